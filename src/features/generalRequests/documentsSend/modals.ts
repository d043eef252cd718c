/*
 * Wraps the request in a lazy screen, its code fetched by a dynamic import.
 */
import { lazyScreen } from '@/components/screens/lazyScreen';

export const DocumentsSendScreen = lazyScreen(() => import('./DocumentsSend'));
