/*
 * Runs the treatment purpose step against the sandbox and checks its requests, its messages and
 * the values it hands to onSubmit. Two openers prepare a signed-in store with a draft and draw the
 * step: open for years before 2024, with one field per amount, and open2024 for expense records.
 * Both submit step 1, edit a copy of the draft, and clear the request log before drawing, so that
 * the log holds the step's own calls. Tests then type and press, and read the array that onSubmit
 * fills; refusals appear as calls to the mocked alert.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { recordAppRequests } from '@/components/testing/appRequests';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import {
  DEFAULT_ERROR_MESSAGE,
  getDraft,
  getSlice,
  initDraft,
  step1Submit,
  updateDraft,
  type Ndfl3Draft,
} from '@/features/declaration';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  HEALING_MEDICINES_RECEIPT_IDS,
  HEALING_TREATMENT_RECEIPT_ID,
} from '../../../../sandbox/fixtures/declaration/healing';
import { principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import HealingStep2 from './Step2';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * open2024 uses this record to wait until the step's two POST requests have ended.
 */
const app = recordAppRequests();

/**
 * Used both to read the step's receipts request from the sandbox log and to make that request
 * fail.
 */
const RECEIPTS = '/ormk/api/v1/receipts/v2';
/**
 * Must match the shown message to the letter, kopecks included. It concerns the amounts that share
 * the yearly limit, which expensive treatment does not.
 */
const TOTAL = 'Общая сумма социальных налоговых вычетов не может превышать 120000.00 ₽ за год';
/**
 * Prefix of the fields' test ids; adding ".receipts" after a field's name gives its receipts
 * calculator.
 */
const FIELD = 'healing.step2.';

/**
 * Replaced before each test, because restoreAllMocks below removes the spy. The mock does nothing
 * and presses no button, so a step that goes on after an alert did not wait for an answer.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// The token lives outside the store, so a new store alone would not end the previous test's
// session.
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * The three arguments of onSubmit in order: the amounts, the draft paths with the receipts to
 * write there, and the chosen receipt ids.
 */
type Submitted = [Record<string, unknown>, Record<string, unknown>, unknown[]];

/** A new treatment draft of the year, its purpose step shown; `social` is put into the draft. */
const open = async (
  year = 2023,
  social?: Record<string, unknown>,
  patch: Record<string, unknown> = {},
) => {
  // The order counts: the draft is created for a signed-in taxpayer, and step 1 has to be
  // submitted before the payload can be edited below.
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store, 'login_password', { inn: principalTaxpayer.inn });
  await recording.store.dispatch(initDraft(3));
  await recording.store.dispatch(step1Submit({ reportYear: 2023 }, { socialDeduction: true }));
  // Step 1 is submitted for 2023 whatever the year, so another year is written straight into the
  // draft. The edit is made on a clone because store state must not be changed in place. The patch
  // goes in last and replaces whole top-level keys of the payload, such as "checks".
  if (year !== 2023 || social || Object.keys(patch).length > 0) {
    const draft = structuredClone(getDraft(recording.store.getState() as never)) as Ndfl3Draft;
    const payload = draft.payload as Record<string, Record<string, unknown>>;
    payload.initialData.reportYear = year;
    if (social) payload.sheetE2 = { charityLiveDeduction: social };
    Object.assign(payload, patch);
    recording.store.dispatch(updateDraft(draft));
  }
  // Drops the requests made by the sign-in and the draft, so that the first receipts request found
  // later is the step's own.
  await sandbox.clearRequests();
  const submitted: Submitted[] = [];
  const Step = () => (
    <HealingStep2
      navigation={{ setParams: () => undefined, goBack: () => undefined } as never}
      onClose={() => undefined}
      onSubmit={(...values) => submitted.push(values as Submitted)}
    />
  );
  // The app's sheets are switched on here because the receipts are chosen in a sheet over the
  // step.
  await renderRouteOnStack(
    [{ name: 'step', component: Step }],
    'step',
    undefined,
    recording.store,
    {
      client: createQueryClient(),
      sheets: 'app',
    },
  );
  await waitFor(() => expect(screen.getByTestId('healing.step2')).toBeTruthy());
  // the receipts arrive after the step is drawn
  await waitFor(async () => expect(await sandbox.requests(RECEIPTS)).not.toEqual([]));
  // Waited for after the request has been seen: the loading flag may also be false before loading
  // begins, and checking it first could let a test run too early.
  await waitFor(() =>
    expect(getSlice(recording.store.getState() as never).stepLoading).toBe(false),
  );
  // Returns the same array that onSubmit pushes to, so later submissions show up in it, with the
  // store attached for tests that read the state.
  return Object.assign(submitted, { store: recording.store });
};

