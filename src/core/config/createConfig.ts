import {
  ANDROID_PACKAGE_NAME,
  APPLE_APP_ID,
  DEFAULT_AZK_HOST,
  DEFAULT_CAPTCHA_SCRIPT_URL,
  DEFAULT_DUVEL_URL,
  DEFAULT_FEEDBACK_URL,
  DEFAULT_PORTAL_HELP_URL,
  DEFAULT_PORTAL_HOSTS,
  DEFAULT_POLLS_HOST,
  DEFAULT_POLLS_STAGING_HOST,
  DEFAULT_PORTAL_SUPPORT_URL,
  DEFAULT_IE_APP_GOOGLE_PLAY_URL,
  DEFAULT_IE_APP_LINK,
  DEFAULT_PAYMENT_GATEWAY_URL,
  DEFAULT_PRODUCT_WEB_ROOT,
  DEFAULT_PRODUCT_SITE_URL,
  DEFAULT_MAIN_SITE_URL,
  DEFAULT_KIK_INFO_URL,
  DEFAULT_WEB_CABINET_URL,
  DEFAULT_PAYMENT_SERVICE_URL,
  DMZ_TEST_HOST_NAME,
  PRODUCTION_HOST_NAME,
} from './constants';
import type { BuildValues } from './buildValues';
import { getGitlabIssueId, isTrackerComplete, readTrackerSettings } from './tracker';

export type { BuildValues } from './buildValues';
export type Environment = 'production' | 'beta' | 'qa' | 'development';

const isOn = (value: string | undefined) => value === 'true';
const splitList = (value: string | undefined) => (value ?? '').split(',');
const splitNonEmpty = (value: string | undefined) => splitList(value).filter((item) => item !== '');
const withSlash = (value: string) => (value.endsWith('/') ? value : `${value}/`);
/** "BB_GPB=a.ru,b.ru;BB_ALFABANK=c.ru": the hosts a bank page may open outside, by bank id. */
export const parseBankOutsideHosts = (value: string | undefined) => {
  const hosts = new Map<string, readonly string[]>();
  for (const entry of (value ?? '').split(';')) {
    const at = entry.indexOf('=');
    if (at <= 0) continue;
    const list = splitNonEmpty(entry.slice(at + 1)).map((host) => host.trim().toLowerCase());
    hosts.set(entry.slice(0, at).trim(), Object.freeze(list.filter((host) => host !== '')));
  }
  return hosts;
};

/**
 * Builds the configuration object from the build values, read once; a sandbox page may hold a
 * request time-out of its own, asked at each request.
 */
