import { lazyScreen, type LazyScreen } from '../screens/lazyScreen';

type FileViewEntry = { name: string; component: LazyScreen; options: { title: string } };

/** The route list of the file view; the screen registry joins it with the others. */
export const fileViewModals: readonly FileViewEntry[] = [
  {
    name: 'fileView',
    component: lazyScreen(() => import('./FileViewScreen')),
    // the screen sets its title when drawn; until its code arrives the header stays empty
    options: { title: '' },
  },
];
