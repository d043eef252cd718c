// The route list of the powers of attorney. The start-up carries it: titles and header buttons
// come with the screens' chunk.
import { lazyScreen } from '@/components/screens/lazyScreen';

const text = (value: string) => value;

export const powersOfAttorneyModals = [
  {
    name: 'powersOfAttorney',
    component: lazyScreen(() => import('./screens').then((m) => m.PowersOfAttorneyScreen)),
    options: { title: '' },
    addressParams: { role: text },
  },
  {
    name: 'powerOfAttorneyDetails',
    component: lazyScreen(() => import('./screens').then((m) => m.PowerOfAttorneyDetailsScreen)),
    options: { title: 'Доверенность' },
    // the two sides' INNs travel with the route but never into the address
    addressParams: {
      id: text,
      isKvil: (value: string) => value === 'true',
      role: text,
    },
  },
  {
    name: 'powersOfAttorneySearch',
    component: lazyScreen(() => import('./screens').then((m) => m.PowerOfAttorneySearchScreen)),
    options: { title: 'Найти доверенность' },
  },
  {
    name: 'powersOfAttorneyCheckStatus',
    component: lazyScreen(() =>
      import('./screens').then((m) => m.PowersOfAttorneyCheckStatusScreen),
    ),
    options: { title: 'Проверить статус' },
  },
  {
    name: 'powersOfAttorneySearchHistory',
    component: lazyScreen(() => import('./screens').then((m) => m.PowersOfAttorneySearchHistory)),
    options: { title: 'История поиска' },
  },
  {
    name: 'powersOfAttorneySearchHistoryByNum',
    component: lazyScreen(() =>
      import('./screens').then((m) => m.PowersOfAttorneySearchHistoryByNum),
    ),
    options: { title: 'История поиска' },
  },
];
