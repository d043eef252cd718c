/*
 * Keeps the application's own state across the screens: the INN, the theme, the time in
 * background, the visibility of the about page and the flags of demos and alerts. The action
 * creators build plain actions, and the reducer answers each with a copy of the state in which one
 * field differs. The slice is listed as persisted in reducers.ts, so a REHYDRATE action brings the
 * stored record back through rehydrated. A logout clears the background time and leaves the rest.
 */
import { REHYDRATE } from 'redux-persist';
import type { Theme } from '@/theme/Theme';
import { LOGOUT_ACTION } from '@/auth/authSlice';

export type AboutPageVisibility = 'visible' | 'hidden';

export type ApplicationState = {
  inn: string | null;
  aboutPageVisibility: AboutPageVisibility;
  /**
   * Null when no time is held, as at the start and after a logout.
   */
  timeInBackground: number | null;
  showBankCardsDemo: boolean;
  showPaymentCardsDemo: boolean;
  showCustomizationAlert: boolean;
  showBankCardsAlert: boolean;
  showInnCertificateAlert: boolean;
  /**
   * Null until setTheme gives one; setTheme(null) returns to that state.
   */
  theme: Theme | null;
};

/**
 * Also the source of defaults for restored records. A new field needs a value here, or a record
 * stored before the field existed would leave it undefined.
 */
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

/**
 * Exported, unlike the other types, so that code outside the slice can react to this action.
 */
export const SHOW_ABOUT_PAGE = 'APPLICATION.SHOW_ABOUT_PAGE';
const HIDE_ABOUT_PAGE = 'APPLICATION.HIDE_ABOUT_PAGE';
const SET_BACKGROUND_TIME = 'APPLICATION.SET_BACKGROUND_TIME';
const SET_INN = 'APPLICATION.SET_INN';
const HIDE_BANK_CARDS_DEMO = 'APPLICATION.HIDE_BANK_CARDS_DEMO';
const HIDE_PAYMENT_CARDS_DEMO = 'APPLICATION.HIDE_PAYMENT_CARDS_DEMO';
/**
 * The reducer compares whole strings, so the different spelling of these three types has no effect
 * as long as each stays unique.
 */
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

/**
 * One loose shape for the slice's own actions and those of other modules, which also reach this
 * reducer. The payload is therefore unknown, and each case that uses it casts it to what its
 * creator accepts.
 */
type ApplicationAction = {
  type: string;
  payload?: unknown;
  key?: string;
};

/**
 * Lays the stored record over the initial values: a record { theme: 'dark' } gives the dark theme
 * and initial values elsewhere. The current state is used only when no record was stored, so with
 * a record, changes made before the restore are not kept.
 */
const rehydrated = (state: ApplicationState, action: ApplicationAction): ApplicationState => {
  // The payload is undefined when nothing was stored, and it may lack this slice; both lead to the
  // fallback on the current state.
  const stored = (action.payload as { application?: Partial<ApplicationState> } | undefined)
    ?.application;
  // a record from an older version lacks newer fields: they keep their initial values
  return { ...applicationInitialState, ...(stored ?? state) };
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
    // The action belongs to the auth slice. The INN, the theme and the dismissed alerts survive
    // it.
    case LOGOUT_ACTION:
      return { ...state, timeInBackground: null };
    // The hide actions go one way: no action creator here sets a flag back to true.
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
