/*
 * Runs the application for a longer term through its real screen against the sandbox server, from
 * filling to the signed sending. Each test gets its own store and query client, signs in, and has
 * the system alert replaced by a recorder. The helpers open the screen, fill the two fields and
 * press buttons, while the sandbox's log of requests shows what was sent. Faults set on single
 * paths cover a failed draft, authority and office lookup, and the last tests cover caching
 * between openings and the owner-only notice.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { biometryActions } from '@/auth/biometrySlice';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import {
  accessVerdict,
  laidOut,
  passPressPeriod,
  personalDataAnswered,
  renderRequest,
} from '@/process/testing/processHarness';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import { currencyRequests } from '../../../../../sandbox/fixtures/requests/answersForms';
import { demoCertificatePassword } from '../../../../../sandbox/fixtures/taxpayers';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { RequestDelayToSendDocs } from './RequestDelayToSendDocs';
import { delayError } from './formFields';
import { typeInPrompt } from '@/process/testing/prompt';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const VORP = '/vorp/api/v1/notification';
const INFO = `${VORP}/1150111/requestDelayTaxAuthorityInfo`;
const DRAFT = `${VORP}/1150111/draft`;
const SEND = `${VORP}/1150111/send`;
const DELAY_LABEL =
  'Укажите количество календарных дней, на которое необходимо продлить срок представления документов и информации ';
const REASON_LABEL =
  'Обоснование причины продления срока представления подтверждающих документов (копий документов) и информации';
const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';
/**
 * Expected texts are built from the fixture's own fields, so a changed title in it does not break
 * them.
 */
const OFFICE = currencyRequests['cc-1'];

type Alert = { title: string; message?: string; buttons?: AlertButton[] };
/**
 * Filled by the spy on systemAlert.alert and emptied before each test, so a test sees its own
 * alerts alone.
 */
let alerts: Alert[] = [];
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  alerts = [];
  // A new client starts with an empty cache; with a shared one, the authority cached by an earlier
  // test would hide the request that a later test counts.
  client = createQueryClient();
  recording = createRecordingStore();
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
  await signIn(sandbox, recording.store);
  // no biometry on this device: no offer after a typed password
  recording.store.dispatch(biometryActions.setBiometryError('none'));
});
// The query cache and the access token outlive a test unless cleared, and restoring the mocks puts
// the real alert back.
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Takes the client of the current test, so a second call in the same test reuses the cache of the
 * first.
 */
const open = async () => {
  const view = await renderRequest(RequestDelayToSendDocs, recording.store, {
    name: 'requestDelayToSendDocsByRequest',
    params: { cardId: 'cc-1' },
    client,
  });
  // the access check runs half a second after the screen opens
  await accessVerdict(recording.store, 'requestDelayToSendDocsByRequest');
  await laidOut();
  return view;
};

/**
 * The async act lets the updates caused by the typing settle before the test goes on.
 */
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * A text may occur more than once in the tree, so the last match is pressed; waiting for the
 * layout afterwards lets the next step settle.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await laidOut();
};
// "Отправить" under the password, then the success step's own end (its text once the office
// lookup has answered) before the step is laid out: an answer would land between the layouts' acts
const sendSigned = async (done: () => unknown) => {
  await act(async () => fireEvent.press(screen.getAllByText('Отправить').at(-1)!));
  await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
  await waitFor(done);
  await laidOut();
};
/**
 * The bodies of the logged POST requests to a path, in a list; an empty list means that nothing
 * was posted there.
 */
const bodies = async (path: string) =>
  (await sandbox.requests({ path, method: 'POST' })).map((call) => call.body);

/**
 * The filling step appears only after the authority has loaded, hence the wait before typing. The
 * default values are valid, with 10 inside the range of 1 to 30.
 */
const fill = async (delay = '10', reason = 'Документы запрошены у банка') => {
  await waitFor(() => expect(screen.getByTestId('requestDelay.creation')).toBeTruthy());
  await type(DELAY_LABEL, delay);
  await type(REASON_LABEL, reason);
};

