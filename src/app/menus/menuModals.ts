import { searchOptions } from '@/components/searchableScreen/searchOptions';
import { lazyScreen } from '@/components/screens/lazyScreen';
import type { ScreenEntry } from '@/app/navigation/types';

// each screen comes in a chunk of its own when first drawn
export const InformationScreenLazy = lazyScreen(() =>
  import('./InformationScreen').then((module) => module.InformationScreen),
);
export const ServicesScreenLazy = lazyScreen(() =>
  import('./ServicesScreen').then((module) => module.ServicesScreen),
);

/** The Info list over the main stack, for any feature to open. */
export const informationModals: readonly ScreenEntry[] = [
  {
    name: 'infoModal',
    component: InformationScreenLazy,
    options: ({ route }) => ({ title: 'Информация', ...searchOptions(route) }),
  },
];

/** The catalogue over the main stack; `section` opens one of its sections. */
export const servicesModals: readonly ScreenEntry[] = [
  {
    name: 'servicesModal',
    component: ServicesScreenLazy,
    options: ({ route }) => ({ title: 'Услуги', ...searchOptions(route) }),
  },
];
