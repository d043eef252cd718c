import type { ComponentType } from 'react';
import { lazyScreen } from '@/components/screens/lazyScreen';
import { Device } from '@/core/device';

/** The profile's own routes over the tabs, in their fixed order; `withOfficeRows` completes them. */
export const profileModals = [
  {
    name: 'profileSettings',
    component: lazyScreen(() => import('./contacts/ProfileSettingsScreen')),
    options: { title: 'Контактная информация' },
  },
  {
    name: 'help',
    component: lazyScreen(() => import('./help/helpScreens').then((module) => module.HelpScreen)),
    options: { title: 'Помощь' },
  },
  {
    name: 'refuseUsingService',
    component: lazyScreen(() => import('./refusal/RefuseUsingServiceScreen')),
    // the screen sets its two-line title
    options: { title: '' },
  },
  {
    name: 'notificationSettings',
    component: lazyScreen(() => import('./notifications/NotificationSettingsScreen')),
    options: { title: 'Уведомления' },
  },
  {
    name: 'biometrySettings',
    component: lazyScreen(() => import('./biometry/BiometrySettingsScreen')),
    // the platform's word, read when the route is drawn
    options: () => ({
      title: Device.biometrySelect({ ios: 'Touch ID', android: 'Биометрия' }, 'Face ID') ?? '',
    }),
  },
  {
    name: 'changePassword',
    component: lazyScreen(() => import('./password/ChangePasswordScreen')),
    // the screen sets its own
    options: { title: '' },
  },
  {
    name: 'taxExemptions',
    component: lazyScreen(() => import('./TaxExemptionsScreen')),
    options: { title: 'Информация о льготах' },
  },
  {
    name: 'applicationInfo',
    component: lazyScreen(() => import('./ApplicationInfoScreen')),
    // the screen beneath shows through
    options: {
      headerShown: false,
      presentation: 'transparentModal',
      contentStyle: { backgroundColor: 'transparent' },
    },
  },
  {
    name: 'qr',
    component: lazyScreen(() => import('./QRScreen')),
    options: { title: 'QR-код' },
  },
  {
    name: 'supportMobilized',
    component: lazyScreen(() => import('./supportMobilized/SupportMobilizedScreen')),
    options: { title: '' },
  },
  {
    name: 'faqDetails',
    component: lazyScreen(() =>
      import('./help/helpScreens').then((module) => module.FaqDetailsScreen),
    ),
    options: { title: '' },
    // the section or question key, a plain text
    addressParams: { key: String },
  },
] as const;

/** The personal data screen's route; the registry joins it in its own slot. */
export const personalInfoModals = [
  {
    name: 'personalInfo',
    component: lazyScreen(() => import('./personalData/PersonalDataScreen')),
    options: { title: 'Персональные данные' },
  },
] as const;

// A screen takes the navigator's properties, whatever its own declared ones are.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
type OfficeScreen = { readonly name: string; readonly component: ComponentType<any> };

/** The tax offices' rows of this list, with the titles set here. */
const OFFICE_TITLES = {
  taxAuthoritiesContacts: 'Инспекции ЦВЖ',
  taxInspectionsMap: 'Карта',
  addInspection: 'Добавление инспекции',
} as const;

type OfficeRow = {
  name: keyof typeof OFFICE_TITLES;
  component: OfficeScreen['component'];
  options: { title: string };
};

/** The fourteen rows in their fixed order. */
const ORDER = [
  'profileSettings',
  'help',
  'refuseUsingService',
  'taxAuthoritiesContacts',
  'taxInspectionsMap',
  'notificationSettings',
  'biometrySettings',
  'changePassword',
  'taxExemptions',
  'applicationInfo',
  'qr',
  'supportMobilized',
  'faqDetails',
  'addInspection',
] as const;

/**
 * The whole list: the profile's rows with the tax offices' lazy screens at their places. The app
 * floor hands the offices' screens over by route name; a row whose screen is not given is left out.
 */
export const withOfficeRows = (offices: readonly OfficeScreen[]) => {
  const officeRows = (Object.keys(OFFICE_TITLES) as OfficeRow['name'][]).flatMap((name) => {
    const screen = offices.find((entry) => entry.name === name);
    return screen
      ? [{ name, component: screen.component, options: { title: OFFICE_TITLES[name] } }]
      : [];
  });
  const rows: readonly ((typeof profileModals)[number] | OfficeRow)[] = [
    ...profileModals,
    ...officeRows,
  ];
  return ORDER.flatMap((name) => rows.filter((row) => row.name === name));
};
