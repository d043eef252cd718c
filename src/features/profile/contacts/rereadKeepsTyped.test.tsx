import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { actionTypes as profileTypes, getProfileSettings } from '@/auth/profileSettings';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { demoTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { profileModals } from '../profileModals';
import { SAVED_TEXT } from './ProfileSettingsScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const SAVE = '/ormk/api/v1/profile/saveProfileSettings';
const SETTINGS = '/ormk/api/v1/profile/profileSettings';
const CONTACTS = profileModals.filter((route) => route.name === 'profileSettings');
const ROUTES = ['documentsSend', 'refuseUsingService', 'consentForArrearsInformation'];
const EMAIL = 'Адрес электронной почты';
const STORED = 'ivanov@example.ru';
const TYPED = 'ivanov.new@example.ru';
// the reread's answer waits until the test lets it go
const HELD_READ = { path: SETTINGS, method: 'GET', latencyMs: 600_000, times: 1 };

type Button = { text: string; onPress?: () => void };
let alert: jest.SpyInstance;
beforeAll(() => loadSheetFacility());
beforeEach(() => {
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

type Session = ReturnType<typeof createRecordingStore>;
/** The owner signed in, the settings read once. */
const session = async (): Promise<Session> => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(getProfileSettings());
  await sandbox.clearRequests();
  return recording;
};
const loadsDone = ({ types }: Session) =>
  types().filter((kind) => kind === profileTypes.SUCCESS).length;
const openContacts = async ({ store }: Session) => {
  const rendered = await renderRouteOnStack(CONTACTS, 'profileSettings', undefined, store, {
    standIns: ROUTES,
    sheets: 'app',
  });
  await screen.findByLabelText(EMAIL);
  return rendered;
};
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, Button[]?];
const pressAlert = async (text: string) => {
  const button = (lastAlert()[2] ?? []).find((item) => item.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => button.onPress?.());
};
const type = async (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
const press = async (text: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId('profileSettings')).getByText(text)));
const reads = async () => (await sandbox.requests(SETTINGS)).length;
const lastSaved = async () => (await sandbox.requests(SAVE)).at(-1)?.body;
/** "Сохранить" takes the field as it stands: the typed address goes. */
const savesTyped = async () => {
  await press('Сохранить');
  await waitFor(() => expect(lastAlert()[1]).toBe(SAVED_TEXT));
  expect(await lastSaved()).toMatchObject({ email: TYPED });
};

describe('what is typed while the saved settings are read again stays', () => {
  type Step = 'open' | 'begin' | 'type' | 'end';
  it.each<Step[]>([
    ['open', 'begin', 'type', 'end'],
    ['begin', 'open', 'type', 'end'],
    ['open', 'begin', 'end', 'type'],
    ['begin', 'open', 'end', 'type'],
    ['begin', 'end', 'open', 'type'],
  ])('the screen opens, the reread begins, he types, it ends: %s, %s, %s, %s', async (...steps) => {
    const recording = await session();
    let reading: Promise<unknown> | undefined;
    for (const step of steps) {
      if (step === 'open') await openContacts(recording);
      if (step === 'type') await type(EMAIL, TYPED);
      if (step === 'begin') {
        await sandbox.fault(HELD_READ);
        await act(async () => {
          reading = recording.store.dispatch(getProfileSettings());
        });
        await waitFor(async () => expect(await reads()).toBe(1));
      }
      if (step === 'end') {
        await sandbox.releaseHeld();
        await act(async () => {
          await reading;
        });
      }
    }
    expect(loadsDone(recording)).toBe(2);
    expect(screen.getByLabelText(EMAIL).props.value).toBe(TYPED);
    await savesTyped();
  });

  it('a phone saved, "OK", the screen left and opened again at once: a new e-mail stays and goes', async () => {
    const recording = await session();
    const { navigation } = await openContacts(recording);
    await type('Телефон', '9991112233');
    await press('Сохранить');
    await waitFor(() => expect(lastAlert()[1]).toBe(SAVED_TEXT));
    await sandbox.fault(HELD_READ);
    await pressAlert('OK');
    await waitFor(async () => expect(await reads()).toBe(1));
    await act(async () => navigation.goBack());
    await screen.findByText('home screen');
    await act(async () => navigation.navigate('profileSettings'));
    await type(EMAIL, TYPED);
    await sandbox.releaseHeld();
    // what he did not touch takes the saved record
    await waitFor(() =>
      expect(screen.getByLabelText('Телефон').props.value).toBe('+7(999)111-22-33'),
    );
    expect(screen.getByLabelText(EMAIL).props.value).toBe(TYPED);
    await savesTyped();
  });

  it('a password changed, its reread still running as the screen opens: a new e-mail stays and goes', async () => {
    const recording = await session();
    const { navigation } = await renderRouteOnStack(
      profileModals,
      'changePassword',
      { title: 'Изменить пароль' },
      recording.store,
      { standIns: ROUTES, sheets: 'app' },
    );
    await screen.findByLabelText('Старый пароль');
    await type('Старый пароль', demoTaxpayer.password);
    await type('Новый пароль', 'Nov#Parol1');
    await type('Новый пароль повторно', 'Nov#Parol1');
    await sandbox.fault(HELD_READ);
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    await waitFor(() => expect(lastAlert()[1]).toBe('Пароль успешно изменен.'));
    await waitFor(async () => expect(await reads()).toBe(1));
    await pressAlert('OK');
    await screen.findByText('home screen');
    await act(async () => navigation.navigate('profileSettings'));
    await screen.findByLabelText(EMAIL);
    await type(EMAIL, TYPED);
    await sandbox.releaseHeld();
    await waitFor(() => expect(loadsDone(recording)).toBe(2));
    expect(screen.getByLabelText(EMAIL).props.value).toBe(TYPED);
    await savesTyped();
  });

  it('typed before a pull: the pull shows the stored address again, and its error goes', async () => {
    const recording = await session();
    await openContacts(recording);
    await type(EMAIL, 'ivanov@');
    expect(screen.getByText('Некорректный адрес электронной почты')).toBeTruthy();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getByLabelText(EMAIL).props.value).toBe(STORED));
    expect(loadsDone(recording)).toBe(2);
    expect(screen.queryByText('Некорректный адрес электронной почты')).toBeNull();
  });
});
