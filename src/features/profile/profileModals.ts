import { lazyScreen } from '@/components/screens/lazyScreen';

/** The profile's routes over the tabs, in their fixed order; the registry joins them. */
export const profileModals = [
  {
    name: 'qr',
    component: lazyScreen(() => import('./QRScreen').then((module) => module.default)),
    options: { title: 'QR-код' },
  },
] as const;
