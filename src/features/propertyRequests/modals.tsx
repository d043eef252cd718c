import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';

export type PropertyRequestEntry = { name: string; component: LazyScreen };

type Screens = typeof import('./screens');
// one chunk for every property request
const screen = (name: keyof Screens) =>
  lazyScreen(() => import('./screens').then((screens) => screens[name]));

/** The request screens by their names in the request route table. */
export const propertyRequestsScreens = {
  ExemptionApplicationScreen: screen('ExemptionApplicationScreen'),
  LandTaxDeductionScreen: screen('LandTaxDeductionScreen'),
  NotMineObjectScreen: screen('NotMineObjectScreen'),
  NoChargesAppealScreen: screen('NoChargesAppealScreen'),
  IncorrectFormulaScreen: screen('IncorrectFormulaScreen'),
  PropertyDestructionScreen: screen('PropertyDestructionScreen'),
  MissingPropertyScreen: screen('MissingPropertyScreen'),
  PropertyNotInLkScreen: screen('PropertyNotInLkScreen'),
  WantedTransportScreen: screen('WantedTransportScreen'),
  ConfiscationTransportScreen: screen('ConfiscationTransportScreen'),
  LandsInfrastructureScreen: screen('LandsInfrastructureScreen'),
};

/** The property requests built so far; the request registry gives their places and options. */
export const propertyRequestsModals: readonly PropertyRequestEntry[] = [
  { name: 'exemptionApplication', component: propertyRequestsScreens.ExemptionApplicationScreen },
  { name: 'landTaxDeduction', component: propertyRequestsScreens.LandTaxDeductionScreen },
  { name: 'notMineObject', component: propertyRequestsScreens.NotMineObjectScreen },
  { name: 'noChargesAppeal', component: propertyRequestsScreens.NoChargesAppealScreen },
  { name: 'incorrectFormula', component: propertyRequestsScreens.IncorrectFormulaScreen },
  { name: 'propertyDestruction', component: propertyRequestsScreens.PropertyDestructionScreen },
  { name: 'missingProperty', component: propertyRequestsScreens.MissingPropertyScreen },
  { name: 'propertyNotInLk', component: propertyRequestsScreens.PropertyNotInLkScreen },
  { name: 'wantedTransport', component: propertyRequestsScreens.WantedTransportScreen },
  { name: 'confiscationTransport', component: propertyRequestsScreens.ConfiscationTransportScreen },
  { name: 'landsInfrastructure', component: propertyRequestsScreens.LandsInfrastructureScreen },
];