/**
 * Replaces the field's whole text, as changeText does, so a second call on a field does not add to
 * the first.
 */
const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(FIELD + key), text);
/**
 * The press sits in an async act so that the promises started by validation and submission can
 * settle before the test looks at the result.
 */
const proceed = async () => {
  await act(async () => fireEvent.press(screen.getByText('Продолжить')));
};

describe('the treatment step before 2024', () => {
  it('fills the medicines from two receipts and hands on the amounts, the receipts and their ids', async () => {
    // Follows one path from end to end: the request, the sheet with its receipts, the field it
    // fills, and the three submitted arguments.
    const submitted = await open();
    // the year's receipts of the three categories, one request of up to 2000
    const [asked] = await sandbox.requests(RECEIPTS);
    // The body holds the page size and nothing else, so the year and the categories are not part
    // of the request.
    expect(asked.body).toEqual({ pagination: { size: 2000 } });
    const medicines = `${FIELD}treatmentMedicamentAmount.receipts`;
    await waitFor(() => expect(screen.getByTestId(medicines)).toBeTruthy());
    // All three categories have receipts in the sandbox, so each amount has its calculator
    // although only the medicines one is used.
    expect(screen.getByTestId(`${FIELD}nonExpensiveTreatmentAmount.receipts`)).toBeTruthy();
    expect(screen.getByTestId(`${FIELD}expensiveTreatmentAmount.receipts`)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId(medicines)));
    // The sheet must be open before the next check, since a receipt that is missing from a closed
    // sheet would prove nothing.
    await waitFor(() => expect(screen.getByText('Выбор чеков')).toBeTruthy());
    // the medicines of another year are not offered
    expect(screen.queryByText('Чек №9305')).toBeNull();
    for (const id of HEALING_MEDICINES_RECEIPT_IDS)
      await act(async () => fireEvent.press(screen.getByTestId(`declaration.receipt.check.${id}`)));
    await act(async () => fireEvent.press(screen.getByText('Выбрать чеки')));
    // The field shows the sum of both receipts grouped, "3 500.50", while the submitted value
    // below is the number 3500.5.
    await waitFor(() =>
      expect(screen.getByTestId(`${FIELD}treatmentMedicamentAmount`).props.value).toBe('3 500.50'),
    );

    await proceed();
    expect(submitted).toHaveLength(1);
    const [values, receipts, ids] = submitted[0];
    // Amounts left alone are handed on as empty strings, not as zero and not left out.
    expect(values).toEqual({
      nonExpensiveTreatmentAmount: '',
      treatmentMedicamentAmount: 3500.5,
      expensiveTreatmentAmount: '',
    });
    // The ids come in the order the receipts were ticked, whereas "payload.checks" below follows
    // the receipts list, which is the reverse.
    expect(ids).toEqual([...HEALING_MEDICINES_RECEIPT_IDS]);
    // The categories without a chosen receipt are written as empty lists, so an earlier choice in
    // the draft is replaced and does not linger.
    expect(receipts).toMatchObject({
      'payload.sheetE2.charityLiveDeduction.nonExpensiveTreatmentChecks': [],
      'payload.sheetE2.charityLiveDeduction.treatmentMedicamentChecks': [
        ...HEALING_MEDICINES_RECEIPT_IDS,
      ],
      'payload.sheetE2.charityLiveDeduction.expensiveTreatmentChecks': [],
      // in the order of the receipts list, newest first
      'payload.checks': [...HEALING_MEDICINES_RECEIPT_IDS].reverse().map((receiptId) => ({
        receiptId,
        originDate: expect.any(String),
        originSum: expect.anything(),
        fnNumber: expect.any(Number),
        subCategory: null,
        subCategoryId: 6,
      })),
    });
  });

  // An untouched field may stay empty, but a confirmed empty choice writes a zero, and the field's
  // own rule then reports it.
  it('confirming the sheet with no receipt sets the amount to zero, which the field refuses', async () => {
    await open();
    const calculator = `${FIELD}nonExpensiveTreatmentAmount.receipts`;
    await waitFor(() => expect(screen.getByTestId(calculator)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId(calculator)));
    const check = `declaration.receipt.check.${HEALING_TREATMENT_RECEIPT_ID}`;
    await waitFor(() => expect(screen.getByTestId(check)).toBeTruthy());
    await act(async () =>
      fireEvent.press(
        screen.getByTestId(`declaration.receipt.check.${HEALING_TREATMENT_RECEIPT_ID}`),
      ),
    );
    // The second press on the same receipt unticks it, which leaves the sheet with nothing chosen.
    await act(async () =>
      fireEvent.press(
        screen.getByTestId(`declaration.receipt.check.${HEALING_TREATMENT_RECEIPT_ID}`),
      ),
    );
    await act(async () => fireEvent.press(screen.getByText('Выбрать чеки')));
    await waitFor(() => expect(screen.getByText('Сумма должна быть больше нуля')).toBeTruthy());
  });

  // A receipt already listed in the draft's checks under another subcategory is taken, so with its
  // single receipt gone the treatment category has nothing left to offer.
  it('offers no calculator for a category whose receipts the declaration keeps for another purpose', async () => {
    // the treatment receipt is saved for the declaration's other purpose
    await open(2023, undefined, {
      checks: [{ receiptId: HEALING_TREATMENT_RECEIPT_ID, subCategory: null, subCategoryId: 1 }],
    });
    const medicines = `${FIELD}treatmentMedicamentAmount.receipts`;
    // Waiting for the medicines calculator shows that the receipts have arrived; before that, the
    // missing treatment calculator would mean nothing.
    await waitFor(() => expect(screen.getByTestId(medicines)).toBeTruthy());
    expect(screen.queryByTestId(`${FIELD}nonExpensiveTreatmentAmount.receipts`)).toBeNull();
  });

  it('a failed receipts load ends in the step error', async () => {
    // The fault is set before the step opens, because the receipts are requested as soon as it is
    // drawn.
    await sandbox.fault({ path: RECEIPTS, status: 500 });
    const { store } = await open();
    await waitFor(() =>
      expect(getSlice(store.getState() as never).stepError).toBe(DEFAULT_ERROR_MESSAGE),
    );
  });

  // With no field filled there is no field to name, so the alert carries the step's general
  // refusal.
  it('refuses a step without an amount', async () => {
    const submitted = await open();
    await proceed();
    expect(alert).toHaveBeenCalledWith('Внимание', 'Необходимо указать расходы на лечение');
    expect(submitted).toHaveLength(0);
  });

  // 90 000 + 40 000 = 130 000 is above 120 000, and both fields of the sum carry the message. With
  // medicines at 30 000 the total is exactly 120 000, which is allowed.
  it('90 000 of treatment with 40 000 of medicines: the total message on both fields', async () => {
    const submitted = await open();
    type('nonExpensiveTreatmentAmount', '90000');
    type('treatmentMedicamentAmount', '40000');
    await waitFor(() => expect(screen.getAllByText(TOTAL)).toHaveLength(2));
    await proceed();
    expect(submitted).toHaveLength(0);
    // On a refused step the alert lists the labels of the fields with errors, in the order of the
    // form.
    expect(alert).toHaveBeenCalledWith(
      'Внимание',
      'Проверьте правильность заполненных полей: Сумма расходов на лечение, за исключением дорогостоящего, Сумма расходов на лекарственные препараты',
    );
    // the medicines lowered: both fields clear again
    type('treatmentMedicamentAmount', '30000');
    // waitForElementToBeRemoved throws when the element is already gone at the start, so it is
    // called only while a message is still shown.
    const totals = () => screen.queryAllByText(TOTAL);
    if (totals().length > 0) await waitForElementToBeRemoved(totals);
    expect(totals()).toEqual([]);
  });

  // Other social expenses in the draft use up the same limit: 50 000 + 70 000 = 120 000 passes,
  // and one kopeck more gives the message.
  it.each([
    ['70000', null],
    ['70000.01', TOTAL],
  ])('a fitness amount of 50 000 in the draft: %s of treatment gives %p', async (amount, error) => {
    await open(2023, { sportExpenses: '50000' });
    type('nonExpensiveTreatmentAmount', amount);
    // getByText fails on two matches, so this also checks that the message stands on the filled
    // field alone.
    if (error) await waitFor(() => expect(screen.getByText(error)).toBeTruthy());
    else expect(screen.queryByText(TOTAL)).toBeNull();
  });

  // Expensive treatment stays outside the 120 000 total, so 5 000 000 goes through and is
  // submitted as a number.
  it('an expensive treatment far above 120 000 alone is accepted', async () => {
    const submitted = await open();
    type('expensiveTreatmentAmount', '5000000');
    await proceed();
    expect(submitted[0][0]).toMatchObject({ expensiveTreatmentAmount: 5000000 });
  });

  // The year decides which fields exist. The empty step is still refused in 2018, and expensive
  // treatment alone satisfies the check that some amount is given.
  it('2018: no medicines field; an expensive treatment amount is enough', async () => {
    const submitted = await open(2018);
    expect(screen.queryByTestId(`${FIELD}treatmentMedicamentAmount`)).toBeNull();
    await proceed();
    expect(alert).toHaveBeenCalledWith('Внимание', 'Необходимо указать расходы на лечение');
    type('expensiveTreatmentAmount', '1000');
    await proceed();
    expect(submitted).toHaveLength(1);
  });
});

