/*
 * Opens the profile tab on a test stack against the sandbox and checks what the owner and trusted
 * persons see, where the rows lead and how the theme choice reaches the store. The screen tests go
 * through `open`, which signs in, puts a name and access rights into the store, renders the route
 * and waits for the profile's own requests to settle. The menu source is loaded once beforehand,
 * while the query client, the access token and the alert calls are shared and cleared after each
 * test. The cards menu test calls `getCardsMenu` directly and renders nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { getCardsMenu } from '@/app/menus/profileMenus';
import { actionTypes as userConfigActions } from '@/auth/userConfig';
import { installMenuSource, loadMenuSource } from '@/components/menu/menuSource';
import { renderRouteOnStack, sheetsShown } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import type { InfoDataState } from '@/features/profile/loadInfoData';
import ProfileStack from '@/features/profile/ProfileStack';
import { profileModals } from '@/features/profile/profileModals';
import { systemAlert } from '@/platform/systemAlert';
import { clipboard } from '@/platform/clipboard';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * One spy serves all the tests: `mockClear` forgets its calls but keeps the empty implementation,
 * so no real alert is raised.
 */
const alertSpy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);

beforeAll(async () => {
  installMenuSource(() => import('@/app/menus/menuSource'));
  await loadMenuSource();
});
/**
 * Assigned by `open`, hence the `?.` in the cleanup; a test that renders nothing leaves the
 * earlier client here, which is then merely emptied again.
 */
let client: QueryClient | undefined;

afterEach(() => {
  client?.clear();
  AccessToken.clear();
  alertSpy.mockClear();
});

/**
 * The tab stands beside the real profile modals, so a press can navigate to a registered route
 * whose name the tests then read.
 */
const ROUTES = [{ name: 'profileTab', component: ProfileStack }, ...profileModals];
const STAND_INS = ['personalInfo', 'actionsHistory', 'taxExemptions', 'help', 'profileSettings'];

type Access = { isConfidant?: boolean; activeCodes?: string[] };
/**
 * Just the fields that tell an answered request from one not yet sent. An error counts as an
 * answer too, so a failed request also ends the wait in `open`.
 */
type Answers = {
  certificate?: { success?: boolean; error?: unknown };
  user?: { innCertificateDataSuccess?: boolean; innCertificateDataError?: string };
  personalData?: { success?: boolean; error?: unknown };
};

/**
 * The name and the access are dispatched after the sign-in and before the render, so the first
 * draw already has them. The store is returned with the harness's own results for tests that read
 * the state or the top route.
 */
const open = async (kind: 'login_password' | 'confidant', access: Access) => {
  const { store } = createRecordingStore();
  await signIn(sandbox, store, kind);
  store.dispatch({ type: 'USER.SAVE_USER_INFO', payload: { name: 'Иванов Иван Иванович' } });
  store.dispatch({
    type: userConfigActions.SUCCESS,
    payload: { featuresToHide: [], taxSecretAccess: access, additionalFeatureDetails: {} },
  });
  // the header's photo reads the application's query cache
  client = createQueryClient();
  const rendered = await renderRouteOnStack(ROUTES, 'profileTab', undefined, store, {
    client,
    sheets: 'app',
    standIns: STAND_INS,
  });
  await screen.findByTestId('profile');
  // the profile loads the certificate, the INN data and the personal data on opening (a trusted
  // person's none), not awaited: their answers redraw the screen. The certificate's request goes
  // out only once its code has loaded, maybe after the flags below are first read: the answers
  // themselves are awaited
  if (!access.isConfidant) {
    // Each entry is a success flag or an error turned into a boolean: a certificate that failed
    // and two loads that succeeded still give [true, true, true].
    await waitFor(() => {
      const state = store.getState() as unknown as Answers;
      expect(
        [
          state.certificate?.success || state.certificate?.error,
          state.user?.innCertificateDataSuccess || state.user?.innCertificateDataError,
          state.personalData?.success || state.personalData?.error,
        ].map(Boolean),
      ).toEqual([true, true, true]);
    });
  }
  // A flag missing from the state becomes false through `Boolean`, so this wait alone could pass
  // before a request has begun; for the owner the wait above has already excluded that.
  await waitFor(() => {
    const state = store.getState() as unknown as InfoDataState;
    expect(
      [
        state.certificate?.loading,
        state.user?.innCertificateDataLoading,
        state.personalData?.loading,
      ].map(Boolean),
    ).toEqual([false, false, false]);
  });
  return { store, ...rendered };
};

/**
 * Keeps three known labels in the order they are drawn. The signature card and other touchables
 * are dropped, so the expected lists below say nothing about them.
 */
const cardNames = () =>
  screen
    .queryAllByTestId('touchable')
    .map((node) => node.props.accessibilityLabel as string | undefined)
    .filter((label) => label === 'ИНН' || label === 'Льготы' || label === 'QR-код');

