// Property requests: what the registry and other features may use.
import { objectRequestsModals, propertyRequestsScreens } from './modals';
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
// the object requests' screens under their names, the same lazy screens the registry holds
const objectScreens = Object.fromEntries(
  objectRequestsModals.map(({ name, component }) => [screenNameOf(name), component]),
);
export const {
  PropertyDestructionScreen,
  MissingPropertyScreen,
  PropertyNotInLkScreen,
  WantedTransportScreen,
  ConfiscationTransportScreen,
  LandsInfrastructureScreen,
} = objectScreens;
