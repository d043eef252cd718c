// The declaration purposes' routes: the nine switch screens, then the native wizards behind them.
import { deductionsOldOptions, deductionsOptions } from '@/components/header/stackOptions';
import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';
import { vorpRoutes } from '@/process/routes/vorpRoutes';
import { oldModals as incomeOldModals } from './oldModals';
import { socialOldModals } from './socialModals';

export type DeductionRouteEntry = {
  name: string;
  component: LazyScreen;
  options: typeof deductionsOptions | typeof deductionsOldOptions;
};

type Purpose = keyof typeof import('./routes/screens').purposeScreens;

// the route names only: the screens' own names stay in their chunk, which all nine share
const PURPOSES = (
  'fullDeduction realEstateDeduction healingDeduction educationDeduction rentalIncomeDeclaration ' +
  'investmentDeduction charityDeduction propertySellingDeclaration fitnessDeduction'
).split(' ') as Purpose[];

/** The purpose routes that the rest of the application opens. */
export const modals: readonly DeductionRouteEntry[] = PURPOSES.map((name) => ({
  name,
  component: lazyScreen(() => import('./routes/screens').then((s) => s.purposeScreens[name])),
  options: deductionsOptions,
}));

/**
 * The native wizards built so far, in the order of the main stack; an unbuilt one answers as a
 * closed section.
 */
const placeOf = (name: string) => vorpRoutes.findIndex((route) => route.route === name);
export const oldModals: readonly DeductionRouteEntry[] = [
  ...incomeOldModals,
  ...socialOldModals,
].sort((a, b) => placeOf(a.name) - placeOf(b.name));

const routes = { modals, oldModals };
export default routes;
