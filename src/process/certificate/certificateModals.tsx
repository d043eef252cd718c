import { lazyScreen } from '@/components/screens/lazyScreen';

/** The certificate's routes, each screen fetched on first use. */
export const certificateModals = [
  {
    name: 'certificate',
    component: lazyScreen(() => import('./screens/CertificateScreen').then((m) => m.default)),
    options: { title: 'Электронная подпись' },
  },
  {
    name: 'certificateRegistration',
    component: lazyScreen(() =>
      import('./registration/CertificateRegistrationScreen').then((m) => m.default),
    ),
    options: { title: 'Получить ЭП' },
  },
  {
    name: 'certificateRevoke',
    component: lazyScreen(() => import('./screens/CertificateRevokeScreen').then((m) => m.default)),
    options: { title: 'Отозвать сертификат' },
  },
] as const;
