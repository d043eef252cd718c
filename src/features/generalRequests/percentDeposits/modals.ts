/*
 * Loads the deposit clarification screen through a dynamic import, apart from this module.
 */
import { lazyScreen } from '@/components/screens/lazyScreen';

export const ClarifyPercentDepositsScreen = lazyScreen(() => import('./ClarifyPercentDeposits'));
