// The declaration purposes' routes: the nine switch screens, then the native wizards behind them.
import { deductionsOldOptions, deductionsOptions } from '@/components/header/stackOptions';
import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';
import { socialOldModals } from './socialModals';

export type DeductionRouteEntry = {
  name: string;
  component: LazyScreen;
  options: typeof deductionsOptions | typeof deductionsOldOptions;
};

type Screens = typeof import('./routes/screens');
// the nine switch screens share one chunk
const screen = (name: keyof Screens) =>
  lazyScreen(() => import('./routes/screens').then((screens) => screens[name]));

const purpose = (name: string, screenName: keyof Screens): DeductionRouteEntry => ({
  name,
  component: screen(screenName),
  options: deductionsOptions,
});

/** The purpose routes that the rest of the application opens. */
export const modals: readonly DeductionRouteEntry[] = [
  purpose('fullDeduction', 'AzkFullDeductionWebView'),
  purpose('realEstateDeduction', 'AzkPropertyDeductionWebView'),
  purpose('healingDeduction', 'AzkHealingDeductionWebView'),
  purpose('educationDeduction', 'AzkEducationDeductionWebView'),
  purpose('rentalIncomeDeclaration', 'AzkRentalIncomeWebView'),
  purpose('investmentDeduction', 'AzkIisDeductionWebView'),
  purpose('charityDeduction', 'AzkCharityDeductionWebView'),
  purpose('propertySellingDeclaration', 'AzkPropertySalesIncomeWebView'),
  purpose('fitnessDeduction', 'AzkFitnessDeductionWebView'),
];

// the native wizards in the order of the main stack
const OLD_ORDER = [
  'realEstateDeductionOld',
  'healingDeductionOld',
  'educationDeductionOld',
  'rentalIncomeDeclarationOld',
  'investmentDeductionOld',
  'charityDeductionOld',
  'propertySellingDeclarationOld',
  'fitnessDeductionOld',
];

const byOrder = (entries: readonly DeductionRouteEntry[]) =>
  [...entries].sort((a, b) => OLD_ORDER.indexOf(a.name) - OLD_ORDER.indexOf(b.name));

/** The native wizards built so far; an unbuilt one answers as a closed section. */
export const oldModals: readonly DeductionRouteEntry[] = byOrder(socialOldModals);

const routes = { modals, oldModals };
export default routes;