const EXPENSES = '/vorp/api/v1/taxDeductions/expenses';
/**
 * Formatted sums hold non-breaking spaces between the thousands and before the rouble sign; an
 * ordinary space in the expected text would not match.
 */
const NBSP = '\u00a0';

/** A clinic's certificate typed by hand, as the draft keeps it. */
const clinicRecord = {
  deductionReason: 'TREATMENT',
  certificateKind: 'INFORMATION_EXPENSES',
  reportingYear: '2024',
  certificateNumber: '101',
  correctionNumber: '0',
  issuerPerson: { dateOfIssue: '2024-03-20', lastName: 'Сидорова', firstName: 'Анна' },
  treatment: {
    serviceProvider: {
      providerIs: 'ORGANIZATION',
      providerCompanyInn: '7707083893',
      providerKpp: '773601001',
      providerCompanyName: 'ООО «Клиника здоровья»',
    },
    treatmentSum: '1000.00',
    treatmentExpensiveSum: '2000.00',
  },
  taxpayerIsRecipient: 'YES',
};
/**
 * A medicines record has neither a certificate nor a provider, and its amount sits at the top
 * level as "sum", not under "treatment".
 */
const medicinesRecord = { deductionReason: 'MEDICATIONS', reportingYear: '2024', sum: '2500.50' };

