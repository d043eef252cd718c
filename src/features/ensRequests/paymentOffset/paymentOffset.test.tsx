/*
 * Checks the debt offset at three depths. The pure functions run on small tables of sums, then a
 * built body goes through draft and signing against the sandbox, and last the whole screen is
 * rendered and driven by its labels and buttons. The tests share a recording store, a query client
 * and an alert spy, which are made afresh before each test. The sandbox keeps a log of requests,
 * and the last test reads it to tell a new fetch from a cached answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { AccessToken } from '@/core/api/accessToken';
import { sendNotification } from '@/process/api/submission';
import { systemAlert } from '@/platform/systemAlert';
import {
  declineBiometryOffer,
  personalDataAnswered,
  renderRequest,
  requestOpened,
  sheetsShown,
} from '@/process/testing/processHarness';
import { createQueryClient } from '@/core/store/queryClient';
import { signInAs } from '@/process/testing/session';
import { demoCertificatePassword, zeroEnsTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  checkDebt,
  formFields,
  generateRequestData,
  NO_DEBT,
  DEBT_SETTLEMENT_KEY,
  NOTHING_TO_OFFSET,
  PaymentOffsetApplicationScreen,
  SUM_FORMAT_TEXT,
} from './PaymentOffsetApplicationScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let recording: ReturnType<typeof createRecordingStore>;
let alerts: jest.SpyInstance;
// the app's own cache, emptied after each test: the library's default one keeps what a screen
// left for minutes, on a timer that outlives the suite
let client: QueryClient;
// The alert is replaced by a function that does nothing, so no system dialog opens and the calls
// can be inspected. The spy has to be in place before a screen is rendered, or an early alert
// would be missed.
beforeEach(() => {
  recording = createRecordingStore();
  client = createQueryClient();
  alerts = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// The access token lives outside the store, so it is cleared by hand; a new store alone would
// leave the previous test signed in. Restoring the mocks gives `systemAlert` its own function back
// before the next spy is set.
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

const office = { id: '7701', code: '7701', name: '7701 - Инспекция № 1 по г. Москве' };
/**
 * One sum is a string and the other a number on purpose of coverage: both forms pass through
 * `checkDebt`, and the body test expects each to keep its type.
 */
const demoDebt = { availableCreditAmount: '3000.00', suspendedAmount: 9876.54 };

