/*
 * Drives the filling step through its screen, checks what is shown and the body that reaches the
 * save address, then tests the amount rules without rendering. Each screen test passes its balance
 * and payments to open, and they decide the sections: a negative balance gives the debt, payments
 * with a sum give the upcoming ones, and neither gives an information screen. The helpers wait for
 * layout and sheets around their presses, because a query made too early could still meet the
 * previous screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import {
  laidOut,
  passPressPeriod,
  renderRequest,
  sheetsClosed,
  sheetsShown,
} from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { NO_SUBJECT_TEXT } from './constants';
import {
  ABOVE_PAYMENT_TEXT,
  amountFieldName,
  getFormFields,
  REQUIRED_CHECK,
  SUM_FORMAT_TEXT,
} from './fillingFormFields';
import type { DeferralData } from './process';
import { StepFilling } from './StepFilling';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let recording: ReturnType<typeof createRecordingStore>;
beforeEach(() => {
  recording = createRecordingStore();
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

const SAVE = '/vorp/api/v1/notification/1150086/save';
const office = { id: '7701', code: '7701', name: '7701 - Инспекция № 1 по г. Москве' };
/**
 * The grounds differ only by their number, so a request shows which one was picked: ground 2 must
 * arrive as subparagraph '2'.
 */
const grounds = [1, 2, 3, 4, 5].map((id) => ({
  id,
  name: `Основание ${id}`,
  article: '64',
  paragraph: '2',
  subparagraph: String(id),
}));
/**
 * The amounts of the two payments are the limits the tests work against: 1200.00 here and 200.00
 * in the next one, 1400.00 together.
 */
const paymentA = {
  id: 1,
  name: 'Налог А',
  amount: '1200.00',
  date: '2026-12-01',
  kbk: '1',
  oktmo: '2',
};
const paymentB = {
  id: 2,
  name: 'Налог Б',
  amount: '200.00',
  date: '2026-12-28',
  kbk: '1',
  oktmo: '2',
};

/**
 * By default there is neither a debt nor a payment, so a test states only what it needs; extra is
 * spread last and wins.
 */
const data = (extra: Partial<DeferralData>): DeferralData =>
  ({
    myTaxAuthority: office,
    taxAuthorities: [office],
    isConfidant: false,
    profileData: {},
    ensSum: undefined,
    fileCategories: [],
    fileCategoriesError: null,
    properties: {},
    upcomingPayments: [],
    upcomingPaymentsLoading: false,
    installmentPlanBasisOptions: grounds,
    reloadFileCategories: () => undefined,
    ...extra,
  }) as DeferralData;

/**
 * The data comes in as props and not from a load. The mock of loadInstallmentPlanBasis therefore
 * only records which grounds were asked for, while the list itself stays the same five.
 */
const open = async (given: Partial<DeferralData>) => {
  const onSuccess = jest.fn();
  const loadInstallmentPlanBasis = jest.fn();
  const step = { onStartLoading: jest.fn(), onLoadingError: jest.fn(), onSuccess };
  const Step = () => (
    <StepFilling
      data={data(given)}
      wizard={{ stepsData: {}, data: {} } as never}
      step={step as never}
      loadInstallmentPlanBasis={loadInstallmentPlanBasis}
    />
  );
  // The save goes to the sandbox as a real request, so the session is made before the step is
  // shown.
  await signInAs(sandbox, recording.store, SANDBOX_INN);
  await renderRequest(Step, recording.store);
  return { onSuccess, loadInstallmentPlanBasis };
};

/**
 * getByText fails on several matches as well as on none, so this suits only a text shown once.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await laidOut();
};

/**
 * Presses whether or not the form is valid; the caller then looks for a message or for onSuccess.
 */
const submit = async () => {
  // the submit button takes one press in a period: each press here is past it
  passPressPeriod();
  await act(async () => fireEvent.press(screen.getByText('Далее')));
  await laidOut();
};

/**
 * Opens the first field with this label, which matters when the debt and the upcoming payments are
 * both shown. The closing wait keeps the option's text in the sheet from matching a later query.
 */
const pickGround = async (label: string, ground: string) => {
  await act(async () => fireEvent.press(screen.getAllByLabelText(label)[0]));
  // the picker's sheet, drawn once the sheets' code has come
  await screen.findByText(ground);
  await sheetsShown(1);
  await press(ground);
  await sheetsClosed();
};

