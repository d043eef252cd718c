/*
 * Renders the statement screens against the sandbox back end and checks what the user sees
 * together with the requests that went out. Each test gets a fresh store and a mocked system
 * alert; sandbox faults are set before the step that triggers the request, then `open` signs in,
 * sets the access rights and renders. The first group covers the form's lists, failures, the full
 * path to a signed statement, and who may open what. The second drops the connection during
 * signing and follows the way back to step 1, where a second draft must wait for the user's
 * consent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import {
  declineBiometryOffer,
  laidOut,
  renderRequest,
  sheetsShown,
} from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore, SANDBOX_INN } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { restoreRequestTimeout, shortRequestTimeout } from '../../../jest/requestTimeout';
import {
  EARLIER_CHECKING_TEXT,
  EARLIER_UNKNOWN_TEXT,
  GO_ON,
  OUTCOME_NOT_CONFIRMED_TEXT,
} from '@/process/senders/settlingTexts';
import {
  demoCertificatePassword,
  incompletePassportTaxpayer,
  principalTaxpayer,
} from '../../../sandbox/fixtures/taxpayers';
import { RequestEnsBalanceScreen } from './balance/RequestEnsBalanceScreen';
import { RequestExecutionResponsibilityScreen } from './execution/RequestExecutionResponsibilityScreen';
import { RequestEnsNegativeBalance } from './negativeBalance/RequestEnsNegativeBalance';
import { RequestEnsOwnershipScreen } from './ownership/RequestEnsOwnershipScreen';
import { RequestForReconciliationActScreen } from './reconciliation/RequestForReconciliationActScreen';
import { typeInPrompt } from '@/process/testing/prompt';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const API = '/ormk/api/v1';
const VORP = '/vorp/api/v1';
const DEFAULT_ERROR =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

let recording: ReturnType<typeof createRecordingStore>;
let alerts: jest.SpyInstance;
// The alert is replaced by an empty function, so no dialog appears and no button is pressed by
// itself; tests read the recorded calls and press buttons through them.
beforeEach(() => {
  recording = createRecordingStore();
  alerts = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// Without clearing the token the next test would start with this one's session, and without
// restoring the mocks the recorded alerts would carry over.
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

type Screen = Parameters<typeof renderRequest>[0];

/**
 * `inn` is the taxpayer whose data is opened and `actorInn` the person acting for him. Leaving
 * `actorInn` out means the taxpayer acts for himself.
 */
const open = async (
  Request: Screen,
  { inn = SANDBOX_INN, actorInn = undefined as string | undefined } = {},
) => {
  await signInAs(sandbox, recording.store, inn, actorInn);
  // The rights are dispatched after the sign-in and before rendering, so the screen finds them on
  // its first render. `isConfidant` follows from `actorInn`, while the active code is the same for
  // both kinds of user.
  recording.store.dispatch({
    type: 'user/config/success',
    payload: { taxSecretAccess: { isConfidant: Boolean(actorInn), activeCodes: ['12008'] } },
  });
  return renderRequest(Request, recording.store);
};

/**
 * Step 1 appears only after its data has loaded, so the tests wait here before they press or look
 * for anything on the form.
 */
const filling = () => waitFor(() => expect(screen.getByTestId('ensRequest.filling')).toBeTruthy());