describe('the profile screen by who signed in', () => {
  // The columns are the title, the kind of sign-in, the access, whether the owner's rows are
  // shown, and the cards in drawn order.
  it.each<[string, 'login_password' | 'confidant', Access, boolean, string[]]>([
    ['the owner', 'login_password', { isConfidant: false }, true, ['ИНН', 'QR-код', 'Льготы']],
    [
      'a trusted person without "12010"',
      'confidant',
      { isConfidant: true, activeCodes: [] },
      false,
      [],
    ],
    [
      'a trusted person with "12010"',
      'confidant',
      { isConfidant: true, activeCodes: ['12010'] },
      false,
      ['ИНН', 'Льготы'],
    ],
  ])('%s', async (_, kind, access, owner, cards) => {
    await open(kind, access);
    expect(screen.getByText('Иванов Иван Иванович')).toBeTruthy();
    expect(screen.getByText(`ИНН: ${SANDBOX_INN}`)).toBeTruthy();
    expect(screen.getByTestId('profile.qr')).toBeTruthy();
    // Comparing presence with the flag lets one line demand the gear for the owner and its absence
    // for a trusted person.
    expect(screen.queryByTestId('profile.settings') !== null).toBe(owner);
    expect(screen.queryByText('История действий') !== null).toBe(owner);
    // The owner needs no code. With `activeCodes: []` this is false and with `['12010']` it is
    // true, so the personal data row follows the same code as the cards of a trusted person.
    const personal = owner || (access.activeCodes ?? []).includes('12010');
    expect(screen.queryByText('Персональные данные') !== null).toBe(personal);
    expect(cardNames()).toEqual(cards);
    // help, exit and, outside production, the theme row stay for everyone
    expect(screen.getByText('Помощь')).toBeTruthy();
    // this build names no contact-centre phone: no number is shown
    expect(screen.queryByText(/^8 800/)).toBeNull();
    expect(screen.getByText('Выйти из приложения')).toBeTruthy();
    expect(screen.getByText('Тема')).toBeTruthy();
  });

  it('the cards are those of the cards menu, in its order', () => {
    // Only the names are read, so an idle `navigate` is enough. Four leading cards are pinned,
    // which leaves room for others after them.
    const names = getCardsMenu({
      certificateStatus: null,
      hasInnCertificate: false,
      needHardCopy: false,
      refusalHardCopy: false,
      tsaccess: { isConfidant: false },
      navigation: { navigate: () => undefined },
      isForeignOrg: false,
    }).map((card) => card.name);
    expect(names.slice(0, 4)).toEqual(['ИНН', 'Электронная подпись', 'QR-код', 'Льготы']);
  });
});

describe('the profile header and footer', () => {
  it('the INN chip copies the INN and says so', async () => {
    // The stub resolves without touching the device clipboard and records the bare INN, without
    // the "ИНН: " prefix shown on the chip.
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(undefined);
    await open('login_password', { isConfidant: false });
    fireEvent.press(screen.getByText(`ИНН: ${SANDBOX_INN}`));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', 'ИНН скопирован'));
    expect(copy).toHaveBeenCalledWith(SANDBOX_INN);
    copy.mockRestore();
  });

  it.each([
    ['Персональные данные', 'personalInfo'],
    ['История действий', 'actionsHistory'],
  ])('"%s" opens "%s"', async (text, route) => {
    const { top } = await open('login_password', { isConfidant: false });
    fireEvent.press(screen.getByText(text));
    // `top` is called inside the wait, so each retry reads the current route and not the one from
    // before the press.
    await waitFor(() => expect(top().name).toBe(route));
  });

  it('the QR icon opens the QR screen', async () => {
    const { top } = await open('login_password', { isConfidant: false });
    // the QR screen's code loads on the press: the screen waits for it inside act
    await act(async () => fireEvent.press(screen.getByTestId('profile.qr')));
    await waitFor(() => expect(top().name).toBe('qr'));
    expect(await screen.findByTestId('qr')).toBeTruthy();
  });

  it('the theme row: empty before a choice, then the picked theme, kept in the application slice', async () => {
    const { store } = await open('login_password', { isConfidant: false });
    // `?? null` treats an undefined and a null theme alike, as no choice made.
    expect(store.getState().application.theme ?? null).toBeNull();
    fireEvent.press(screen.getByTestId('profile.theme'));
    // the sheet, drawn once the sheets' code has come
    await sheetsShown(1);
    fireEvent.press(screen.getByText('Темная'));
    await waitFor(() => expect(store.getState().application.theme).toBe('dark'));
    // The label may be on screen more than once, in the row and in the sheet, and `getByText`
    // would throw on two matches.
    expect(screen.getAllByText('Темная').length).toBeGreaterThan(0);
  });

  it('the gear opens "Настройки" with the settings menu', async () => {
    await open('login_password', { isConfidant: false });
    fireEvent.press(screen.getByTestId('profile.settings'));
    // the settings screen comes with its code
    expect(await screen.findByText('Настройки')).toBeTruthy();
    expect(await screen.findByText('Отказ от пользования ЛК')).toBeTruthy();
  });
});
