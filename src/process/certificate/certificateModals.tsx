import { lazyScreen } from '@/components/screens/lazyScreen';

/** The certificate's routes, each screen fetched on first use. */
export const certificateModals = [
  {
    name: 'certificate',
    component: lazyScreen(() => import('./screens/CertificateScreen')),
    options: { title: 'Электронная подпись' },
  },
  {
    name: 'certificateRegistration',
    component: lazyScreen(() => import('./registration/CertificateRegistrationScreen')),
    options: { title: 'Получить ЭП' },
  },
  {
    name: 'certificateRevoke',
    component: lazyScreen(() => import('./screens/CertificateRevokeScreen')),
    options: { title: 'Отозвать сертификат' },
  },
] as const;