/** A treatment draft of 2024 with the given manual entries, its purpose step shown. */
const open2024 = async (entries: unknown[] = []) => {
  // The same preparation as in open, but the year becomes 2024 and the entries go in as if added
  // by hand, with no record chosen from the tax authority's table.
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store, 'login_password', { inn: principalTaxpayer.inn });
  await recording.store.dispatch(initDraft(3));
  await recording.store.dispatch(step1Submit({ reportYear: 2023 }, { socialDeduction: true }));
  const draft = structuredClone(getDraft(recording.store.getState() as never)) as Ndfl3Draft;
  const payload = draft.payload as Record<string, Record<string, unknown>>;
  // This value makes the step choose its form from 2024; step 1 was submitted for 2023.
  payload.initialData.reportYear = 2024;
  payload.expensesSocialDeductions = { expensesAddedManually: entries, expensesIdsFromTable: [] };
  recording.store.dispatch(updateDraft(draft));
  await sandbox.clearRequests();
  const submitted: Submitted[] = [];
  const Step = () => (
    <HealingStep2
      navigation={{ setParams: () => undefined, goBack: () => undefined } as never}
      onClose={() => undefined}
      onSubmit={(...values) => submitted.push(values as Submitted)}
    />
  );
  await renderRouteOnStack(
    [{ name: 'step', component: Step }],
    'step',
    undefined,
    recording.store,
    {
      client: createQueryClient(),
      sheets: 'app',
    },
  );
  // The test id belongs to the shared social expenses step, so finding it proves that the year led
  // there. That step is loaded lazily, hence the wait.
  await waitFor(() => expect(screen.getByTestId('socialExpenses.step2')).toBeTruthy());
  // the year's records and the check for an unsigned deduction, asked once the step is drawn
  await app.ended(EXPENSES, 'POST');
  // Both requests must end before a test acts, otherwise a late answer could redraw the step in
  // the middle of it.
  await app.ended('/vorp/api/v1/notification/1151020/unsignedDeduction', 'POST');
  return submitted;
};

