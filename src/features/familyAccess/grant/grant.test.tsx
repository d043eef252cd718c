/*
 * Drives the whole consent route on a rendered stack against a sandbox server, checking both what
 * the screen says and which requests arrived. One group fills the form, makes a draft and signs
 * it; the other opens a prepared project by its card id and skips the form. The helpers are
 * chained in that order: `open`, then `fillProject` where there is a form, then `sign`. The store,
 * query client and alert list are shared variables that get fresh values before each test, so a
 * test must not rely on what another left in them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { biometryActions } from '@/auth/biometrySlice';
import { loadUserConfig } from '@/auth/userConfig';
import { recordAppRequests } from '@/components/testing/appRequests';
import { laidOut, renderRouteOnStack, sheetsClosed } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { ACCESS_CHECK_DELAY_MS } from '@/process/access/checkAccess';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { buildVorpModals, composeVorpScreens } from '@/process/routes/vorpModals';
import * as nativeDialogs from '../../../../jest/fakes/dateTimePicker';
import { loadBeforeTests, sheetFacility } from '../../../../jest/loadBeforeTests';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { demoCertificatePassword } from '../../../../sandbox/fixtures/taxpayers';
import { familyAccessVorpScreens } from '../vorpScreens';
import { typeInPrompt } from '@/process/testing/prompt';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Records what the app itself starts, which lets the last test show that no request was even
 * attempted, besides none arriving at the sandbox.
 */
const app = recordAppRequests();

const VORP = '/vorp/api/v1/notification';
/**
 * One path serves two requests: POST makes a draft and GET fetches the prepared one. Faults and
 * lookups therefore name the method where the difference matters.
 */
const DRAFT = `${VORP}/1110058/tsaccess`;
const SIGNED = `${VORP}/1110058/tsaccess/xml`;
const routes = buildVorpModals(composeVorpScreens([familyAccessVorpScreens])).map(
  ({ name, component }) => ({ name, component }),
);
const PERSON = { inn: '770398765417', fullName: 'Петрова Ольга Викторовна' };

type Alert = { title: string; message?: string; buttons?: AlertButton[] };
let alerts: Alert[];
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

loadBeforeTests(sheetFacility, routes);
// The sign-in comes before the config is loaded, so that the load runs with a session in place.
// The biometry error is set last, because an offer of biometry after the typed password would
// cover the outcome the tests wait for.
beforeEach(async () => {
  nativeDialogs.__reset();
  alerts = [];
  // Alerts are collected instead of shown, so a test can look for a title and message without a
  // native dialog.
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(loadUserConfig() as never);
  // no biometry on this device: no offer after a typed password
  recording.store.dispatch(biometryActions.setBiometryError('none'));
});
// The token is cleared here because the last test saves one of a different kind, and a leftover
// would change who the next test runs as.
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Must come after any `sandbox.fault` that concerns loading, since opening the route already
 * starts the requests.
 */
const open = async (params: object) => {
  await renderRouteOnStack(routes, 'requestTaxSecretAccess', params, recording.store, {
    client,
    sheets: 'app',
    standIns: ['tsAccess', 'homeTab', 'messagesTab', 'fileView'],
  });
  await laidOut();
};

const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await laidOut();
};

/**
 * Waits, because the alert comes only after a request has failed. `objectContaining` leaves the
 * buttons out of the comparison.
 */
const alertSaid = (title: string, message: string) =>
  waitFor(() => expect(alerts).toContainEqual(expect.objectContaining({ title, message })));

/**
 * Leaves the office untouched; the first test still expects 7701 in the body, so the form fills it
 * in by itself. The date is confirmed as the current moment, the earliest day the form accepts.
 * The set is opened through the second picker card, hence the index 1.
 */
const fillProject = async () => {
  await screen.findByTestId('familyAccess.grant.filling');
  await act(async () => fireEvent.press(screen.getByTestId('date-picker-card')));
  await act(async () => nativeDialogs.confirmDialog(new Date()));
  await act(async () => fireEvent.press(screen.getAllByTestId('picker-card')[1]));
  await screen.findByText('Полный комплект сведений');
  await laidOut();
  // the set's sheet closes on the choice; its list goes with it only once it has slid away
  await press('Полный комплект сведений');
  await sheetsClosed();
};