describe('the term of the extension', () => {
  // Both ends of the range are accepted, and so are blanks around the number. Text that is not a
  // number gets the message for the maximum, like 31. The forms 1.5, 1e1 and +5 get the range
  // message: 1e1 equals 10 and +5 equals 5, yet both are refused, so the way the number is written
  // counts as well as its value.
  it.each([
    ['', 'Введите значение'],
    ['0', 'Должно быть число от 1 до 30'],
    ['31', 'Максимальное значение 30'],
    ['abc', 'Максимальное значение 30'],
    ['1.5', 'Должно быть число от 1 до 30'],
    ['1e1', 'Должно быть число от 1 до 30'],
    ['+5', 'Должно быть число от 1 до 30'],
    ['1', null],
    ['30', null],
    [' 10 ', null],
  ])('%j gives %j', (typed, message) => {
    expect(delayError(typed)).toBe(message);
  });
});

describe('the application for a longer term', () => {
  it('shows the authority joined by a hyphen, drafts the body in order, signs and names the office', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('requestDelay.creation')).toBeTruthy());
    // a locked field reads as its text
    expect(
      screen.getByText(`${OFFICE.taxInspectionCode}-${OFFICE.taxInspectionTitle}`),
    ).toBeTruthy();
    expect(screen.getByText(OFFICE.taxInspectionReason)).toBeTruthy();
    expect(screen.getByLabelText(REASON_LABEL).props.maxLength).toBe(1500);
    await fill();
    await press('Далее');
    await waitFor(() => expect(screen.getByTestId('requestDelay.confirmation')).toBeTruthy());
    // The first draft body. Its keys are compared as an array, because an object comparison would
    // not notice a changed order.
    const [body] = (await bodies(DRAFT)) as Record<string, unknown>[];
    expect(Object.keys(body)).toEqual([
      'delay',
      'reason',
      'attaches',
      'taxInspectionCode',
      'taxInspectionTitle',
      'taxInspectionReason',
      'parentCardId',
    ]);
    // The term travels as the string that was typed, not as a number, and the card's id is sent as
    // parentCardId.
    expect(body).toMatchObject({ delay: '10', attaches: [], parentCardId: 'cc-1' });
    const infos = await sandbox.requests({ path: INFO });
    // Comparing the whole list also proves that the authority was asked once.
    expect(infos.map((call) => call.query)).toEqual([{ cardId: 'cc-1' }]);

    await press('Подписать и отправить');
    await typeInPrompt(demoCertificatePassword);
    // Here the code and the title are joined by a hyphen with blanks around it, unlike the locked
    // field of the filling step.
    const office = `Ваше заявление отправлено в налоговый орган 7701 - ${OFFICE.taxInspectionTitle} и будет рассмотрено в течение 30 дней со дня регистрации такого заявления в налоговом органе.\n\nСтатус проверки Вы можете отслеживать в разделе «Сообщения»`;
    await sendSigned(() => expect(screen.getByText(office)).toBeTruthy());
    expect(screen.getByText('Готово!')).toBeTruthy();
    // The logged pin is redacted, so the test can show that one was sent but not which. With no
    // file attached, the list of signed documents is empty.
    expect(await bodies(SEND)).toEqual([
      expect.objectContaining({ attachedSignedDocuments: [], pin: '[redacted]' }),
    ]);
    expect(screen.getByText(office)).toBeTruthy();
  });

  it('refuses a term over 30 on "Далее" and sends nothing', async () => {
    await open();
    await fill('31');
    await press('Далее');
    expect(screen.getByText('Максимальное значение 30')).toBeTruthy();
    // The check stops the step before any draft is posted, so the message alone would not be
    // enough proof.
    expect(await bodies(DRAFT)).toEqual([]);
  });

  it('keeps the values after a failed draft, alerting 10 ms later; back from the confirmation too', async () => {
    await open();
    // With times: 1 the first draft fails and later ones succeed, so the retry needs no further
    // setup.
    await sandbox.fault({ path: DRAFT, status: 500, times: 1 });
    await fill('12', 'Причина');
    await press('Далее');
    // The alert comes after a delay, so it is awaited; the field is read afterwards to show that
    // the failure did not reset the form.
    await waitFor(() => expect(alerts).toEqual([expect.objectContaining({ title: 'Ошибка' })]));
    expect(alerts[0].message).toBe(DEFAULT_TEXT);
    expect(screen.getByLabelText(DELAY_LABEL).props.value).toBe('12');
    // the second try goes through (a button takes one press in a period, which is passed); back
    // shows the same values, and "Далее" drafts again
    passPressPeriod();
    await press('Далее');
    await waitFor(() => expect(screen.getByTestId('requestDelay.confirmation')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getAllByTestId('header-back-button').at(-1)!));
    await laidOut();
    expect(screen.getByLabelText(REASON_LABEL).props.value).toBe('Причина');
    passPressPeriod();
    await press('Далее');
    // Three posts in all: the failed draft, the successful retry, and the one after coming back
    // from the confirmation. The failed one counts because the sandbox logs it too.
    await waitFor(async () => expect(await bodies(DRAFT)).toHaveLength(3));
  });

  it('shows the warning with the message of its kind when the authority fails, and no step', async () => {
    // Set before the screen opens, since the authority is requested on opening, and without times,
    // so that repeated requests would fail as well.
    await sandbox.fault({ path: INFO, status: 500 });
    await open();
    // the text of a server failure's kind
    await waitFor(() => expect(screen.getByText(/^Произошла нештатная ситуация/)).toBeTruthy());
    expect(screen.queryByTestId('requestDelay.creation')).toBeNull();
  });

  it('leaves the office out of the success text when its lookup fails', async () => {
    // The fault touches the office lookup alone: drafting and sending still work, so the success
    // step must be reached without the office's name.
    await sandbox.fault({ path: `${VORP}/*/taxAuthority`, status: 500 });
    await open();
    await fill();
    await press('Далее');
    await waitFor(() => expect(screen.getByTestId('requestDelay.confirmation')).toBeTruthy());
    await press('Подписать и отправить');
    await typeInPrompt(demoCertificatePassword);
    // two blanks where the office would stand
    const text = /^Ваше заявление отправлено в налоговый орган {2}и будет/;
    // The default normalizer would collapse the two blanks into one, and the pattern, which asks
    // for exactly two, would then find nothing.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    await sendSigned(() => expect(screen.getByText(text, exact)).toBeTruthy());
    expect(screen.getByText('Готово!')).toBeTruthy();
    expect(screen.getByText(text, exact)).toBeTruthy();
  });

  it('opened again before logout, takes the authority from the cache', async () => {
    const first = await open();
    await waitFor(() => expect(screen.getByTestId('requestDelay.creation')).toBeTruthy());
    // Unmounting leaves the client as it is, so the second opening finds the authority still
    // cached.
    await first.unmountAsync();
    await open();
    await waitFor(() => expect(screen.getByTestId('requestDelay.creation')).toBeTruthy());
    // One request over both openings: the second showed its step from the cache.
    expect(await sandbox.requests({ path: INFO })).toHaveLength(1);
  });

  it('asks a failed authority again at the next opening', async () => {
    // A single failure is enough to bring up the warning, which shows that the failed request is
    // not repeated by itself: a repeat would have succeeded.
    await sandbox.fault({ path: INFO, status: 500, times: 1 });
    const first = await open();
    await waitFor(() => expect(screen.getByText(/^Произошла нештатная ситуация/)).toBeTruthy());
    await first.unmountAsync();
    await open();
    await waitFor(() => expect(screen.getByTestId('requestDelay.creation')).toBeTruthy());
    // The failed request and the one made by the second opening; a failure is not kept as an
    // answer.
    expect(await sandbox.requests({ path: INFO })).toHaveLength(2);
    // the phone check behind the steps has its answer before the test ends
    await personalDataAnswered(recording.store);
  });

  it('shows a trusted person the owner-only notice and asks nothing', async () => {
    // Dispatched after the sign-in in beforeEach, so the confidant flag is in the store before the
    // screen's access check runs.
    recording.store.dispatch({
      type: 'user/config/success',
      payload: { taxSecretAccess: { isConfidant: true, activeCodes: [] } },
    });
    // Empties the log of what the sign-in requested, so that the check at the end concerns this
    // opening alone.
    await sandbox.clearRequests();
    await open();
    expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
    // the screen is never mounted: a query of its loads would be in the cache from its first
    // render on, however late its fetch starts
    expect(client.getQueryCache().getAll()).toEqual([]);
    expect(await sandbox.requests({ path: '/vorp/api/v1/notification/1150111' })).toEqual([]);
  });
});
