import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';
import { screenNameOf } from '@/process/routes/vorpRoutes';

export type PropertyRequestEntry = { name: string; component: LazyScreen };

type Screens = typeof import('./screens');
// one chunk for every property request
const screen = (name: keyof Screens) =>
  lazyScreen(() => import('./screens').then((screens) => screens[name]));

// requests listed by route name alone: the route table names their screens (fewer start-up bytes)
const laterRoutes = ['exemptionsNotification', 'recalculationTax', 'incorrectTaxProperty'];
type LaterScreen =
  'ExemptionNotificationScreen' | 'RecalculationTaxScreen' | 'IncorrectTaxPropertyScreen';
const byRoute = Object.fromEntries(
  laterRoutes.map((name) => [screenNameOf(name), screen(screenNameOf(name) as LaterScreen)]),
) as Record<LaterScreen, LazyScreen>;

/** The request screens by their names in the request route table. */
export const propertyRequestsScreens = {
  ExemptionApplicationScreen: screen('ExemptionApplicationScreen'),
  LandTaxDeductionScreen: screen('LandTaxDeductionScreen'),
  NotMineObjectScreen: screen('NotMineObjectScreen'),
  NoChargesAppealScreen: screen('NoChargesAppealScreen'),
  IncorrectFormulaScreen: screen('IncorrectFormulaScreen'),
  ...byRoute,
};

/** The property requests built so far; the request registry gives their places and options. */
export const propertyRequestsModals: readonly PropertyRequestEntry[] = [
  { name: 'exemptionApplication', component: propertyRequestsScreens.ExemptionApplicationScreen },
  { name: 'landTaxDeduction', component: propertyRequestsScreens.LandTaxDeductionScreen },
  { name: 'notMineObject', component: propertyRequestsScreens.NotMineObjectScreen },
  { name: 'noChargesAppeal', component: propertyRequestsScreens.NoChargesAppealScreen },
  { name: 'incorrectFormula', component: propertyRequestsScreens.IncorrectFormulaScreen },
  ...laterRoutes.map((name) => ({ name, component: byRoute[screenNameOf(name) as LaterScreen] })),
];
