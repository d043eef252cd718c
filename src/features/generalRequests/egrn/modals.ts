/*
 * Wraps the register extract's screen in lazyScreen through a dynamic import.
 */
import { lazyScreen } from '@/components/screens/lazyScreen';

export const StatementOfEgrnScreen = lazyScreen(() => import('./StatementOfEgrn'));
