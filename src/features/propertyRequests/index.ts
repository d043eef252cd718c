// Property requests: what the registry and other features may use.
import { propertyRequestsScreens } from './modals';

export { propertyRequestsModals, propertyRequestsScreens } from './modals';
// the request screens under their own names, each fetched with the feature's chunk
export const {
  ExemptionApplicationScreen,
  LandTaxDeductionScreen,
  NotMineObjectScreen,
  NoChargesAppealScreen,
  IncorrectFormulaScreen,
  ExemptionNotificationScreen,
  RecalculationTaxScreen,
  IncorrectTaxPropertyScreen,
} = propertyRequestsScreens;
