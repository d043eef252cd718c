/*
 * Checks whose values win in the contacts form when the profile settings are read again: what is
 * typed during a running read survives it, while a pull begun after the typing puts the stored
 * record back. `session` signs in, reads the settings once and clears the request log, so that
 * later counts start from a known point. A test then usually holds the next settings read in the
 * sandbox, edits through the shared helpers and releases the answer. The outcome is read from the
 * fields on the screen, the body of the save request and the record the sandbox keeps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Switch } from 'react-native';
import { actionTypes as profileTypes, getProfileSettings } from '@/auth/profileSettings';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import {
  laidOut,
  renderRouteOnStack,
  sheetsClosed,
  sheetsDrawn,
} from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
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
const CODE_WORD = 'Введите кодовое слово (минимум 3 символа)';
const REPEATED = 'Введите кодовое слово еще раз';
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
const stored = () => sandbox.running.app.sandbox.state.taxpayerData[SANDBOX_INN];
/** The owner signed in, the settings read once; `recoveryOff`: no recovery and no word stored. */
const session = async ({ recoveryOff = false } = {}): Promise<Session> => {
  if (recoveryOff) {
    const data = stored();
    data.profileSettings = { ...data.profileSettings, allowRestoring: false, hasCodeWord: false };
  }
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(getProfileSettings());
  // Empties the log of the sign-in and the first read: from here `reads()` gives 1 as soon as the
  // reread reaches the back end.
  await sandbox.clearRequests();
  return recording;
};
/**
 * Counts finished reads among the recorded actions. The session accounts for one, so 2 means that
 * the reread has reached the store as well.
 */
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
/**
 * The newest alert as title, text and buttons. Before the first alert it is undefined and indexing
 * it throws, which `waitFor` takes as "not yet" and tries again.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, Button[]?];
const pressAlert = async (text: string) => {
  const button = (lastAlert()[2] ?? []).find((item) => item.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => button.onPress?.());
};
const type = async (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * Looks inside the settings screen alone: the code word sheet has its own «Сохранить», and a
 * search over the whole tree could meet both.
 */
const press = async (text: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId('profileSettings')).getByText(text)));
const inSheet = async (text: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId('codeWordSheet')).getByText(text)));
const toggle = () => screen.UNSAFE_getByType(Switch);
/** Recovery switched on, «задать», the word twice, the sheet saved and gone. */
const setsCodeWord = async () => {
  // The switch comes first: turned on with an empty word it leaves the "required" error in the
  // form, and the word handed over by the sheet clears it.
  await act(async () => fireEvent(toggle(), 'valueChange', true));
  await press('задать');
  await sheetsDrawn(1);
  await laidOut();
  await screen.findByLabelText(CODE_WORD);
  await type(CODE_WORD, 'Барсик');
  await type(REPEATED, 'Барсик');
  await inSheet('Сохранить');
  await sheetsClosed();
  expect(screen.getByText('Кодовое слово задано')).toBeTruthy();
};
const reads = async () => (await sandbox.requests(SETTINGS)).length;
/**
 * The latest save, undefined when none has gone. The phone test saves twice, and the second body
 * is the one that must carry the new address.
 */
const lastSaved = async () => (await sandbox.requests(SAVE)).at(-1)?.body;
/** "Сохранить" takes the field as it stands: the typed address goes. */
const savesTyped = async () => {
  await press('Сохранить');
  await waitFor(() => expect(lastAlert()[1]).toBe(SAVED_TEXT));
  expect(await lastSaved()).toMatchObject({ email: TYPED });
};
/** The word shown as set goes with recovery on, and it is the word the back end keeps. */
const savesCodeWord = async () => {
  expect(toggle().props.value).toBe(true);
  expect(screen.getByText('Кодовое слово задано')).toBeTruthy();
  await press('Сохранить');
  await waitFor(() => expect(lastAlert()[1]).toBe(SAVED_TEXT));
  // the log hides the word; the back end's store holds it
  expect(await lastSaved()).toMatchObject({ allowRestoring: true, codeWord: '[redacted]' });
  expect(sandbox.running.app.sandbox.state.recovery.codeWords[SANDBOX_INN]).toBe('Барсик');
  expect(stored().profileSettings).toMatchObject({ allowRestoring: true, hasCodeWord: true });
};