describe('the filling step', () => {
  // Two ways to have no subject: a positive balance with no payments, and a payment whose amount
  // is zero. The second shows that the sum decides and not the length of the list.
  it.each([
    ['nothing at all', { ensSum: '500', upcomingPayments: [] }],
    [
      'payments summing to nothing, no debt',
      { ensSum: '0', upcomingPayments: [{ ...paymentA, amount: '0' }] },
    ],
  ])('%s: the information screen and no form', async (_case, given) => {
    await open(given as never);
    await waitFor(() => expect(screen.getByText(NO_SUBJECT_TEXT)).toBeTruthy());
    // Without the button nothing can be submitted from the information screen.
    expect(screen.queryByText('Далее')).toBeNull();
  });

  it('the debt only: ticked and required; its sum sent with the intentions', async () => {
    // The minus marks a debt. The sum is shown as 12 345.67 and sent as 12345.67, both without the
    // sign.
    const { onSuccess, loadInstallmentPlanBasis } = await open({ ensSum: '-12345.67' });
    await waitFor(() => expect(screen.getByTestId('deferral.filling')).toBeTruthy());
    expect(screen.queryByText('Предстоящие платежи')).toBeNull();
    expect(screen.getByDisplayValue('12 345.67')).toBeTruthy();
    // # unticked: refused
    await press('Задолженность');
    await press('Перенос срока уплаты (отсрочка)');
    // Postponement asks for its grounds with false; payment by parts asks with true.
    expect(loadInstallmentPlanBasis).toHaveBeenLastCalledWith(false);
    await submit();
    // The debt starts ticked when it is the only section, so the first press above took the tick
    // away.
    expect(screen.getByText(REQUIRED_CHECK)).toBeTruthy();
    // # ticked again: a ground and a term 0, then 6
    await press('Задолженность');
    // The frequency is asked for only with payment by parts.
    expect(screen.queryByText('Периодичность уплаты (равными долями)')).toBeNull();
    await pickGround('Предоставить отсрочку на основании', 'Основание 2');
    // 0 lies just below the accepted range of 1 to 12; the 6 typed later lies inside it.
    await act(async () => fireEvent.changeText(screen.getByLabelText('На срок (месяцев)'), '0'));
    await submit();
    expect(screen.getByText('Введите значение от 1 до 12')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByLabelText('На срок (месяцев)'), '6'));
    await submit();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // Taking the first request also shows that the two refused presses sent nothing: an earlier
    // request would come first here, without the term 6.
    const [saved] = await sandbox.requests(SAVE);
    expect(saved.query).toEqual({ validationStep: 'initialData' });
    // The whole body is compared: there is no frequency, and the payments not asked for are an
    // empty list, not a missing key.
    expect(saved.body).toEqual({
      taxInspectionCode: '7701',
      notificationData: {
        appealTheme: 'GRACE_PERIOD',
        paymentType: {
          debtPayment: true,
          upcomingPaymentsData: { payments: [] },
          debtPaymentData: {
            paymentData: {
              basis: { article: '64', paragraph: '2', subparagraph: '2' },
              term: '6',
            },
            debtSum: '12345.67',
          },
          confirmationOfIntent: { suspensionOfPayment: true, installmentPlanPeriod: true },
        },
      },
    });
    // the answer is the saved card
    expect(onSuccess.mock.calls[0][0].data.save).toMatchObject({ taxInspectionCode: '7701' });
  });

  it('upcoming only: chosen B then A, in the list order with the amount typed; too much refused', async () => {
    // The positive balance leaves out the debt section, so each field of the upcoming payments is
    // the only one with its label.
    const { onSuccess, loadInstallmentPlanBasis } = await open({
      ensSum: '500',
      upcomingPayments: [paymentA, paymentB],
    });
    await waitFor(() => expect(screen.getByTestId('deferral.filling')).toBeTruthy());
    expect(screen.queryByText('Задолженность')).toBeNull();
    await press('Уплата частями (рассрочка)');
    expect(loadInstallmentPlanBasis).toHaveBeenLastCalledWith(true);
    await pickGround('Предоставить рассрочку на основании', 'Основание 1');
    // By parts the limit is 36 months, against 12 for postponement, so 37 is the first whole
    // number refused.
    await act(async () => fireEvent.changeText(screen.getByLabelText('На срок (месяцев)'), '37'));
    await submit();
    expect(screen.getByText('Значение не должно превышать 36')).toBeTruthy();
    // The letter is dropped on input: '1a2' leaves '12', which is also the term expected in the
    // body.
    await act(async () => fireEvent.changeText(screen.getByLabelText('На срок (месяцев)'), '1a2'));
    expect(screen.getByDisplayValue('12')).toBeTruthy();
    await pickGround('Периодичность уплаты (равными долями)', 'Ежемесячно не позднее 28 числа');
    // # B, then A, in the sheet
    await press('⊕ Добавить платеж');
    await screen.findAllByText('Налог Б');
    await laidOut();
    // Pressed in the reverse of the list's order, so that the order of choice can be told from the
    // order of sending.
    await act(async () => fireEvent.press(screen.getAllByText('Налог Б')[0]));
    await act(async () => fireEvent.press(screen.getAllByText('Налог А')[0]));
    await press('Использовать выбранные');
    // A chosen payment starts with its full amount: 1200.00 and 200.00 give 1400.00. The expected
    // text has no-break spaces, which an ordinary space in the string would not match.
    await waitFor(() =>
      expect(screen.getByTestId('deferral.selectedTotal')).toHaveTextContent(
        '1\u00a0400.00\u00a0₽',
      ),
    );
    // One hundredth above the 200.00 of this payment, the smallest excess two decimals can
    // express.
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Сумма платежа Налог Б'), '200.01'),
    );
    await submit();
    expect(screen.getByText(ABOVE_PAYMENT_TEXT)).toBeTruthy();
    // A space between thousands and a decimal comma are both accepted: '1 000,5' counts as 1000.5,
    // and with the 150 typed next the total is 1150.50.
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Сумма платежа Налог А'), '1 000,5'),
    );
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Сумма платежа Налог Б'), '150'),
    );
    expect(screen.getByTestId('deferral.selectedTotal')).toHaveTextContent('1\u00a0150.50\u00a0₽');
    await submit();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    const [saved] = await sandbox.requests(SAVE);
    const paymentType = (
      saved.body as { notificationData: { paymentType: Record<string, unknown> } }
    ).notificationData.paymentType;
    // With no debt its key is absent altogether, unlike the upcoming payments, which stay in the
    // body with an empty list.
    expect(paymentType).not.toHaveProperty('debtPaymentData');
    // The first payment leads although the second was chosen first. The typed amounts replace the
    // original ones, with a point and no spaces, and the other fields of each payment pass
    // unchanged.
    expect(paymentType.upcomingPaymentsData).toEqual({
      paymentData: {
        basis: { article: '64', paragraph: '2', subparagraph: '1' },
        term: '12',
        frequencyOfPayment: '1',
      },
      payments: [
        { ...paymentA, amount: '1000.5' },
        { ...paymentB, amount: '150' },
      ],
    });
    // The step's own data keeps the order of choice, unlike the body above.
    expect(onSuccess.mock.calls[0][0].stepData.selectedIds).toEqual([2, 1]);
  });

  it('a change of theme empties both grounds and asks for the grounds of the new one', async () => {
    // A debt and a payment together show both sections, hence two ground fields with the same
    // label.
    const { loadInstallmentPlanBasis } = await open({
      ensSum: '-100',
      upcomingPayments: [paymentA],
    });
    await waitFor(() => expect(screen.getByTestId('deferral.filling')).toBeTruthy());
    await press('Перенос срока уплаты (отсрочка)');
    const label = 'Предоставить отсрочку на основании';
    expect(screen.getAllByLabelText(label)).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getAllByLabelText(label)[0]));
    await screen.findByText('Основание 2');
    await laidOut();
    await press('Основание 2');
    // the sheet closes on the choice: both list the same grounds
    await sheetsClosed();
    // the first field is named by its choice now; the second one, still empty, by its label
    expect(screen.getByLabelText(`${label}, Основание 2`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    await screen.findByText('Основание 3');
    await laidOut();
    await press('Основание 3');
    await sheetsClosed();
    expect(screen.getByText('Основание 2')).toBeTruthy();
    expect(screen.getByText('Основание 3')).toBeTruthy();
    await press('Уплата частями (рассрочка)');
    expect(loadInstallmentPlanBasis).toHaveBeenLastCalledWith(true);
    // The options given to the step are still the same five, so the names disappear because the
    // fields were emptied and not because the list lost them.
    expect(screen.queryByText('Основание 2')).toBeNull();
    expect(screen.queryByText('Основание 3')).toBeNull();
    expect(screen.getAllByLabelText('Предоставить рассрочку на основании')).toHaveLength(2);
  });
});

