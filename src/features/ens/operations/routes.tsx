import { lazyScreen } from '@/components/screens/lazyScreen';
import { operationsArchiveOptions, operationsHistoryOptions } from './headerOptions';

/** The routes of the history and the archive, in the route list's order. */
export const operationsRoutes = [
  {
    name: 'operationsHistory',
    component: lazyScreen(() => import('../screens/EnsOperationsHistoryScreen')),
    options: operationsHistoryOptions,
    addressParams: {},
  },
  {
    name: 'operationsArchive',
    component: lazyScreen(() => import('../screens/EnsOperationsArchiveScreen')),
    options: operationsArchiveOptions,
    addressParams: {},
  },
] as const;
