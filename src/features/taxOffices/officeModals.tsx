import { lazyScreen } from '@/components/screens/lazyScreen';

// the offices list is a chunk of its own, fetched when it is first opened
export const TaxAuthoritiesScreen = lazyScreen(() =>
  import('./screens/TaxAuthoritiesScreen').then((module) => module.TaxAuthorities),
);

/** The office screens of the profile list's slot, by route name. */
export const officeModals = [
  {
    name: 'taxAuthoritiesContacts',
    component: TaxAuthoritiesScreen,
    options: { title: 'Инспекции ЦВЖ' },
  },
] as const;