describe('the amounts of the upcoming payments', () => {
  // The second payment is the one tested, with its limit of 200.00; the first serves as the other
  // possible choice.
  const payments = [
    { id: 1, name: 'A', amount: '1000', date: '2026-12-01', kbk: '1', oktmo: '2' },
    { id: 2, name: 'B', amount: '200.00', date: '2026-12-28', kbk: '1', oktmo: '2' },
  ];
  // Built straight from the list with no screen; the field of a payment is found by the name
  // amountFieldName gives it.
  const fields = getFormFields(payments as never) as Record<string, { schema: unknown }>;

  // Each row has a word for the title, the chosen ids, the typed amount and the expected message,
  // null when accepted. 200,00 equals the limit and passes, 200.01 exceeds it, and 1,555 has three
  // decimals. A payment that is not chosen gives no message, even when its amount is empty or too
  // large.
  it.each([
    ['chosen', [2], '200,00', null],
    ['chosen', [2], '200.01', ABOVE_PAYMENT_TEXT],
    ['chosen', [2], '', SUM_FORMAT_TEXT],
    ['chosen', [2], '1,555', SUM_FORMAT_TEXT],
    ['not chosen', [1], '200.01', null],
    ['not chosen', [], '', null],
  ])('B %s (%j), amount %p: %p', async (_case, selectedIds, amount, message) => {
    // The schema is a function of the form's values and the props; the chosen ids go in as the
    // second argument and decide which rule applies, if any.
    const rule = (fields[amountFieldName(payments[1])].schema as (v: object, p: object) => unknown)(
      {},
      { selectedIds },
    );
    // No rule and a passed validation both end as null. A failed validation rejects, and its
    // message is what gets compared.
    const error = rule
      ? await (rule as { validate(value: unknown): Promise<unknown> })
          .validate(amount)
          .then(() => null)
          .catch((failure: Error) => failure.message)
      : null;
    expect(error).toBe(message);
  });
});