export const createConfig = (
  build: BuildValues,
  platform: string,
  pageTimeout: (() => number | null) | null = null,
) => {
  const env = (build.ENVIROMENT || 'development') as Environment;
  const apiHosts = splitList(build.API_HOST);
  const originalEnvironments: readonly string[] = Object.freeze(splitNonEmpty(build.ENVIRONMENTS));
  const captchaKeys = splitList(build.CAPTCHA_KEY);
  const timeout = Number(build.REQUEST_TIMEOUT);

  const state = {
    environments: [...originalEnvironments],
    currentHost: apiHosts[0],
    currentCaptchaKey: captchaKeys[0] as string | undefined,
    demoMode: false,
  };

  const config = {
    env,
    yandexMetrikaEnabled: isOn(build.YANDEX_METRIKA_IS_ENABLED),
    yandexMetrikaToken: build.YANDEX_METRIKA_API_KEY,
    feedbackUrl: build.feedbackUrl || DEFAULT_FEEDBACK_URL,
    duvelUrl: build.duvelUrl || DEFAULT_DUVEL_URL,
    azkHost: build.AZK_HOST || DEFAULT_AZK_HOST,
    ieAppLink: build.ieAppLink || DEFAULT_IE_APP_LINK,
    ieAppGooglePlayUrl: build.ieAppGooglePlayUrl || DEFAULT_IE_APP_GOOGLE_PLAY_URL,
    requestTimeout: Number.isFinite(timeout) && timeout > 0 ? timeout : 1,
    apiHosts,
    originalEnvironments,
    captchaKeys,
    captchaScriptUrl: build.CAPTCHA_SCRIPT_URL || DEFAULT_CAPTCHA_SCRIPT_URL,
    oAuthClientId: build.OAUTH_CLIENT_ID,
    oAuthClientSecret: build.OAUTH_CLIENT_SECRET,
    inactiveTimeLimit: build.SESSION_INACTIVE_TIME,
    defaultDateFormat: build.DEFAULT_DATE_FORMAT || 'DD.MM.YYYY',
    defaultServerDateFormat: build.DEFAULT_SERVER_DATE_FORMAT || 'YYYY-MM-DD',
    demoModeButton: isOn(build.ENABLE_DEMO_MODE),
    checkVersionEnabled: isOn(build.VERSION_CHECK_IS_ENABLED),
    demoAccessToken: build.DEMO_ACCESS_TOKEN || null,
    trustedHosts: Object.freeze(splitNonEmpty(build.TRUSTED_HOSTS)) as readonly string[],
    webLinkOrigin: build.WEB_LINK_ORIGIN || `https://${PRODUCTION_HOST_NAME}`,
    portalHosts: Object.freeze(
      splitNonEmpty(build.PORTAL_HOSTS ?? DEFAULT_PORTAL_HOSTS),
    ) as readonly string[],
    portalHelpUrl: build.PORTAL_HELP_URL || DEFAULT_PORTAL_HELP_URL,
    portalSupportUrl: build.PORTAL_SUPPORT_URL || DEFAULT_PORTAL_SUPPORT_URL,
    pollsHost: build.POLLS_HOST || DEFAULT_POLLS_HOST,
    pollsStagingHost: build.POLLS_STAGING_HOST || DEFAULT_POLLS_STAGING_HOST,
    gitlab: readTrackerSettings(build, env === 'production'),
    webCabinetUrl: withSlash(build.WEB_CABINET_URL || DEFAULT_WEB_CABINET_URL),
    paymentGatewayUrl: (build.PAYMENT_GATEWAY_URL || DEFAULT_PAYMENT_GATEWAY_URL).replace(
      /\/+$/,
      '',
    ),
    productWebRoot: build.PRODUCT_WEB_ROOT || DEFAULT_PRODUCT_WEB_ROOT,
    productSiteUrl: build.PRODUCT_SITE_URL || DEFAULT_PRODUCT_SITE_URL,
    mainSiteUrl: build.MAIN_SITE_URL || DEFAULT_MAIN_SITE_URL,
    kikInfoUrl: build.KIK_INFO_URL || DEFAULT_KIK_INFO_URL,
    paymentServiceUrl: build.PAYMENT_SERVICE_URL || DEFAULT_PAYMENT_SERVICE_URL,
    bankOutsideHosts: parseBankOutsideHosts(build.BANK_OUTSIDE_HOSTS),
    // digits only: anything else is no number, never a half-dialled one
    contactCenterPhone: /^\d{11}$/.test(build.CONTACT_CENTER_PHONE ?? '')
      ? (build.CONTACT_CENTER_PHONE as string)
      : null,
    // no production address in the other builds: they name their own or have none
    personalAccountWebHost: (
      build.PERSONAL_ACCOUNT_WEB_HOST ||
      (env === 'production' ? `https://${PRODUCTION_HOST_NAME}` : '')
    ).replace(/\/+$/, ''),

    get environments() {
      return state.environments;
    },
    get currentHost() {
      return state.currentHost;
    },
    get currentCaptchaKey() {
      return state.currentCaptchaKey;
    },
    get demoMode() {
      return state.demoMode;
    },

    isProduction: () => env === 'production',
    isBeta: () => env === 'beta',
    isDevelopment: () => env === 'development',
    isQa: () => env === 'qa',
    isDevEnvironment: () => env === 'qa' || env === 'development',
    areLogsEnabled: () => env !== 'production' && env !== 'beta',
    getEnvironment: () => env,

    getApiHost: (): string => (env === 'production' ? apiHosts[0] : state.currentHost),
    getAvailableApiHosts: () => ({ config: apiHosts, environments: state.environments }),
    setHost(host: string) {
      if (env === 'production') return null;
      state.currentHost = host;
      return undefined;
    },
    setEnvironments(hosts: string[]) {
      if (env === 'production') return;
      state.environments = [...originalEnvironments, ...hosts];
    },
    isEnvironmentHost: () => state.environments.includes(state.currentHost),
    isProductionHost: () => config.getApiHost().includes(PRODUCTION_HOST_NAME),
    isDmzTesting: () => config.getApiHost().includes(DMZ_TEST_HOST_NAME),

    getRefreshTokenKey: (inn: string) => keychainKey('refreshToken', inn),
    getCredentialsKey: (inn: string) => keychainKey('credentials', inn),
    getCertificatePasswordKey: (inn: string) => keychainKey('certificatePassword', inn),

    isMetrikaEnabled: () => !state.demoMode && config.yandexMetrikaEnabled,
    getFeedbackUrl: () => config.feedbackUrl,
    getContactCenterPhone: () => config.contactCenterPhone,
    getDuvelUrl: () => config.duvelUrl,
    getAzkDefaultHost: () => config.azkHost,
    getIeAppLink: () => config.ieAppLink,
    getIeAppGooglePlayUrl: () => config.ieAppGooglePlayUrl,
    getYandexMetrikaToken: () => config.yandexMetrikaToken,
    getRequestTimeout: () => pageTimeout?.() ?? config.requestTimeout,
    getRequestTimeoutInMiliseconds: () => config.getRequestTimeout() * 1000,
    getOAuthClientId: () => config.oAuthClientId,
    getOAuthClientSecret: () => config.oAuthClientSecret,
    getSessionInactiveTime: () => config.inactiveTimeLimit,
    getDefaultDateFormat: () => config.defaultDateFormat,
    getDefaultServerDateFormat: () => config.defaultServerDateFormat,
    getAppleAppId: () => (platform === 'ios' ? APPLE_APP_ID : null),
    getAndroidPackageName: () => (platform === 'android' ? ANDROID_PACKAGE_NAME : null),

    isDemo: () => !config.isDmzTesting() && state.demoMode,
    isDemoButtonAvailable: () => !config.isDmzTesting() && config.demoModeButton,
    enableDemoMode() {
      state.demoMode = true;
    },
    disableDemoMode() {
      state.demoMode = false;
    },
    isCheckVersionEnabled: () => config.checkVersionEnabled,
    /** The fixed bearer token of demo mode. */
    getDemoAccessToken: () => config.demoAccessToken,
    /** Hosts besides the API host that answers may point the application to. */
    getTrustedHosts: () => config.trustedHosts,
    /** The web host of the links that the back end sends by e-mail: fixed by the build. */
    getWebLinkOrigin: () => config.webLinkOrigin,
    /** Hosts of the state services portal that its sign-in page may show, beside the API host. */
    getPortalHosts: () => config.portalHosts,
    /** The portal's page on how an account is confirmed. */
    getPortalHelpUrl: () => config.portalHelpUrl,
    getPortalSupportUrl: () => config.portalSupportUrl,
    /** The polls service's host: the production one while talking to the production back end. */
    getPollsHost: () =>
      (config.isProductionHost() ? config.pollsHost : config.pollsStagingHost).replace(/\/+$/, ''),
    /** The developer menu's issue tracker: its address, token, projects and the build's branch. */
    getGitlab: () => config.gitlab,
    /** The tracker issue of the build's branch; null when the branch names none. */
    getGitlabIssueId: () => getGitlabIssueId(config.getGitlab().refName),
    isValidForDevelopment: () => isTrackerComplete(config.getGitlab()),
    getCaptchaKey: () => state.currentCaptchaKey,
    /** The captcha service's script that the captcha page loads. */
    getCaptchaScriptUrl: () => config.captchaScriptUrl,
    /** The web cabinet's start page (`BACK_URL` of the bank pages), ending with "/". */
    getWebCabinetUrl: () => config.webCabinetUrl,
    /** The acquiring bank's gateway address, without a trailing "/". */
    getPaymentGatewayUrl: () => config.paymentGatewayUrl,
    getPaymentServiceUrl: () => config.paymentServiceUrl,
    /** The page that takes the place of Rosbank's payment address. */
    getProductWebRoot: () => config.productWebRoot,
    getProductSiteUrl: () => config.productSiteUrl,
    getMainSiteUrl: () => config.mainSiteUrl,
    /** The page on controlled foreign companies that the notice's accounting step links to. */
    getKikInfoUrl: () => config.kikInfoUrl,
    /** The hosts that a bank's page may open outside the application; none when not configured. */
    getBankOutsideHosts: (bankId: string): readonly string[] =>
      config.bankOutsideHosts.get(bankId) ?? [],
    /** The web version of the personal account, without a trailing "/"; empty when not configured. */
    getPersonalAccountWebHost: () => config.personalAccountWebHost,
    setCaptchaKey(host: string) {
      if (env === 'production') return;
      const index = apiHosts.indexOf(host);
      state.currentCaptchaKey = index >= 0 ? captchaKeys[index] : undefined;
    },
  };
  const keychainKey = (
    kind: 'refreshToken' | 'credentials' | 'certificatePassword',
    inn: string,
  ) => {
    const host = config.getApiHost();
    return env === 'production' ? `${host}/${kind}/${inn}` : `${host}/${env}/${kind}/${inn}`;
  };
  return config;
};

export type ConfigType = ReturnType<typeof createConfig>;
