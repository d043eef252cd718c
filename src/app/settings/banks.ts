// Bank applications that the payment flow can hand a payment document to. The links are
// prefixes that the payment flow completes; they are configuration values of the banks' apps.

export type BankApplication = {
  packageName: string;
  devPackageName: string;
  minMajorVersion: number;
  minMinorVersion: number;
};

export type BankPlatformEntry = {
  link?: string;
  devLink?: string;
  deepLinkList?: string[];
  appStoreLink?: string;
  /** Android only: the installed application the link needs. */
  application?: BankApplication;
};

export type BankPlatform = 'ios' | 'android';

export const SBERPAY_ID = 'BB_SBERPAY';
export const ALFABANK_ID = 'BB_ALFABANK';
export const GPB_ID = 'BB_GPB';

/** The requirement on SberPay's bank application on Android. */
export const sberAndroidApplication: BankApplication = {
  packageName: 'ru.sberbankmobile',
  devPackageName: 'ru.sberbankmobile.dev',
  minMajorVersion: 10,
  minMinorVersion: 4,
};

/** The link prefixes by which SberPay's applications are recognised. */
export const sberpayDeeplinkList = [
  'sberpay://invoicing/v2',
  'sbolpay://invoicing/v2',
  'sberbankonline://invoicing/v2',
  'btripsexpenses://sbolpay/invoicing/v2',
  'ios-app-smartonline://sbolpay/invoicing/v2',
];

/** Bank applications by the bank name the server gives, then by platform. */
export const bankAppLinks: Record<string, Partial<Record<BankPlatform, BankPlatformEntry>>> = {
  sberbank: {
    ios: { link: 'sbolonline://payments/ens?' },
    android: {
      link: 'android-app://ru.sberbankmobile/android-app/ru.sberbankmobile/payments/ens?',
      devLink:
        'android-app://ru.sberbankmobile.dev/android-app/ru.sberbankmobile.dev/payments/ens?',
      application: sberAndroidApplication,
    },
  },
  vtb: {
    android: { link: 'vtbmobile://payments/ens?' },
  },
  psbank: {
    ios: { link: 'psbmobile://payments/ens?' },
    android: { link: 'psbmobile://payments/ens?' },
  },
  rosbank: {
    ios: {
      link: 'rosbank://payments/ens?',
      appStoreLink: 'https://apps.apple.com/ru/app/id1190455787',
    },
    android: {
      link: 'rosbank://payments/ens?',
      appStoreLink: 'https://play.google.com/store/apps/details?id=ru.rosbank.android',
    },
  },
  tinkoff: {
    ios: {
      link: 'tinkoffbank://payments/ens?',
      deepLinkList: ['tinkoffbank://', 'bank100000000004://', 'tbank://'],
    },
    android: { link: 'tinkoffbank://payments/ens?' },
  },
};

/** Names for banks that the server sends without one. */
export const bankRenames: Record<string, string> = { 'BB-kgugdbcc': 'metib' };

/** The bank that is always offered after the server's list. */
export const EXTRA_BANK = {
  idApplication: 'BB_ROSBANK',
  objectType: 'BB',
  parameters: { name: 'rosbank', isVisible: true, image: '', text: 'Росбанк' },
};
