import { lazyScreen } from '@/components/screens/lazyScreen';

/** The family-access screen's route; the screen registry joins it with the others. */
export const tsaccessModals = [
  {
    name: 'tsAccess',
    component: lazyScreen(() => import('./TSAccess').then((module) => module.TSAccess)),
    options: { title: 'Семейный доступ' },
  },
] as const;