describe('the treatment step from 2024', () => {
  it('asks the year’s treatment records; none: no description, and nothing filled is refused', async () => {
    const submitted = await open2024();
    const [asked] = await sandbox.requests(EXPENSES);
    // The reason is TREATMENT alone: medicines are not asked for, as they are entered by hand.
    expect(asked.body).toEqual({
      filter: {
        status: ['INFORMATION_CAN_BE_USED', 'INFORMATION_USED_PARTIALLY'],
        deductionReason: ['TREATMENT'],
        year: 2024,
      },
      sort: [{ name: 'status', order: 'asc' }],
    });
    expect(screen.getByText('Укажите расходы на лечение и лекарства за год')).toBeTruthy();
    expect(
      screen.queryByText('Выберите сведения по расходам из списка или добавьте новые'),
    ).toBeNull();
    // With no record chosen and no entry added the step refuses, this time with an empty alert
    // title, unlike the step before 2024.
    await proceed();
    expect(alert).toHaveBeenCalledWith('', 'Нужно заполнить сведения');
    expect(submitted).toHaveLength(0);
  });

  it('a typed clinic certificate: its row sums both codes; "Подтверждающие документы" once, and on', async () => {
    // The row adds the two sums of the certificate: 1000.00 + 2000.00 is shown as 3 000.00 ₽.
    const submitted = await open2024([clinicRecord]);
    expect(screen.getByText('ООО «Клиника здоровья»')).toBeTruthy();
    expect(screen.getByText(`3${NBSP}000.00${NBSP}₽`)).toBeTruthy();
    await proceed();
    // Other alerts may be raised as well, so the calls are filtered by title before they are
    // counted.
    const reminders = alert.mock.calls.filter(([title]) => title === 'Подтверждающие документы');
    expect(reminders).toHaveLength(1);
    expect(submitted).toHaveLength(1);
    // The stored record is turned into a form entry and back, and has to come out unchanged; a
    // field lost on the way would fail here.
    expect(submitted[0][0]).toEqual({ selectedExpenses: [], manualDeductionInfo: [clinicRecord] });
  });

  // The row is titled by the kind of expense, since there is no clinic to name, and the stored
  // "2500.50" returns as the same string after being shown grouped.
  it('a medicines entry needs no certificate: no reminder, its sum as stored', async () => {
    const submitted = await open2024([medicinesRecord]);
    expect(screen.getByText('Лекарства')).toBeTruthy();
    expect(screen.getByText(`2${NBSP}500.50${NBSP}₽`)).toBeTruthy();
    await proceed();
    expect(alert).not.toHaveBeenCalledWith('Подтверждающие документы', expect.anything());
    expect(submitted[0][0]).toMatchObject({
      manualDeductionInfo: [{ deductionReason: 'MEDICATIONS', sum: '2500.50' }],
    });
  });
});
