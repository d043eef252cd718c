import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'dotenv';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The developer menu's issue tracker keys: never part of a production build. */
export const TRACKER_KEYS = [
  'GITLAB_HOST',
  'GITLAB_TOKEN',
  'GITLAB_PROJECT_ID',
  'GITLAB_MOCK_SERVER_PROJECT_ID',
  'GITLAB_REF_NAME',
] as const;

/** Build configuration keys handed to the application through `extra`. */
export const BUILD_KEYS = [
  'API_HOST',
  'ENVIRONMENTS',
  'CAPTCHA_KEY',
  'CAPTCHA_SCRIPT_URL',
  'ENVIROMENT',
  'YANDEX_METRIKA_IS_ENABLED',
  'YANDEX_METRIKA_API_KEY',
  'feedbackUrl',
  'duvelUrl',
  'AZK_HOST',
  'ieAppLink',
  'ieAppGooglePlayUrl',
  'REQUEST_TIMEOUT',
  'OAUTH_CLIENT_ID',
  'OAUTH_CLIENT_SECRET',
  'SESSION_INACTIVE_TIME',
  'DEFAULT_DATE_FORMAT',
  'DEFAULT_SERVER_DATE_FORMAT',
  'ENABLE_DEMO_MODE',
  'VERSION_CHECK_IS_ENABLED',
  'DEMO_ACCESS_TOKEN',
  'TRUSTED_HOSTS',
  'PORTAL_HOSTS',
  'PORTAL_HELP_URL',
  'PORTAL_SUPPORT_URL',
  'WEB_LINK_ORIGIN',
  'POLLS_HOST',
  'POLLS_STAGING_HOST',
  'WEB_CABINET_URL',
  'PAYMENT_GATEWAY_URL',
  'PRODUCT_WEB_ROOT',
  'PRODUCT_SITE_URL',
  'MAIN_SITE_URL',
  'KIK_INFO_URL',
  'PAYMENT_SERVICE_URL',
  'BUSINESS_REGISTRATION_INFO_URL',
  'BANK_OUTSIDE_HOSTS',
  'PERSONAL_ACCOUNT_WEB_HOST',
  'REAL_ESTATE_REGISTER_URL',
  'CONTACT_CENTER_PHONE',
  'MAP_API_URL',
  'MAP_API_KEY',
  'GOOGLE_MAPS_URL',
  'APPLE_MAPS_URL',
  'YANDEX_MAPS_URL',
  'CVZ_URL',
  'CVZ_URL_HREF',
  'MFC_URL',
  // sandbox builds only: every host that names the sandbox follows the page's own origin
  'SANDBOX_HOSTS_FROM_ORIGIN',
  ...TRACKER_KEYS,
] as const;

// the same value as ANDROID_PACKAGE_NAME of src/core/config/constants.ts (checked in CI)
export const ANDROID_PACKAGE = 'ru.ormosfera.lk';
export const LINK_SCHEMES = ['ormkapp', 'ormkbank', 'ormktezu'];
/** The web host of the e-mailed links when the build names none. */
export const DEFAULT_WEB_LINK_ORIGIN = 'https://lk.ormosfera.ru';
/** The paths of the two e-mailed links: e-mail confirmation and password restore. */
export const WEB_LINK_PATHS = ['/ormk/api/v1/profile/checkEmail', '/ormk/'];

// The e-mailed links open the application once the host's asset links name it (verified links).
const webLinkFilters = (origin: string) => {
  const { protocol, host } = new URL(origin);
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: WEB_LINK_PATHS.map((linkPath) => ({
        scheme: protocol.slice(0, -1),
        host,
        path: linkPath,
      })),
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
};

// Permissions that the template and its modules bring and the application never uses. Photos and
// documents come through the system pickers: from Android 13 they need no media permission.
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  // the offices map asks for the position while it is shown, never in the background
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];

// The camera for attached photos; the shared storage is read for attachments up to Android 12.
// the notifications' permission is the module's too; named here so the project states it
// The precise position for the offices map; the calendar for the booked visits.
export const PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
];
export const STORAGE_PERMISSION = {
  name: 'android.permission.READ_EXTERNAL_STORAGE',
  maxSdkVersion: 32,
};

// The names that Expo's own .env loading put into the environment (it lists them under this
// name); they are not the caller's, so they never win over the file that APP_ENV picks.
const loadedByExpo = (): Set<string> => {
  try {
    return new Set(JSON.parse(process.env.__EXPO_ENV_LOADED ?? '[]') as string[]);
  } catch {
    return new Set();
  }
};

// The one loader of build values: APP_ENV picks the .env file; values already in the environment
// win over the file.
const readBuildValues = (): Record<string, string> => {
  const appEnv = process.env.APP_ENV ?? process.env.ENVIROMENT ?? 'development';
  const file = path.join(__dirname, `.env.${appEnv}`);
  const fromFile = fs.existsSync(file) ? parse(fs.readFileSync(file)) : {};
  const ignored = loadedByExpo();
  const values: Record<string, string> = {};
  for (const key of BUILD_KEYS) {
    const value = (ignored.has(key) ? undefined : process.env[key]) ?? fromFile[key];
    if (value !== undefined) values[key] = value;
  }
  return values;
};

