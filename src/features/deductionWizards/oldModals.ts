// The native declaration wizards, in the order of the request routes; each screen is fetched
// with its own chunk when first opened.
import { deductionsOldOptions } from '@/components/header/stackOptions';
import { lazyScreen } from '@/components/screens/lazyScreen';

const wizards = () => import('@/features/propertyIncomeWizards');

export const oldModals = [
  // realEstateDeductionOld
  // healingDeductionOld
  // educationDeductionOld
  {
    name: 'rentalIncomeDeclarationOld',
    component: lazyScreen(() =>
      wizards().then((module) => module.loadRentalIncomeDeclarationScreen()),
    ),
    options: deductionsOldOptions,
  },
  // investmentDeductionOld
  // charityDeductionOld
  {
    name: 'propertySellingDeclarationOld',
    component: lazyScreen(() =>
      wizards().then((module) => module.loadPropertySellingDeclarationScreen()),
    ),
    options: deductionsOldOptions,
  },
  // fitnessDeductionOld
];