describe('what is typed while the saved settings are read again stays', () => {
  type Step = 'open' | 'begin' | 'type' | 'end';
  // what he does, with the stored record it begins from, and what his save must send
  const EDITS = {
    'a new e-mail': {
      recoveryOff: false,
      edit: () => type(EMAIL, TYPED),
      saves: async () => {
        expect(screen.getByLabelText(EMAIL).props.value).toBe(TYPED);
        await savesTyped();
      },
    },
    'recovery on with a code word, none stored': {
      recoveryOff: true,
      edit: setsCodeWord,
      saves: savesCodeWord,
    },
  };
  type Edit = keyof typeof EDITS;
  // The first two orders type while the answer is held, so the stored record arrives after the
  // edit; the second also mounts the screen in the middle of the read. The other three type once
  // the read has ended, the last of them on a screen opened after it.
  const ORDERS: Step[][] = [
    ['open', 'begin', 'type', 'end'],
    ['begin', 'open', 'type', 'end'],
    ['open', 'begin', 'end', 'type'],
    ['begin', 'open', 'end', 'type'],
    ['begin', 'end', 'open', 'type'],
  ];
  // Two edits by five orders give ten tests. A row is the edit's name and then its four steps,
  // which fill the %s places in the title.
  const rows = (Object.keys(EDITS) as Edit[]).flatMap((edit) =>
    ORDERS.map((order): [Edit, ...Step[]] => [edit, ...order]),
  );
  it.each(rows)(
    '%s: the screen opens, the reread begins, he types, it ends: %s, %s, %s, %s',
    async (name, ...steps) => {
      const { recoveryOff, edit, saves } = EDITS[name];
      const recording = await session({ recoveryOff });
      let reading: Promise<unknown> | undefined;
      for (const step of steps) {
        if (step === 'open') await openContacts(recording);
        if (step === 'type') await edit();
        if (step === 'begin') {
          // Armed before the dispatch, since the fault holds a single GET and the reread has to be
          // the one that meets it.
          await sandbox.fault(HELD_READ);
          // The promise is stored, not awaited: `act` would otherwise wait for an answer that a
          // later step releases.
          await act(async () => {
            reading = recording.store.dispatch(getProfileSettings());
          });
          await waitFor(async () => expect(await reads()).toBe(1));
        }
        if (step === 'end') {
          // Release first, then await: the other way round the test would sit on the held answer.
          // Awaiting inside `act` lets the screen take the record before the next step.
          await sandbox.releaseHeld();
          await act(async () => {
            await reading;
          });
        }
      }
      // Guards against a false pass: with one load counted, the reread would not have finished and
      // could not have overwritten the edit.
      expect(loadsDone(recording)).toBe(2);
      await saves();
    },
  );

  it('a phone saved, "OK", the screen left and opened again at once: a new e-mail stays and goes', async () => {
    const recording = await session();
    const { navigation } = await openContacts(recording);
    await type('Телефон', '9991112233');
    await press('Сохранить');
    await waitFor(() => expect(lastAlert()[1]).toBe(SAVED_TEXT));
    // Armed between the save alert and its "OK", because pressing "OK" is what starts the reread
    // here.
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
    // The phone above shows that the answer has arrived, so the typed address was kept through it
    // and is not just waiting to be replaced.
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
    // Armed before the save this time: the reread follows the password change itself and is
    // counted before "OK" is pressed.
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
    // Calls the handler straight from the props. The read begins after the typing, so in the terms
    // of `takeStoredKeepingTyped` the text is already in `before` and does not count as newer than
    // the answer.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getByLabelText(EMAIL).props.value).toBe(STORED));
    expect(loadsDone(recording)).toBe(2);
    expect(screen.queryByText('Некорректный адрес электронной почты')).toBeNull();
  });

  it('a code word set before a pull: the pull shows the stored record again, nothing goes', async () => {
    const recording = await session({ recoveryOff: true });
    await openContacts(recording);
    await setsCodeWord();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(loadsDone(recording)).toBe(2));
    // The stored record has recovery off and no word, so `hasCodeWord` falls from true to false,
    // and `takeStored` empties the typed word with it.
    await waitFor(() => expect(toggle().props.value).toBe(false));
    expect(screen.queryByText(/^Кодовое слово/)).toBeNull();
    await press('Сохранить');
    // The four values `checkBeforeSave` compares equal the stored ones again, so the save stops at
    // this notice and no request leaves.
    expect(lastAlert()[1]).toBe('Вы не изменили контактную информацию');
    expect(await sandbox.requests(SAVE)).toEqual([]);
  });
});
