// The two statement requests by their names in the request route table; both come with the
// feature's one chunk.
import { lazyScreen } from '@/components/screens/lazyScreen';

type Screens = typeof import('./screens');
const screen = (name: 'LightDeductionScreen' | 'SavingTaxDeductionsScreen') =>
  lazyScreen(() => import('./screens').then((screens: Screens) => screens[name]));

export const simplifiedDeductionsVorpScreens = {
  LightDeductionScreen: screen('LightDeductionScreen'),
  SavingTaxDeductionsScreen: screen('SavingTaxDeductionsScreen'),
};
