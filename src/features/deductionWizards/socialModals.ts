// The native social and investment wizards, each in a chunk of its own.
import { deductionsOldOptions } from '@/components/header/stackOptions';
import { lazyScreen } from '@/components/screens/lazyScreen';

export const socialOldModals = [
  {
    name: 'investmentDeductionOld',
    component: lazyScreen(() => import('./investment/InvestmentDeductionScreen')),
    options: deductionsOldOptions,
  },
  {
    name: 'charityDeductionOld',
    component: lazyScreen(() => import('./charity/CharityDeductionScreen')),
    options: deductionsOldOptions,
  },
  {
    name: 'fitnessDeductionOld',
    component: lazyScreen(() => import('./fitness/FitnessDeductionScreen')),
    options: deductionsOldOptions,
  },
];