describe('the debt offset', () => {
  it.each([
    [{ availableCreditAmount: 0, suspendedAmount: 0 }, `${NOTHING_TO_OFFSET}\n\n${NO_DEBT}`],
    [{ suspendedAmount: 100 }, NOTHING_TO_OFFSET],
    [{ availableCreditAmount: '-5.00', suspendedAmount: 100 }, NOTHING_TO_OFFSET],
    [{ availableCreditAmount: '10.00', suspendedAmount: '0.00' }, NO_DEBT],
    [demoDebt, null],
  ])('initial data %j: %p', (debt, message) => {
    // The second row leaves the available sum out and expects the same message as a zero, which
    // pins the default of a missing value. The negative row pins that less than zero counts as
    // nothing too.
    expect(checkDebt(debt)).toBe(message);
  });

  // The schema is a function of values and props, so it is built here for a given debt; the cast
  // narrows it to the one method the tests call.
  const amountSchema = (debt: Record<string, unknown>) =>
    formFields.amount.schema({}, { debt }) as { validate(value: unknown): Promise<unknown> };

  it.each([
    ['', 'Укажите сумму зачёта'],
    ['12,345', SUM_FORMAT_TEXT],
    ['abc', SUM_FORMAT_TEXT],
    ['3 000,01', 'Сумма зачета не может превышать 3\u00a0000.00\u00a0₽'],
    ['3 000,00', null],
    ['0.01', null],
  ])('an amount of %p: %p', async (text, message) => {
    // yup rejects on a failed rule, so success is mapped to `null` and a failure to its message,
    // which lets one table hold both outcomes. The rows at 3 000,00 and 3 000,01 sit on the two
    // sides of the limit.
    const error = await amountSchema(demoDebt)
      .validate(text)
      .then(() => null)
      .catch((failure: Error) => failure.message);
    expect(error).toBe(message);
  });

  it.each([
    ['1 500,5', '1\u00a0499.50\u00a0₽'],
    ['3000', '0.00\u00a0₽'],
    ['3000.01', '3\u00a0000.00\u00a0₽'],
    ['x', '3\u00a0000.00\u00a0₽'],
  ])('typing %p shows the free %p', (typed, shown) => {
    const setValues = jest.fn();
    // The form is reduced to `setValues`, the one method the handler uses. For "3000.01" the rest
    // would be negative and for "x" there is none, so both rows expect the full 3 000.00 again.
    formFields.amount.onChange({ setValues } as never, { debt: demoDebt })(typed);
    expect(setValues).toHaveBeenCalledWith(
      expect.objectContaining({ availableCreditAmount: shown }),
    );
  });

  it('the body carries the normalised amount and the sums as received; signed with its type only', async () => {
    await signInAs(sandbox, recording.store, SANDBOX_INN);
    // The chosen office is passed as a whole object, and the expected body holds only its code.
    // The amount "1 500,5" loses its blank and gets a point, becoming "1500.5", with no second
    // decimal added.
    const body = generateRequestData(
      { debt: demoDebt },
      { taxAuthority: office, amount: '1 500,5' },
    );
    expect(body).toEqual({
      type: 'DEBT_SETTLEMENT',
      taxInspectionCode: '7701',
      debtSettlementCredit: {
        amount: '1500.5',
        availableCreditAmount: '3000.00',
        suspendedAmount: 9876.54,
      },
    });
    // The draft has to come first: its XML, PDF and card id are the material that the signing
    // request below sends back.
    const draft = await sendNotification<{ xml: string; pdf: string; cardId: string }>(
      body,
      '1150057',
      'notification',
      'draft',
    );
    expect(draft.isOk).toBe(true);
    // The expectation above already fails the test on a bad draft; this return lets TypeScript
    // narrow the result so that `draft.data` can be read.
    if (!draft.isOk) return;
    // Only the funds type varies between the two calls, so a different outcome can be put down to
    // it alone.
    const signed = (manageFundsType: string) =>
      sendNotification(
        {
          data: draft.data.xml,
          cardId: draft.data.cardId,
          pdf: draft.data.pdf,
          pin: demoCertificatePassword,
          attachedSignedDocuments: [],
          manageFundsType,
        },
        '1150057',
        'notification',
        'send',
      );
    // The wrong type is tried first, on the same draft that is then accepted, which also shows
    // that a refused signature does not use the draft up.
    expect((await signed('UPCOMING_COMMITMENTS')).isOk).toBe(false);
    const accepted = await signed('DEBT_SETTLEMENT');
    expect(accepted).toMatchObject({ isOk: true, data: { status: 'OK' } });
  });

  it('the zero taxpayer: one alert with both messages, and no form to send', async () => {
    // The certificate is registered in the sandbox before this taxpayer signs in, so the session
    // starts with a valid one and the alert under test is not confused with a certificate problem.
    await sandbox.control(`certificate/${zeroEnsTaxpayer.inn}`, {
      signatureType: 'DSS',
      registrationStatus: 'registered',
      startCertificateDate: '2025-01-15T10:00:00',
      endCertificateDate: '2027-01-15T10:00:00',
      password: demoCertificatePassword,
    });
    await signInAs(sandbox, recording.store, zeroEnsTaxpayer.inn);
    await renderRequest(PaymentOffsetApplicationScreen, recording.store);
    await waitFor(() => expect(screen.getByTestId('ensRequest.filling')).toBeTruthy());
    await personalDataAnswered(recording.store);
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('', `${NOTHING_TO_OFFSET}\n\n${NO_DEBT}`, [
        expect.objectContaining({ text: 'OK' }),
      ]),
    );
    // `waitFor` returns at the first matching call and would not notice another alert, so the
    // count is checked separately.
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('once signed, the initial data is forgotten: the next opening asks again', async () => {
    await signInAs(sandbox, recording.store, SANDBOX_INN);
    // The client is passed in, and used again for the second opening, because the test needs to
    // look into the very cache the screen fills. With a new client the second request would prove
    // nothing.
    const view = await renderRequest(PaymentOffsetApplicationScreen, recording.store, { client });
    await waitFor(() => expect(screen.getByTestId('ensRequest.filling')).toBeTruthy());
    // This makes the later check meaningful: the entry exists before signing, so its absence
    // afterwards is a change and not a key that never matched.
    expect(client.getQueryData([...DEBT_SETTLEMENT_KEY])).toBeTruthy();
    // 100 lies well below the available sum, so the amount passes its rules and the next button
    // leads on to the confirmation.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Сумма зачета'), '100'));
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    await waitFor(() => expect(screen.getByTestId('ensRequest.confirmation')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Подписать и отправить')));
    // the sheet, drawn once the sheets' code has come
    await sheetsShown(1);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('sign.password'), demoCertificatePassword),
    );
    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    // The request log is polled because the press returns before the sandbox has received the
    // signing request. Exactly one entry is expected, so a double send would fail here.
    await waitFor(async () =>
      expect(await sandbox.requests('/vorp/api/v1/notification/1150057/send')).toHaveLength(1),
    );
    // the offer of biometry, when the device has it, is declined
    await declineBiometryOffer(alerts, () => screen.queryByText('Готово!') !== null);
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    // # leave: the sum is forgotten; the next opening asks again
    await view.unmountAsync();
    expect(client.getQueryData([...DEBT_SETTLEMENT_KEY])).toBeUndefined();
    await renderRequest(PaymentOffsetApplicationScreen, recording.store, { client });
    // opened again: its access check run and its form drawn from the data asked again
    await requestOpened(recording.store, 'request');
    expect(await screen.findByTestId('ensRequest.filling')).toBeTruthy();
    // One request belongs to the first opening and one to the second. Had the cached sums survived
    // the signing, the log could have stayed at one.
    await waitFor(async () =>
      expect(await sandbox.requests('/vorp/api/v1/notification/1150057/initialData')).toHaveLength(
        2,
      ),
    );
  });
});
