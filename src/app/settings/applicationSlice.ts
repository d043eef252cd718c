import { REHYDRATE } from 'redux-persist';
import { Theme } from '@/theme/Theme';
import { LOGOUT_ACTION } from '@/auth/authSlice';

export type AboutPageVisibility = 'visible' | 'hidden';

export type ApplicationState = {
  inn: string | null;
  aboutPageVisibility: AboutPageVisibility;
  timeInBackground: number | null;
  showBankCardsDemo: boolean;
  showPaymentCardsDemo: boolean;
  showCustomizationAlert: boolean;
  showBankCardsAlert: boolean;
  showInnCertificateAlert: boolean;
  theme: Theme | null;
};

export const applicationInitialState: ApplicationState = {
  inn: null,
  aboutPageVisibility: 'visible',
  timeInBackground: null,
  showBankCardsDemo: true,
  showPaymentCardsDemo: true,
  showCustomizationAlert: true,
  showBankCardsAlert: true,
  showInnCertificateAlert: true,
  theme: null,
};

export const SHOW_ABOUT_PAGE = 'APPLICATION.SHOW_ABOUT_PAGE';
const HIDE_ABOUT_PAGE = 'APPLICATION.HIDE_ABOUT_PAGE';
const SET_BACKGROUND_TIME = 'APPLICATION.SET_BACKGROUND_TIME';
const SET_INN = 'APPLICATION.SET_INN';
const HIDE_BANK_CARDS_DEMO = 'APPLICATION.HIDE_BANK_CARDS_DEMO';
const HIDE_PAYMENT_CARDS_DEMO = 'APPLICATION.HIDE_PAYMENT_CARDS_DEMO';
const HIDE_CUSTOMIZATION_ALERT = 'application/customization/alert/hide';
const HIDE_BANK_CARDS_ALERT = 'application/bankCards/alert/hide';
const HIDE_INN_CERTIFICATE_ALERT = 'application/innCertificate/alert/hide';
const SET_THEME = 'APPLICATION.SET_THEME';

export const hideAboutPage = () => ({ type: HIDE_ABOUT_PAGE });
export const showAboutPage = () => ({ type: SHOW_ABOUT_PAGE });
export const setBackgroundTime = (time: number | null) => ({
  type: SET_BACKGROUND_TIME,
  payload: time,
});
export const setInn = (inn: string | null) => ({ type: SET_INN, payload: inn });
export const hideBankCardsDemo = () => ({ type: HIDE_BANK_CARDS_DEMO });
export const hidePaymentCardsDemo = () => ({ type: HIDE_PAYMENT_CARDS_DEMO });
export const hideCustomizationAlert = () => ({ type: HIDE_CUSTOMIZATION_ALERT });
export const hideBankCardsAlert = () => ({ type: HIDE_BANK_CARDS_ALERT });
export const hideInnCertificateAlert = () => ({ type: HIDE_INN_CERTIFICATE_ALERT });
export const setTheme = (theme: Theme | null) => ({ type: SET_THEME, payload: theme });

type ApplicationAction = {
  type: string;
  payload?: unknown;
  key?: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isFlag = (value: unknown) => typeof value === 'boolean';

// What each stored field must look like to be taken back.
const storedFieldRules: { [K in keyof ApplicationState]: (value: unknown) => boolean } = {
  inn: (value) => value === null || typeof value === 'string',
  aboutPageVisibility: (value) => value === 'visible' || value === 'hidden',
  timeInBackground: (value) => value === null || Number.isFinite(value),
  showBankCardsDemo: isFlag,
  showPaymentCardsDemo: isFlag,
  showCustomizationAlert: isFlag,
  showBankCardsAlert: isFlag,
  showInnCertificateAlert: isFlag,
  theme: (value) => value === null || value === Theme.Dark || value === Theme.Light,
};

/** The fields of a stored `application` record that have the expected type; others are dropped. */
export const restoreApplication = (stored: unknown): Partial<ApplicationState> => {
  if (!isRecord(stored)) return {};
  return Object.fromEntries(
    Object.entries(storedFieldRules)
      .filter(([field, isValid]) => field in stored && isValid(stored[field]))
      .map(([field]) => [field, stored[field]]),
  );
};

const rehydrated = (state: ApplicationState, action: ApplicationAction): ApplicationState => {
  const payload = action.payload;
  const stored = isRecord(payload) ? payload.application : undefined;
  // a record from an older version lacks newer fields: they keep their initial values
  return {
    ...applicationInitialState,
    ...(isRecord(stored) ? restoreApplication(stored) : state),
  };
};

export const applicationReducer = (
  state: ApplicationState = applicationInitialState,
  action: ApplicationAction,
): ApplicationState => {
  switch (action.type) {
    case REHYDRATE:
      return rehydrated(state, action);
    case HIDE_ABOUT_PAGE:
      return { ...state, aboutPageVisibility: 'hidden' };
    case SHOW_ABOUT_PAGE:
      return { ...state, aboutPageVisibility: 'visible' };
    case SET_BACKGROUND_TIME:
      return { ...state, timeInBackground: action.payload as number | null };
    case SET_INN:
      return { ...state, inn: action.payload as string | null };
    case LOGOUT_ACTION:
      return { ...state, timeInBackground: null };
    case HIDE_BANK_CARDS_DEMO:
      return { ...state, showBankCardsDemo: false };
    case HIDE_PAYMENT_CARDS_DEMO:
      return { ...state, showPaymentCardsDemo: false };
    case HIDE_CUSTOMIZATION_ALERT:
      return { ...state, showCustomizationAlert: false };
    case HIDE_BANK_CARDS_ALERT:
      return { ...state, showBankCardsAlert: false };
    case HIDE_INN_CERTIFICATE_ALERT:
      return { ...state, showInnCertificateAlert: false };
    case SET_THEME:
      return { ...state, theme: action.payload as Theme | null };
    default:
      return state;
  }
};
