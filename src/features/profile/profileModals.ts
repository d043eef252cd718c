import { lazyScreen } from '@/components/screens/lazyScreen';
import { Device } from '@/core/device';

/** The profile's routes over the tabs, in their fixed order; the registry joins them. */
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
    name: 'biometrySettings',
    component: lazyScreen(() => import('./biometry/BiometrySettingsScreen')),
    // the platform's word, read when the route is drawn
    options: () => ({
      title: Device.biometrySelect({ ios: 'Touch ID', android: 'Биометрия' }, 'Face ID') ?? '',
    }),
  },
  {
    name: 'notificationSettings',
    component: lazyScreen(() => import('./notifications/NotificationSettingsScreen')),
    options: { title: 'Уведомления' },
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
