// Property requests: what the registry and other features may use.
import { namedRequestsModals, propertyRequestsScreens } from './modals';
import { screenNameOf } from '@/process/routes/vorpRoutes';

export { propertyRequestsModals, propertyRequestsScreens } from './modals';
// the request screens under their own names, each fetched with the feature's chunk
export const {
  ExemptionApplicationScreen,
  LandTaxDeductionScreen,
  NotMineObjectScreen,
  NoChargesAppealScreen,
  IncorrectFormulaScreen,
} = propertyRequestsScreens;
// the screens of the requests listed by route name, the same lazy screens the registry holds
const namedScreens = Object.fromEntries(
  namedRequestsModals.map(({ name, component }) => [screenNameOf(name), component]),
);
export const {
  ExemptionNotificationScreen,
  RecalculationTaxScreen,
  IncorrectTaxPropertyScreen,
  PropertyDestructionScreen,
  MissingPropertyScreen,
  PropertyNotInLkScreen,
  WantedTransportScreen,
  ConfiscationTransportScreen,
  LandsInfrastructureScreen,
} = namedScreens;
