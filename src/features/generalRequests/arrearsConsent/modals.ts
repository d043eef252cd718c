/*
 * Loads the arrears consent screen through a dynamic import given to lazyScreen.
 */
import { lazyScreen } from '@/components/screens/lazyScreen';

export const ConsentForArrearsInformationScreen = lazyScreen(
  () => import('./ConsentForArrearsInformation'),
);
