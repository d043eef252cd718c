import { lazyScreen } from '@/components/screens/lazyScreen';
import { searchOptions } from '@/components/searchableScreen/searchOptions';

/** The home actions editor's route; the screen registry joins it with the others. */
export const actionsModals = [
  {
    name: 'actions',
    component: lazyScreen(() => import('./actions/ActionsScreen')),
    options: ({ route }: { route: { params?: object } }) => ({
      title: 'Добавление действия',
      ...searchOptions(route),
    }),
  },
] as const;
