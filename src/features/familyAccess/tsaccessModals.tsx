import { lazyScreen } from '@/components/screens/lazyScreen';

/** The family-access screen's route; the screen registry joins it with the others. */
export const tsaccessModals = [
  {
    name: 'tsAccess',
    component: lazyScreen(() => import('./screens').then((module) => module.TSAccess)),
    options: { title: 'Семейный доступ' },
  },
] as const;
