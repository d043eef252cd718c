// The native social and investment wizards, each in a chunk of its own.
import { deductionsOldOptions } from '@/components/header/stackOptions';
import { lazyScreen } from '@/components/screens/lazyScreen';

/**
 * Taken from `lazyScreen` itself, so the loaders below follow its signature.
 */
type Load = Parameters<typeof lazyScreen>[0];

/**
 * The route name is the purpose with `Old` added: `healingDeduction` becomes
 * `healingDeductionOld`.
 */
const native = (purpose: string, load: Load) => ({
  name: `${purpose}Old`,
  component: lazyScreen(load),
  options: deductionsOldOptions,
});

/**
 * Each import sits inside its own function, so building this list loads none of the screens.
 */
export const socialOldModals = [
  native('investmentDeduction', () => import('./investment/InvestmentDeductionScreen')),
  native('charityDeduction', () => import('./charity/CharityDeductionScreen')),
  native('healingDeduction', () => import('./healing/HealingDeductionScreen')),
  native('fitnessDeduction', () => import('./fitness/FitnessDeductionScreen')),
  native('educationDeduction', () => import('./education/EducationDeductionScreen')),
];
