/*
 * Checks the personal data list over its route, a recording store and the sandbox back end, from
 * the placeholders before the first answer to the reopening after a failed load. Some tests let
 * the screen fetch the record; others put one into the store first, which keeps the screen from
 * asking and so makes each later request countable. Rows are looked up by their position in the
 * field table, so that table and the drawn order have to agree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { setPersonalData } from '@/auth';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { DEFAULT_ERROR_TEXT } from '@/components/screens/ErrorScreen';
import { AccessToken } from '@/core/api/accessToken';
import { clipboard } from '@/platform/clipboard';
import { systemAlert } from '@/platform/systemAlert';
import { loadBeforeTests } from '../../../../jest/loadBeforeTests';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { personalInfoListFields } from './personalInfoListFields';
import { personalInfoModals } from '../profileModals';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * Installed once for the whole file, so the teardown clears its calls but does not restore it;
 * restoring would bring back the real alert for the tests that follow.
 */
const alertSpy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
afterEach(() => {
  AccessToken.clear();
  alertSpy.mockClear();
});

const PATH = '/ormk/api/v1/profile/personalInfo';
const UPDATE = 'Уточнить персональные данные';
type Store = ReturnType<typeof createRecordingStore>['store'];

const signedIn = async (kind: 'login_password' | 'confidant' = 'login_password') => {
  const { store } = createRecordingStore();
  await signIn(sandbox, store, kind);
  // Drops what signing in has sent, so that the counts below start from zero.
  await sandbox.clearRequests();
  return store;
};

/**
 * The correction route is named to the harness so that a press on its button has somewhere to go;
 * the test checks only the name on top of the stack.
 */
const open = (store: Store) =>
  renderRouteOnStack(personalInfoModals, 'personalInfo', undefined, store, {
    standIns: ['updatePersonalData'],
  });

/**
 * Relies on every entry of the field table drawing exactly one TouchableClipboard, in the table's
 * order. An unknown label gives index -1 and so undefined.
 */
const valueOf = (label: string) => {
  const index = personalInfoListFields.findIndex((field) => field.label === label);
  return screen.getAllByTestId('TouchableClipboard')[index];
};

describe('the personal data screen', () => {
  loadBeforeTests(personalInfoModals);
  it('before the first answer: the INN and "-" in the thirteen others, the spinner running', async () => {
    const store = await signedIn();
    await open(store);
    // Fourteen rows are drawn from the start: the INN, already known from the sign-in, and
    // thirteen dashes.
    expect(screen.getAllByTestId('TouchableClipboard')).toHaveLength(14);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(valueOf('ИНН')).toHaveTextContent(new RegExp(SANDBOX_INN));
    expect(screen.getAllByText('-').length).toBe(13);
    await waitFor(async () => expect(await sandbox.requests(PATH)).toHaveLength(1));
    // its answer drawn; a count, not the list: each failed look would print the drawn instances'
    // whole tree, which held the thread (and the sandbox answering on it) for seconds
    await waitFor(() => expect(screen.queryAllByText('-').length).toBe(0));
  });

  it.each<[string, string]>([
    ['СНИЛС', '123-456-789 01'],
    ['Номер записи ЕРН', '123-456-789-012'],
    ['Дата рождения', '12 апреля 1985'],
    ['Фамилия', 'Иванов'],
  ])('the loaded record: %s shows %s', async (label, expected) => {
    const store = await signedIn();
    await open(store);
    await waitFor(() => expect(valueOf(label)).toHaveTextContent(expected, { exact: false }));
  });

  it('a record without middle name, unit or address keeps those rows with "-"; no request', async () => {
    const store = await signedIn();
    // The empty snils is deliberate: an empty text must show "-" just as an absent field does.
    store.dispatch(setPersonalData({ lastName: 'Петров', snils: '' }));
    await open(store);
    for (const label of ['Отчество', 'Код подразделения', 'Адрес места жительства', 'СНИЛС']) {
      expect(valueOf(label)).toHaveTextContent('-', { exact: false });
    }
    expect(await sandbox.requests(PATH)).toEqual([]);
    // a pull asks once, a second pull during it not again
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // Both pulls fall into one act, before any redraw, so the second must be stopped by something
    // other than a redrawn refreshing state.
    await act(async () => {
      refresh.props.onRefresh();
      refresh.props.onRefresh();
    });
    // The surname changing from the stored "Петров" to the sandbox's "Иванов" shows that the
    // pulled record has replaced the old one.
    await waitFor(() => expect(valueOf('Фамилия')).toHaveTextContent('Иванов', { exact: false }));
    expect(await sandbox.requests(PATH)).toHaveLength(1);
  });

  it.each<[string, 'login_password' | 'confidant', boolean]>([
    ['the owner gets the correction button', 'login_password', true],
    ['a trusted person sees the list without it', 'confidant', false],
  ])('%s', async (_, kind, withButton) => {
    const store = await signedIn(kind);
    // With a record in place the list is drawn at once, so the button's presence can be judged
    // without waiting for a load.
    store.dispatch(setPersonalData({ lastName: 'Иванов' }));
    const { top } = await open(store);
    expect(screen.queryByText(UPDATE) !== null).toBe(withButton);
    if (!withButton) return;
    fireEvent.press(screen.getByText(UPDATE));
    await waitFor(() => expect(top().name).toBe('updatePersonalData'));
  });

  it('a row copies its shown text', async () => {
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(undefined);
    const store = await signedIn();
    store.dispatch(setPersonalData({ lastName: 'Иванов' }));
    await open(store);
    // This record has no middle name, so the copied "-" shows that a row hands over its displayed
    // text and not the stored value.
    fireEvent.press(valueOf('Отчество'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', 'Информация скопирована'));
    expect(copy).toHaveBeenCalledWith('-');
    // The teardown clears only the alert spy, so this one is put back here.
    copy.mockRestore();
  });

  it('a failed load shows the error screen; reopened, it loads again', async () => {
    await sandbox.fault({ path: PATH, status: 500, times: 1 });
    const store = await signedIn();
    const first = await open(store);
    expect(await screen.findByText(DEFAULT_ERROR_TEXT)).toBeTruthy();
    await first.unmountAsync();
    // The same store is used again: the failure must not be remembered as a finished load. The two
    // requests are the failed one and the one made on reopening.
    await open(store);
    await waitFor(() => expect(valueOf('Фамилия')).toHaveTextContent('Иванов', { exact: false }));
    expect(await sandbox.requests(PATH)).toHaveLength(2);
  });
});
