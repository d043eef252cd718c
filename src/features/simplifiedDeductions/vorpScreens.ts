// The two statement requests by their names in the request route table; both come with the
// feature's one chunk.
import { lazyScreen } from '@/components/screens/lazyScreen';

export const simplifiedDeductionsVorpScreens = {
  LightDeductionScreen: lazyScreen(() =>
    import('./screens').then((screens) => screens.LightDeductionScreen),
  ),
  SavingTaxDeductionsScreen: lazyScreen(() =>
    import('./screens').then((screens) => screens.SavingTaxDeductionsScreen),
  ),
};
