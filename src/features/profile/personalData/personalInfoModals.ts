import { lazyScreen } from '@/components/screens/lazyScreen';

/** The personal data screen's route; the registry joins it. */
export const personalInfoModals = [
  {
    name: 'personalInfo',
    component: lazyScreen(() => import('./PersonalDataScreen').then((module) => module.default)),
    options: { title: 'Персональные данные' },
  },
] as const;