// A release must not talk in clear text nor wait on the one-second fallback time-out.
const checkProduction = (build: Record<string, string>) => {
  const insecure = (build.API_HOST ?? '').split(',').filter((host) => !host.startsWith('https://'));
  if (insecure.length > 0) {
    throw new Error(`A production build needs https hosts, got: ${insecure.join(', ')}`);
  }
  if (build.WEB_LINK_ORIGIN !== undefined && !build.WEB_LINK_ORIGIN.startsWith('https://')) {
    throw new Error(
      `A production build needs an https WEB_LINK_ORIGIN, got: ${build.WEB_LINK_ORIGIN}`,
    );
  }
  for (const key of [
    'WEB_CABINET_URL',
    'PAYMENT_GATEWAY_URL',
    'PRODUCT_WEB_ROOT',
    'PRODUCT_SITE_URL',
    'MAIN_SITE_URL',
    'KIK_INFO_URL',
    'BUSINESS_REGISTRATION_INFO_URL',
    'PERSONAL_ACCOUNT_WEB_HOST',
    'PAYMENT_SERVICE_URL',
    'CAPTCHA_SCRIPT_URL',
    'REAL_ESTATE_REGISTER_URL',
    'MAP_API_URL',
    'GOOGLE_MAPS_URL',
    'APPLE_MAPS_URL',
    'YANDEX_MAPS_URL',
    'CVZ_URL_HREF',
    'MFC_URL',
  ] as const) {
    const value = build[key];
    if (value !== undefined && !value.startsWith('https://')) {
      throw new Error(`A production build needs an https ${key}, got: ${value}`);
    }
  }
  if (build.SANDBOX_HOSTS_FROM_ORIGIN !== undefined) {
    throw new Error('A production build needs its own hosts, not SANDBOX_HOSTS_FROM_ORIGIN');
  }
  const timeout = build.REQUEST_TIMEOUT?.trim() ?? '';
  if (!/^\d+(\.\d+)?$/.test(timeout) || Number(timeout) <= 0) {
    throw new Error(
      `A production build needs REQUEST_TIMEOUT in seconds, got: ${build.REQUEST_TIMEOUT ?? 'nothing'}`,
    );
  }
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = readBuildValues();
  const environment = build.ENVIROMENT ?? 'development';
  if (environment === 'production') {
    checkProduction(build);
    // the tracker token and addresses stay out of a release, whatever the environment held
    for (const key of TRACKER_KEYS) delete build[key];
  }
  // only a development build reaches http hosts (the sandbox); the rest speak https alone
  const cleartextHosts =
    environment === 'development'
      ? [build.API_HOST ?? '', build.ENVIRONMENTS ?? ''].join(',').split(',')
      : [];
  return {
    ...config,
    name: 'Ормосфера',
    slug: 'ormk',
    version: '1.0.0',
    scheme: LINK_SCHEMES,
    orientation: 'portrait',
    platforms: ['android', 'web'],
    android: {
      package: ANDROID_PACKAGE,
      versionCode: 1,
      permissions: PERMISSIONS,
      blockedPermissions: BLOCKED_PERMISSIONS,
      intentFilters: webLinkFilters(build.WEB_LINK_ORIGIN || DEFAULT_WEB_LINK_ORIGIN),
      // the map's key comes from the build environment only, never from a committed file
      ...(process.env.ANDROID_MAPS_API_KEY && {
        config: { googleMaps: { apiKey: process.env.ANDROID_MAPS_API_KEY } },
      }),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Ормосфера',
      lang: 'ru',
    },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      // the status bar's icon: our own mark in one colour on transparency
      [
        'expo-notifications',
        { icon: './assets/ic_notification.png', color: '#f8f8f8', defaultChannel: 'ormk' },
      ],
      '@react-native-community/datetimepicker',
      '@config-plugins/react-native-blob-util',
      '@config-plugins/react-native-pdf',
      ['./scripts/plugins/withNetworkSecurityConfig', { cleartextHosts }],
      ['./scripts/plugins/withMainComponentName', { name: 'ormk' }],
      ['expo-image-picker', { microphonePermission: false }],
      // the receipt scanner reads QR codes only: no sound is ever recorded
      ['expo-camera', { microphonePermission: false, recordAudioAndroid: false }],
      ['./scripts/plugins/withPermissionUpToSdk', STORAGE_PERMISSION],
      [
        'expo-location',
        { isAndroidBackgroundLocationEnabled: false, isIosBackgroundLocationEnabled: false },
      ],
      'expo-calendar',
    ],
    experiments: { tsconfigPaths: true },
    extra: { ...build },
  };
};
