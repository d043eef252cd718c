// Configuration values of the application itself (not build keys).
export const DEFAULT_FEEDBACK_URL = 'https://www.ormosfera.ru/feedback';
/** The tax authority's public reference page on tax rates and exemptions. */
export const TAX_RATES_REFERENCE_URL = 'https://www.ormosfera.ru/service/tax/';
/** The foreign organisation cabinet (ПАРН), a public page of that service. */
export const PARN_URL = 'https://parn.ormosfera.ru/';
export const DEFAULT_DUVEL_URL = 'https://duvel.ormosfera.ru/auth';
/** Host name of the production back end. */
export const PRODUCTION_HOST_NAME = 'lk.ormosfera.ru';
/** Host name of the contractor's test stand, where demo mode is never offered. */
export const DMZ_TEST_HOST_NAME = 'dmz-test.ormosfera.ru';
export const APPLE_APP_ID = '1234567890';
export const ANDROID_PACKAGE_NAME = 'ru.ormosfera.lk';
export const appleNativePrefix = 'itms-apps://apps.apple.com/app/id';
export const appleWebPrefix = 'https://apps.apple.com/app/id';
export const googleNativePrefix = 'market://details?id=';
export const googleWebPrefix = 'https://play.google.com/store/apps/details?id=';
/** The state services portal: its sign-in hosts, its help on confirmed accounts, its support. */
export const DEFAULT_PORTAL_HOSTS = 'esia.gosuslugi.ru,www.gosuslugi.ru,gosuslugi.ru';
export const DEFAULT_PORTAL_HELP_URL = 'https://www.gosuslugi.ru/help/faq/login/1';
export const DEFAULT_PORTAL_SUPPORT_URL = 'https://www.gosuslugi.ru/feedback';
/** The web cabinet's host until a sign-in names it. */
export const DEFAULT_AZK_HOST = 'https://lkfl-azk.ormosfera.ru';
/** Link prefix of the entrepreneur account application; "authorize?access_token=" follows it. */
export const DEFAULT_IE_APP_LINK = 'ormkip://';
/** Store page of the entrepreneur account application. */
export const DEFAULT_IE_APP_GOOGLE_PLAY_URL =
  'https://play.google.com/store/apps/details?id=ru.ormosfera.ip';
/** The polls service: its production host and the host of every other build. */
export const DEFAULT_POLLS_HOST = 'https://polls.ormosfera.ru';
export const DEFAULT_POLLS_STAGING_HOST = 'https://polls-test.ormosfera.ru';
/** The web cabinet's start page, where the bank gateway returns a user without an app link. */
export const DEFAULT_WEB_CABINET_URL = 'https://lk.ormosfera.ru/lkfl/';
/** The tax authority's online payment service. */
export const DEFAULT_PAYMENT_SERVICE_URL = 'https://service.ormosfera.ru';
/** The acquiring bank's payment gateway (card payment and card linking pages). */
export const DEFAULT_PAYMENT_GATEWAY_URL = 'https://pay.ormosfera.ru/gateway';
/** The payment page that takes Rosbank's payments in the bank page. */
export const DEFAULT_PRODUCT_WEB_ROOT = 'https://pay.ormosfera.ru/';
/** The product's web site, whose pages the server banners link to. */
export const DEFAULT_PRODUCT_SITE_URL = 'https://www.ormosfera.ru';
/** The tax authority's main public site, which push links may open. */
export const DEFAULT_MAIN_SITE_URL = 'https://www.ormosfera.ru';
/** The main site's page on controlled foreign companies and their controlling persons. */
export const DEFAULT_KIK_INFO_URL = 'https://www.ormosfera.ru/kik/';
/** The captcha service's script, version 2, in Russian. */
export const DEFAULT_CAPTCHA_SCRIPT_URL = 'https://www.google.com/recaptcha/api.js?hl=ru';