/**
 * The async `act` lets promises started by the press settle before the test goes on. `getByText`
 * throws unless exactly one element matches, so a repeated text needs another query.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('the statements on their screens', () => {
  it('the balance statement: the office locked, then an empty KBK list hides the additional details', async () => {
    // The fault has to be in place before `open`, because the list is requested while the screen
    // loads.
    await sandbox.fault({ path: `${API}/dicts/kbks`, status: 200, body: [] });
    await open(RequestEnsBalanceScreen);
    await filling();
    expect(screen.getByText('7701 - Инспекция № 1 по г. Москве')).toBeTruthy();
    expect(screen.queryByText('Дополнительные реквизиты запроса')).toBeNull();
  });

  it('the balance statement with KBK records shows the additional details', async () => {
    await open(RequestEnsBalanceScreen);
    await filling();
    expect(screen.getByText('Дополнительные реквизиты запроса')).toBeTruthy();
  });

  // The two rows stand on either side of the limit: two records give no search line, three give
  // one.
  it.each([
    [2, false],
    [3, true],
  ])('a KBK list of %p records: a search line in its picker, %p', async (count, searchable) => {
    // The index is the last digit of the code, so the first record gets 18210102010011000110 and
    // the name "Налог 1", the very text expected in the picker below.
    const records = Array.from({ length: count }, (_, index) => ({
      codeKbkId: index + 1,
      code: `1821010201001100011${index}`,
      name: `Налог ${index + 1}`,
    }));
    await sandbox.fault({ path: `${API}/dicts/kbks`, status: 200, body: records });
    await open(RequestEnsBalanceScreen);
    await filling();
    await press('По условию');
    await act(async () =>
      fireEvent.press(screen.getAllByLabelText('КБК или наименование налога')[0]),
    );
    // the picker's sheet, drawn once the sheets' code has come
    await sheetsShown(1);
    expect(screen.getByText('18210102010011000110 - Налог 1')).toBeTruthy();
    // A query returns null when nothing matches, so comparing with null turns presence into the
    // boolean of the table row.
    expect(screen.queryByPlaceholderText('Поиск') !== null).toBe(searchable);
  });

  it('a failed OKTMO list shows the warning under the title instead of the form', async () => {
    await sandbox.fault({ path: `${API}/dicts/oktmos`, status: 500 });
    await open(RequestEnsBalanceScreen);
    // The title is awaited first; checked right after opening, the absence of the form would hold
    // even for a screen that is still loading.
    await waitFor(() =>
      expect(
        screen.getByText(
          'Запрос справки о наличии положительного, отрицательного или нулевого сальдо по ЕНС',
        ),
      ).toBeTruthy(),
    );
    expect(screen.queryByTestId('ensRequest.filling')).toBeNull();
    await waitFor(async () =>
      expect(await sandbox.requests(`${API}/dicts/oktmos`)).toHaveLength(1),
    );
  });

  it('a failed draft: after 10 ms the default error, and the step stays with its values', async () => {
    await sandbox.fault({ path: `${VORP}/notification/1166101/v2`, status: 500 });
    await open(RequestExecutionResponsibilityScreen);
    await filling();
    await press('Далее');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Ошибка', DEFAULT_ERROR, expect.anything()),
    );
    // The alert alone would not show that the user can try again; the step and its office must
    // still be there after the failure.
    expect(screen.getByTestId('ensRequest.filling')).toBeTruthy();
    expect(screen.getByText('7701 - Инспекция № 1 по г. Москве')).toBeTruthy();
  });

  // Runs the whole path in order: draft, confirmation, password, signature, success. Nothing is
  // typed on step 1, since the office is filled in already.
  it('the fulfilment statement: the office alone goes out at once, signed at the mode 5 suffix, ten days', async () => {
    await open(RequestExecutionResponsibilityScreen);
    await filling();
    await press('Далее');
    await waitFor(() => expect(screen.getByTestId('ensRequest.confirmation')).toBeTruthy());
    const [draft] = await sandbox.requests(`${VORP}/notification/1166101/v2`);
    // `toEqual` compares the whole body, so a field added to the draft by mistake would fail here.
    // The office comes from the form; the format and the request code are fixed for this
    // statement.
    expect(draft.body).toEqual({ taxInspectionCode: '7701', reportFormat: '2', requestCode: '5' });
    // # signed: the mode 5 suffix, then the office and the ten days of the success text
    await press('Подписать и отправить');
    await laidOut();
    await typeInPrompt(demoCertificatePassword);
    await press('Отправить');
    // The signature goes out some time after the press, so the sandbox is polled until it has
    // recorded exactly one signed request.
    await waitFor(async () =>
      expect(await sandbox.requests(`${VORP}/notification/1166101/xml/v2`)).toHaveLength(1),
    );
    const [signed] = await sandbox.requests(`${VORP}/notification/1166101/xml/v2`);
    expect(signed.query).toEqual({ mode: '5' });
    // the offer of biometry, when the device has it, is declined
    await declineBiometryOffer(alerts, () => screen.queryByText('Готово!') !== null);
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    // A regular expression matches part of the text, while a plain string would have to equal the
    // whole message. The dot in "г." is escaped so that it matches only a dot.
    expect(
      screen.getByText(
        /налоговый орган 7701 - Инспекция № 1 по г\. Москве и будет рассмотрено в течение 10 дней/,
      ),
    ).toBeTruthy();
  });

  it.each([
    [
      'ownership',
      RequestEnsOwnershipScreen,
      'Запрос справки о принадлежности сумм денежных средств',
    ],
    [
      'fulfilment',
      RequestExecutionResponsibilityScreen,
      'Запрос справки об исполнении обязанности по уплате налогов, сборов, пеней, штрафов, процентов',
    ],
    ['reconciliation', RequestForReconciliationActScreen, 'Запрос акта совместной сверки'],
  ])(
    'the %s statement opened by a trusted person: the owner-only screen, nothing asked',
    async (_, Request, title) => {
      // The sandbox taxpayer acts here for the principal, which makes `isConfidant` true.
      await open(Request, { inn: principalTaxpayer.inn, actorInn: SANDBOX_INN });
      await waitFor(() => expect(screen.getByTestId('ownerOnly')).toBeTruthy());
      expect(screen.getByText(title)).toBeTruthy();
      // Empty request lists show that the screen stops before loading: it does not fetch the
      // offices' or profile data and then hide the form.
      expect(await sandbox.requests(`${VORP}/irud`)).toEqual([]);
      expect(await sandbox.requests(`${API}/profile`)).toEqual([]);
    },
  );

  // The same pair of people as in the owner-only test reaches the form here, so the restriction
  // belongs to the individual statements and not to the role.
  it('a trusted person fills the negative balance request with the notice', async () => {
    await open(RequestEnsNegativeBalance, { inn: principalTaxpayer.inn, actorInn: SANDBOX_INN });
    await filling();
    expect(screen.getByText('Обращаем Внимание!')).toBeTruthy();
    expect(screen.getByTestId('date-picker-card')).toBeTruthy();
  });

  it.each([
    [
      'the reconciliation act asks for no personal data: its form shows',
      RequestForReconciliationActScreen,
      true,
    ],
    ['the balance statement asks for them first', RequestEnsBalanceScreen, false],
  ])('a passport without its issuer: %s', async (_, Request, shown) => {
    // The certificate is registered under this taxpayer's own number and before the screen opens,
    // so it is already in place when he signs in.
    await sandbox.control(`certificate/${incompletePassportTaxpayer.inn}`, {
      signatureType: 'DSS',
      registrationStatus: 'registered',
      startCertificateDate: '2025-01-15T10:00:00',
      endCertificateDate: '2027-01-15T10:00:00',
      password: demoCertificatePassword,
    });
    await open(Request, { inn: incompletePassportTaxpayer.inn });
    if (shown) {
      await filling();
    } else {
      // Waiting for the notice comes first, because a form that has not loaded yet would also pass
      // the check for its absence.
      await waitFor(() =>
        expect(
          screen.getByText('Для продолжения заполнения необходимо уточнить персональные данные'),
        ).toBeTruthy(),
      );
      expect(screen.queryByTestId('ensRequest.filling')).toBeNull();
    }
  });
});

describe('a statement whose signature was never answered', () => {
  const DRAFTS = `${VORP}/notification/1166101/v2`;
  const SIGNED = `${VORP}/notification/1166101/xml/v2`;
  // Looks through all alerts of the test so far by their message, the second argument. Once a text
  // has been shown the answer stays true, so it proves that an alert came, not that it is the
  // latest.
  const told = (text: string) =>
    alerts.mock.calls.some(([, message]: unknown[]) => message === text);
  // Collects the buttons of all recorded alerts, an alert without buttons adding none, and takes
  // the last with the given text. If two alerts carried the same label, the newer handler would be
  // the one pressed; with no match the result is undefined.
  const button = (text: string) =>
    alerts.mock.calls
      .flatMap(
        (call: unknown[]) => (call[2] ?? []) as Array<{ text: string; onPress?: () => void }>,
      )
      .findLast((candidate: { text: string }) => candidate.text === text);

  it('back to step 1 and "Далее": the earlier signature is checked first, no second card unasked', async () => {
    await open(RequestExecutionResponsibilityScreen);
    await filling();
    await press('Далее');
    await waitFor(() => expect(screen.getByTestId('ensRequest.confirmation')).toBeTruthy());
    // # signed; the connection drops before any answer
    shortRequestTimeout(1500);
    // `times: 1` limits the drop to the first signing POST, so later requests to the same path are
    // answered as usual.
    await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, dropConnection: true });
    await press('Подписать и отправить');
    await laidOut();
    await typeInPrompt(demoCertificatePassword);
    await press('Отправить');
    // The message can come only after the request has given up, which may take longer than the
    // default wait of `waitFor`, hence the larger limit.
    await waitFor(() => expect(told(OUTCOME_NOT_CONFIRMED_TEXT)).toBe(true), { timeout: 10_000 });
    // The ordinary timeout returns before the second attempt, so the check of the earlier
    // signature is not cut short by the reduced one.
    restoreRequestTimeout();
    // # back to step 1, "Далее" again
    await act(async () => fireEvent.press(screen.getAllByTestId('header-back-button').at(-1)!));
    await filling();
    await press('Далее');
    // The check ends without an answer about the earlier signature, and the user has to be told so
    // before he is offered to go on.
    await waitFor(() => expect(told(EARLIER_UNKNOWN_TEXT)).toBe(true), { timeout: 10_000 });
    // * told why he waits, and no second card was made
    expect(told(EARLIER_CHECKING_TEXT)).toBe(true);
    // The one draft is that of the first "Далее". A second here would mean that the step made a
    // new card before the user agreed.
    expect(await sandbox.requests({ path: DRAFTS, method: 'POST' })).toHaveLength(1);
    // # on his word the new card is made
    await act(async () => button(GO_ON)?.onPress?.());
    await waitFor(() => expect(screen.getByTestId('ensRequest.confirmation')).toBeTruthy());
    // Two drafts in total: the one from the first pass and the one made after consent.
    expect(await sandbox.requests({ path: DRAFTS, method: 'POST' })).toHaveLength(2);
  });
});
