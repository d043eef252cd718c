/*
 * Wraps the certificate screen so its module is imported on demand.
 */
import { lazyScreen } from '@/components/screens/lazyScreen';

export const InnCertificateScreen = lazyScreen(() => import('./InnCertificate'));
