import { lazyScreen } from '@/components/screens/lazyScreen';

// the office screens are one chunk, fetched when the first of them is opened
const officeScreens = () => import('./officeScreens');

export const TaxAuthoritiesScreen = lazyScreen(() =>
  officeScreens().then((module) => module.TaxAuthorities),
);
export const AddInspectionScreen = lazyScreen(() =>
  officeScreens().then((module) => module.AddInspection),
);

export const TaxInspectionsMapScreen = lazyScreen(() =>
  import('./map/mapScreens').then((module) => module.TaxInspectionsMap),
);

/** The office screens of the profile list's slot, by route name. */
export const officeModals = [
  {
    name: 'taxAuthoritiesContacts',
    component: TaxAuthoritiesScreen,
    options: { title: 'Инспекции ЦВЖ' },
  },
  {
    name: 'addInspection',
    component: AddInspectionScreen,
    options: { title: 'Добавление инспекции' },
  },
  { name: 'taxInspectionsMap', component: TaxInspectionsMapScreen, options: { title: 'Карта' } },
] as const;
