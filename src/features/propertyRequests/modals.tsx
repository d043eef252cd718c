import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';
import { screenNameOf } from '@/process/routes/vorpRoutes';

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
};

// requests listed by route name alone, each screen named by the route rule: fewer start-up bytes
const namedRoutes = [
  'exemptionsNotification',
  'recalculationTax',
  'incorrectTaxProperty',
  'propertyDestruction',
  'missingProperty',
  'propertyNotInLk',
  'wantedTransport',
  'confiscationTransport',
  'landsInfrastructure',
];
export const namedRequestsModals: readonly PropertyRequestEntry[] = namedRoutes.map((name) => ({
  name,
  component: screen(screenNameOf(name) as keyof Screens),
}));

/** The property requests built so far; the request registry gives their places and options. */
export const propertyRequestsModals: readonly PropertyRequestEntry[] = [
  { name: 'exemptionApplication', component: propertyRequestsScreens.ExemptionApplicationScreen },
  { name: 'landTaxDeduction', component: propertyRequestsScreens.LandTaxDeductionScreen },
  { name: 'notMineObject', component: propertyRequestsScreens.NotMineObjectScreen },
  { name: 'noChargesAppeal', component: propertyRequestsScreens.NoChargesAppealScreen },
  { name: 'incorrectFormula', component: propertyRequestsScreens.IncorrectFormulaScreen },
  ...namedRequestsModals,
];
