/*
 * Drives the two settings reducers directly with actions, without a store. The settings slice is
 * checked for whole-record replacement and for keeping its values on logout. The application slice
 * is checked through its action creators, the logout and the REHYDRATE action of redux-persist,
 * mostly starting from one shared state, used. The last test fixes the names and the order of the
 * exported reducers.
 */
import { REHYDRATE } from 'redux-persist';
import { LOGOUT_ACTION } from '@/auth/authSlice';
import {
  applicationInitialState,
  applicationReducer,
  hideAboutPage,
  hideBankCardsAlert,
  hideBankCardsDemo,
  hideCustomizationAlert,
  hideInnCertificateAlert,
  hidePaymentCardsDemo,
  setBackgroundTime,
  setInn,
  setTheme,
  showAboutPage,
  SHOW_ABOUT_PAGE,
  type ApplicationState,
} from './applicationSlice';
import { reducers } from './reducers';
import { saveApplicationSettings, settingsInitialState, settingsReducer } from './settingsSlice';

describe('settings slice', () => {
  it('replaces the records that the payload names, as a whole', () => {
    // Both switches are given because the record is replaced and not merged: with the control word
    // alone, the password's switch would be missing from the result.
    const banners = { controlWord: { isVisible: false }, password: { isVisible: true } };
    const next = settingsReducer(settingsInitialState, saveApplicationSettings({ banners }));
    // The restrictions are not in the payload and must come through unchanged.
    expect(next).toEqual({ ...settingsInitialState, banners });
  });

  it('keeps its values on logout', () => {
    // The state first moves away from the initial values; otherwise a reset on logout would go
    // unnoticed.
    const state = settingsReducer(
      settingsInitialState,
      saveApplicationSettings({
        restrictions: { esia: { isAvailable: false, disabledText: 'x', title: 'y' } },
      }),
    );
    // toBe asks for the same object, which is stricter than equal content: a reducer that copied
    // its state on foreign actions would fail.
    expect(settingsReducer(state, { type: LOGOUT_ACTION })).toBe(state);
  });
});

describe('application slice', () => {
  // The INN, visibility, time and theme differ from their initial values, so a case that falls
  // back to the initial state shows up. The flags stay true, which lets the hide actions below
  // make a visible change.
  const used: ApplicationState = {
    ...applicationInitialState,
    inn: '770123456703',
    aboutPageVisibility: 'hidden',
    timeInBackground: 1_700_000_000_000,
    theme: 'dark',
  };

  it('clears only the background time on logout', () => {
    // Comparing with the whole of used shows that the INN and the theme outlive the session.
    expect(applicationReducer(used, { type: LOGOUT_ACTION })).toEqual({
      ...used,
      timeInBackground: null,
    });
  });

  // Each row holds a name, an action made by its creator and the expected change, so creator and
  // reducer are tested together.
  it.each<[string, { type: string; payload?: unknown }, Partial<ApplicationState>]>([
    ['hideAboutPage', hideAboutPage(), { aboutPageVisibility: 'hidden' }],
    ['showAboutPage', showAboutPage(), { aboutPageVisibility: 'visible' }],
    ['setBackgroundTime', setBackgroundTime(5), { timeInBackground: 5 }],
    ['setInn', setInn('500100732259'), { inn: '500100732259' }],
    ['hideBankCardsDemo', hideBankCardsDemo(), { showBankCardsDemo: false }],
    ['hidePaymentCardsDemo', hidePaymentCardsDemo(), { showPaymentCardsDemo: false }],
    ['hideCustomizationAlert', hideCustomizationAlert(), { showCustomizationAlert: false }],
    ['hideBankCardsAlert', hideBankCardsAlert(), { showBankCardsAlert: false }],
    ['hideInnCertificateAlert', hideInnCertificateAlert(), { showInnCertificateAlert: false }],
    ['setTheme', setTheme('light'), { theme: 'light' }],
  ])('%s', (_name, action, change) => {
    // The change is laid over used, so the test also fails if an action touches a second field.
    // For setBackgroundTime(5) the time becomes 5 and the INN, the theme and the flags stay.
    expect(applicationReducer(used, action)).toEqual({ ...used, ...change });
  });

  it('names the action of showAboutPage', () => {
    expect(showAboutPage().type).toBe(SHOW_ABOUT_PAGE);
    // The literal pins the exported type's text, which the comparison with the constant alone
    // would not do.
    expect(SHOW_ABOUT_PAGE).toBe('APPLICATION.SHOW_ABOUT_PAGE');
  });

  it('restores a record of an earlier version with the newer fields at their initial values', () => {
    // Leaves one field out to imitate a record stored before that field existed.
    const { showInnCertificateAlert: _dropped, ...older } = used;
    // The undefined state makes the reducer start from its initial state, as at launch. The
    // payload is keyed by slice name, and the reducer reads only the application part.
    const restored = applicationReducer(undefined, {
      type: REHYDRATE,
      key: 'root',
      payload: { application: older },
    });
    // The missing flag comes back as true from the initial values, while the stored fields win
    // over theirs: the theme is 'dark' and not null.
    expect(restored).toEqual({ ...used, showInnCertificateAlert: true });
  });

  it.each<[string, unknown, Partial<ApplicationState>]>([
    ['an INN that is a number', { inn: 7 }, {}],
    ['a visibility that is a number', { aboutPageVisibility: 42 }, {}],
    ['an unknown visibility', { aboutPageVisibility: 'shown' }, {}],
    ['an unknown theme', { theme: 'blue' }, {}],
    ['a background time that is a text', { timeInBackground: '1700000000000' }, {}],
    ['a background time that is not finite', { timeInBackground: Infinity }, {}],
    ['a flag that is a text', { showBankCardsDemo: 'false' }, {}],
    ['a field the slice does not have', { extra: true }, {}],
    [
      'valid fields next to broken ones',
      { inn: 7, theme: 'dark', showPaymentCardsDemo: false, timeInBackground: 5 },
      { theme: 'dark', showPaymentCardsDemo: false, timeInBackground: 5 },
    ],
  ])(
    'restores from a stored record with %s only what has the expected type',
    (_c, stored, kept) => {
      const restored = applicationReducer(used, {
        type: REHYDRATE,
        key: 'root',
        payload: { application: stored },
      });
      expect(restored).toEqual({ ...applicationInitialState, ...kept });
    },
  );

  it.each<[string, unknown]>([
    ['no record', undefined],
    ['a record without the slice', {}],
    ['a null slice', { application: null }],
    ['a slice that is a list', { application: ['hidden'] }],
    ['a slice that is a number', { application: 42 }],
  ])('keeps the current state when %s was stored', (_c, payload) => {
    expect(applicationReducer(used, { type: REHYDRATE, key: 'root', payload })).toEqual(used);
  });

  it('joins the root state first, as application and settings', () => {
    // Object.keys follows the order in which the reducers are written, and toEqual compares lists
    // in order, so swapping the two slices fails as well as renaming one.
    expect(Object.keys(reducers)).toEqual(['application', 'settings']);
  });
});