/**
 * Works only once the sign button is enabled, so the tests of a prepared project wait for that
 * before calling it.
 */
const sign = async (password: string) => {
  await act(async () => fireEvent.press(screen.getByTestId('familyAccess.sign')));
  await laidOut();
  await typeInPrompt(password);
  // the password sheet closes as the signing starts; the outcome is the test's to wait for
  await press('Отправить');
};

describe('a consent project', () => {
  it('the office, today and a ready set make the project; signed, it goes to the second side', async () => {
    await open({ action: 'AGREEMENT', anotherPerson: PERSON });
    await fillProject();
    // * the set's information icon opens its sections
    expect(screen.getByTestId('familyAccess.codeSetTooltip')).toBeTruthy();
    await press('Далее');
    await screen.findByTestId('familyAccess.confirmation');
    const [draft] = await sandbox.requests(DRAFT);
    // `toEqual` also rules out extra keys. The sv-SE locale writes a local date as year-month-day,
    // for example 2026-12-27, which is the form the server gets. `codesFrom` was never touched, so
    // FROM_SET is its initial option.
    expect(draft.body).toEqual({
      action: 'AGREEMENT',
      anotherPerson: PERSON,
      taxInspectionCode: '7701',
      startDate: new Date().toLocaleDateString('sv-SE'),
      codesFrom: 'FROM_SET',
      codes: ['11000'],
    });
    await sign(demoCertificatePassword);
    expect(
      await screen.findByText(
        'Ваш проект согласия направлен на подписание второй стороне.\n\nОтслеживать статус можно в сообщениях или семейном доступе',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Семейный доступ')).toBeTruthy();
    const [signed] = await sandbox.requests(SIGNED);
    // The exact check above shows that the draft's request body has no `cardId`, so the fallback
    // applies and any string is accepted.
    expect(signed.body).toMatchObject({
      cardId: (draft.body as never as { cardId?: string }).cardId ?? expect.any(String),
    });
  });

  it('a wrong password is refused and the step stays', async () => {
    await open({ action: 'REQUEST', anotherPerson: PERSON });
    await fillProject();
    await press('Далее');
    await screen.findByTestId('familyAccess.confirmation');
    await sign('Неверный-1');
    await alertSaid('Ошибка', 'Неверный пароль');
    expect(screen.getByTestId('familyAccess.confirmation')).toBeTruthy();
  });

  it('a failed draft says so after a moment; the form stays as filled', async () => {
    // Only POST is made to fail, and it is set before the screen opens, so the form loads as usual
    // and the failure appears on pressing the button.
    await sandbox.fault({ path: DRAFT, method: 'POST', status: 500 });
    await open({ action: 'AGREEMENT', anotherPerson: PERSON });
    await fillProject();
    await press('Далее');
    await alertSaid(
      'Ошибка',
      'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки',
    );
    expect(screen.getByTestId('familyAccess.grant.filling')).toBeTruthy();
    expect(screen.getByText('Полный комплект сведений')).toBeTruthy();
  });

  it('switching to single codes empties the set and drops its icon', async () => {
    await open({ action: 'AGREEMENT', anotherPerson: PERSON });
    await fillProject();
    await press('Сведения из списка');
    expect(screen.queryByTestId('familyAccess.codeSetTooltip')).toBeNull();
    // Coming back to the ready set does not bring the icon back, because the change of `codesFrom`
    // set `codeSet` to null instead of merely hiding it.
    await press('Готовый комплект сведений');
    expect(screen.queryByTestId('familyAccess.codeSetTooltip')).toBeNull();
  });

  it('the codes failing to load give the warning view', async () => {
    await sandbox.fault({ path: '/vorp/api/v1/tsaccess/codes', status: 500 });
    await open({ action: 'AGREEMENT', anotherPerson: PERSON });
    // The message is read from the store once the error is there, so the test holds that the
    // screen shows the stored text without fixing its wording.
    await waitFor(() => expect(recording.store.getState().tsAccess.codes.error).toBeTruthy());
    const { error } = recording.store.getState().tsAccess.codes;
    expect(await screen.findByText(error as string)).toBeTruthy();
    expect(screen.queryByTestId('familyAccess.grant.filling')).toBeNull();
  });
});

describe('signing a project addressed to the user', () => {
  it('no filling step: the prepared project and its office are asked, no draft is made', async () => {
    await open({ isPdf: true, cardId: 'p-1' });
    await screen.findByTestId('familyAccess.confirmation');
    // The confirmation view appears before the draft has arrived, and the button stays disabled
    // until then. Pressing earlier would open no password prompt.
    await waitFor(() =>
      expect(screen.getByTestId('familyAccess.sign').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    expect(screen.queryByTestId('familyAccess.grant.filling')).toBeNull();
    await sign(demoCertificatePassword);
    expect(await screen.findByText(/^Направлено в налоговый орган 7701 - /)).toBeTruthy();
    expect(screen.queryByText('Семейный доступ')).toBeNull();
    // Comparing the whole list of queries proves two things at once: the card id went as a query
    // value, and the project was asked exactly once.
    expect(
      (await sandbox.requests({ path: DRAFT, method: 'GET' })).map((entry) => entry.query),
    ).toEqual([{ cardId: 'p-1' }]);
    // The signing path begins with the draft's path, so the exact comparison keeps the signature
    // sent above from counting as a newly made draft.
    expect(
      (await sandbox.requests({ path: DRAFT, method: 'POST' })).filter(
        (entry) => entry.path === DRAFT,
      ),
    ).toEqual([]);
    expect(await sandbox.requests(`${VORP}/p-1/taxAuthority`)).toHaveLength(1);
  });

  it('the office failing to load: the text without it', async () => {
    // A missing office must not block signing. `getSuccessMessage` then leaves out the code and
    // title, and the sentence ends right after the word for the tax authority.
    await sandbox.fault({ path: `${VORP}/p-1/taxAuthority`, status: 500 });
    await open({ isPdf: true, cardId: 'p-1' });
    await screen.findByTestId('familyAccess.confirmation');
    await waitFor(() =>
      expect(screen.getByTestId('familyAccess.sign').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    await sign(demoCertificatePassword);
    expect(
      await screen.findByText(
        'Направлено в налоговый орган\n\nСтатус проверки вы можете отслеживать в «Сообщениях»',
      ),
    ).toBeTruthy();
  });

  it('the prepared project failing to load: its message and "Повторить", no signature', async () => {
    // `times: 1` spends the fault on the first request, so the retry gets a normal answer and
    // enables the button.
    await sandbox.fault({ path: DRAFT, method: 'GET', status: 500, times: 1 });
    await open({ isPdf: true, cardId: 'p-1' });
    expect(await screen.findByTestId('familyAccess.draftFailed')).toBeTruthy();
    expect(screen.getByTestId('familyAccess.sign').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await press('Повторить');
    await waitFor(() =>
      expect(screen.getByTestId('familyAccess.sign').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    expect(await sandbox.requests(SIGNED)).toEqual([]);
  });
});

it('a trusted person sees the notice under the title; nothing is asked', async () => {
  // The person acting differs from the person the token is for, which makes this a trusted
  // person's session. The config is loaded again because the one from `beforeEach` belongs to the
  // owner.
  const tokens = await sandbox.issueTokens({ inn: '770543210935', actorInn: SANDBOX_INN });
  AccessToken.save(tokens.access_token);
  await recording.store.dispatch(loadUserConfig() as never);
  // on the screen's own clock: past the access check's delay, nothing has been asked
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The `finally` restores real timers even when an expectation throws; otherwise the later
  // sandbox lookups and other tests would run on a clock that nobody advances.
  try {
    await open({ isPdf: true, cardId: 'p-1' });
    expect(await screen.findByText(OWNER_ONLY_TEXT)).toBeTruthy();
    // Moves past the delay of the access check, so an empty list means that the requests were
    // withheld and not just still waiting.
    await act(async () => jest.advanceTimersByTime(ACCESS_CHECK_DELAY_MS));
    expect(app.started('/vorp/')).toEqual([]);
  } finally {
    jest.useRealTimers();
  }
  expect(await sandbox.requests(DRAFT)).toEqual([]);
  expect(await sandbox.requests('/vorp/api/v1/tsaccess/codes')).toEqual([]);
});
