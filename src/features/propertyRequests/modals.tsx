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
  ExemptionNotificationScreen: screen('ExemptionNotificationScreen'),
  RecalculationTaxScreen: screen('RecalculationTaxScreen'),
  IncorrectTaxPropertyScreen: screen('IncorrectTaxPropertyScreen'),
};

/** The property requests built so far; the request registry gives their places and options. */
export const propertyRequestsModals: readonly PropertyRequestEntry[] = [
  { name: 'exemptionApplication', component: propertyRequestsScreens.ExemptionApplicationScreen },
  { name: 'landTaxDeduction', component: propertyRequestsScreens.LandTaxDeductionScreen },
  { name: 'notMineObject', component: propertyRequestsScreens.NotMineObjectScreen },
  { name: 'noChargesAppeal', component: propertyRequestsScreens.NoChargesAppealScreen },
  { name: 'incorrectFormula', component: propertyRequestsScreens.IncorrectFormulaScreen },
  {
    name: 'exemptionsNotification',
    component: propertyRequestsScreens.ExemptionNotificationScreen,
  },
  { name: 'recalculationTax', component: propertyRequestsScreens.RecalculationTaxScreen },
  {
    name: 'incorrectTaxProperty',
    component: propertyRequestsScreens.IncorrectTaxPropertyScreen,
  },
];
