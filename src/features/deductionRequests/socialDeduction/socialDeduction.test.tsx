/*
 * Drives the social deduction request screen against the sandbox back end, from the opening
 * requests through the filling and the confirmation to signing, and reads both the drawn text and
 * the recorded requests. The helpers follow the screen's order: openForm has to come first,
 * employer and medicinesFromReceipts work on the open filling, and sign needs the confirmation to
 * be on screen already. The last groups do without the screen and check the receipts total, the
 * reset on a change of kind and the sums of the draft.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { socialDraftSums } from '../../../../sandbox/fixtures/requests/deductionRequestForms';
import { WRONG_PIN } from '../../../../sandbox/fixtures/requests/forms';
import {
  demoCertificatePassword,
  demoTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { deductionRequestsHarness } from '../testing/harness';
import DeductionSumDetails from './DeductionSumDetails';
import { formFields } from './formFields';
import { receiptsSumText } from './receipts/SumField';
import { PDF_ERROR_TEXT } from './receipts/ReceiptViewSheet';
import RequestSocialTaxDeductionScreen, {
  NO_DOCUMENTS_TITLE,
  NOTHING_CHOSEN_TEXT,
} from './RequestSocialTaxDeductionScreen';
import { typeInPrompt } from '@/process/testing/prompt';
import { sheetsClosed } from '@/components/testing/stackHarness';

const { sandbox, held, signIn, open, press, answer } = deductionRequestsHarness();

const VORP = '/vorp/api/v1';
const DRAFT = `${VORP}/notification/1112518/v4`;
const SIGNED = `${VORP}/notification/1112518/v2/xml`;
const PDF = '/ormk/api/v1/pdf/receiptIds';
/**
 * Taken from the clock because the expenses filter and the draft's reportYear are expected to hold
 * the current year; a fixed number would fail in the next one.
 */
const YEAR = new Date().getFullYear();
const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

/**
 * Just the parts of the draft read below; checks is optional because a request without receipts
 * leaves the key out.
 */
type DraftBody = {
  attaches: unknown[];
  payload: {
    checks?: { receiptId: number }[];
    expensesSocialDeductions: { expensesAddedManually?: unknown[] };
  };
};
/**
 * Reads what the sandbox has recorded so far, so call it after waiting for the step that sends the
 * draft.
 */
const drafts = async () =>
  (await sandbox.requests({ path: DRAFT, method: 'POST' })).map((call) => call.body as DraftBody);

/**
 * actorInn stays undefined for a taxpayer's own session. The wait is stretched to ten seconds
 * because the filling appears only after the opening requests are answered.
 */
const openForm = async (inn = demoTaxpayer.inn, actorInn?: string) => {
  await signIn(inn, actorInn);
  await open(RequestSocialTaxDeductionScreen, 'requestSocialTaxDeduction');
  await waitFor(() => expect(screen.getByTestId('socialDeduction.filling')).toBeTruthy(), {
    timeout: 10_000,
  });
};

/**
 * Typing the INN is enough, as КПП fills in by itself afterwards; waiting for it keeps "Далее"
 * from being pressed while the employer is half filled.
 */
const employer = async () => {
  await act(async () => fireEvent.changeText(screen.getByLabelText('ИНН'), '7707083893'));
  await waitFor(() => expect(screen.getByLabelText('КПП').props.value).toBe('773601001'));
};

/**
 * Ends in a wait for "Готово!", so it suits only a signing that is expected to succeed.
 */
const sign = async () => {
  await press(screen.getByText('Подписать и отправить'));
  await typeInPrompt(demoCertificatePassword);
  // A string is matched whole, so "Подписать и отправить" does not count here; of several matches
  // the last in the tree is pressed.
  await press(screen.getAllByText('Отправить').at(-1)!);
  await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
};

/**
 * Leaves the form with one added expense: medicines, paid by receipts 7013 and 7014. The kind must
 * be picked before the receipts, since the calculator button is drawn only when the entry's values
 * have receipts to offer.
 */
const medicinesFromReceipts = async () => {
  await press(screen.getByText('Добавить новые сведения', { exact: false }));
  // The same text stands on the button that opens the entry and on the one that adds it: the first
  // match is pressed here, the last one at the end.
  await press(screen.getAllByText('Добавить сведения по расходам')[0]);
  await press((await screen.findAllByText(/Вид расходов/)).at(-1)!);
  await press(await screen.findByText('Лекарства'));
  await press(await screen.findByTestId('deductionRequest.sumField.sum.receipts'));
  await press(await screen.findByTestId('deductionRequest.receipt.check.7013'));
  await press(screen.getByTestId('deductionRequest.receipt.check.7014'));
  await press(screen.getByText('Выбрать чеки'));
  // The total in the field shows that the choice has reached the form; adding the expense before
  // that could miss the sum.
  await waitFor(() => expect(screen.getByDisplayValue('2 000')).toBeTruthy());
  await press(screen.getAllByText('Добавить сведения по расходам').at(-1)!);
  // the expense's sheet closes on a frame of its own: its picked kind is drawn there until then
  await sheetsClosed();
};

describe('the social deductions confirmation', () => {
  it('asks the known expenses of the year and the receipts while the checks run', async () => {
    await openForm();
    const [expenses] = await sandbox.requests({
      path: `${VORP}/taxDeductions/expenses`,
      method: 'POST',
    });
    // The whole body is compared, so an extra status or base fails as well as a missing one, and
    // the order of the arrays counts too.
    expect(expenses.body).toEqual({
      filter: {
        status: [
          'INFORMATION_CAN_BE_USED',
          'INFORMATION_USED_PARTIALLY',
          'PARTIALLY_FULFILLED',
          'AWAITING_INCOME_STATEMENT',
        ],
        cashSocBases: [
          'FITNESS',
          'TREATMENT',
          'EXPENSIVE_TREATMENT',
          'EDUCATION_CHILDREN_WARDS',
          'SELF_INSURANCE',
          'LIFE_INSURANCE',
          'EDUCATION',
        ],
        year: YEAR,
      },
      sort: [{ name: 'status', order: 'asc' }],
    });
    const [receipts] = await sandbox.requests({ path: '/ormk/api/v1/receipts/v2', method: 'POST' });
    expect(receipts.body).toEqual({
      filter: { operationType: 'INCOME' },
      pagination: { page: 0, size: 2000 },
      sort: [{ name: 'originDate', order: 'desc' }],
    });
  });

  it('nothing chosen: "Необходимо добавить сведения по расходам", nothing sent', async () => {
    await openForm();
    await employer();
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(held.alerts.at(-1)).toMatchObject({ message: NOTHING_CHOSEN_TEXT }));
    // The alert alone would not prove that the request was held back, so the recorded drafts are
    // checked as well.
    expect(await sandbox.requests({ path: DRAFT, method: 'POST' })).toEqual([]);
  });

  it('a known expense: the draft, the sums collapsed, signed and "Готово!"', async () => {
    await openForm();
    await employer();
    await press(await screen.findByTestId('declaration.expense.mark.7311'));
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(screen.getByTestId('socialDeduction.confirmation')).toBeTruthy());
    const [draft] = await drafts();
    expect(draft).toMatchObject({
      attaches: [],
      taxInspectionCode: '7701',
      payload: {
        expensesSocialDeductions: {
          employer: { type: 'ORGANIZATION', companyInn: '7707083893', kpp: '773601001' },
          expensesIdsFromTable: [{ id: '7311' }],
        },
        initialData: { reportYear: String(YEAR) },
      },
    });
    // toMatchObject lets extra keys pass, so the absence of checks needs an assertion of its own.
    expect(draft.payload.checks).toBeUndefined();
    expect(screen.getByText('Общая сумма вычета')).toBeTruthy();
    // The breakdown starts collapsed, so its lines must not be found beside the total.
    expect(screen.queryByText('Иные виды социальных вычетов')).toBeNull();
    await sign();
    const signed = await sandbox.requests({ path: SIGNED, method: 'POST' });
    expect(signed).toHaveLength(1);
    expect(signed[0].body).toMatchObject({ attachedSignedDocuments: [] });
    // The recorded requests are searched as one text, so the password would be found at whatever
    // depth of the body it appeared.
    expect(JSON.stringify(signed)).not.toContain(demoCertificatePassword);
  });

  it('medicines from receipts without documents: the documents alert, one PDF, the checks', async () => {
    await openForm();
    await employer();
    await medicinesFromReceipts();
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(held.alerts.at(-1)?.title).toBe(NO_DOCUMENTS_TITLE));
    // The missing documents only raise a question; "Пропустить" goes on without them.
    await answer('Пропустить');
    await waitFor(() => expect(screen.getByTestId('socialDeduction.confirmation')).toBeTruthy());
    const pdf = await sandbox.requests({ path: PDF, method: 'POST' });
    // The outer array lists the calls and the inner one is a call's body, so this proves a single
    // request for both receipts.
    expect(pdf.map((call) => call.body)).toEqual([[7013, 7014]]);
    const [draft] = await drafts();
    // The receipts appear twice in the draft: as records in payload.checks and as bare ids in the
    // checks of the expense itself.
    expect(draft.payload.checks?.map((check) => check.receiptId)).toEqual([7013, 7014]);
    // The field shows "2 000", yet the sum is sent as "2000", without the grouping space.
    expect(draft.payload.expensesSocialDeductions.expensesAddedManually).toEqual([
      { deductionReason: 'MEDICATIONS', checks: [7013, 7014], sum: '2000', attaches: [] },
    ]);
    // The expense has no attaches of its own; the receipts' PDF is attached to the draft as a
    // whole.
    expect(draft.attaches).toMatchObject([{ fileName: 'Чеки для подтверждения вычетов.pdf' }]);
  });

  it('the receipts PDF failing: "Ошибка" with the default text, no draft, the values kept', async () => {
    await openForm();
    await employer();
    await medicinesFromReceipts();
    // The fault is limited to one call and must be set before "Далее", because the PDF is asked
    // for on the way to the draft.
    await sandbox.fault({ path: PDF, method: 'POST', status: 500, times: 1 });
    await press(screen.getByText('Далее'));
    await answer('Пропустить');
    await waitFor(() =>
      expect(held.alerts.at(-1)).toMatchObject({ title: 'Ошибка', message: DEFAULT_TEXT }),
    );
    // The PDF comes before the draft, so its failure must leave no draft behind.
    expect(await sandbox.requests({ path: DRAFT, method: 'POST' })).toEqual([]);
    expect(screen.getByText('Лекарства')).toBeTruthy();
  });

  it.each([
    ['the known expenses', `${VORP}/taxDeductions/expenses`],
    ['the receipts', '/ormk/api/v1/receipts/v2'],
  ])('%s failing: the warning screen with the kind text', async (_case, path) => {
    // Set before the screen opens, since both requests go out with the opening. openForm is of no
    // use here: it waits for the filling, which must not appear.
    await sandbox.fault({ path, method: 'POST', status: 500 });
    await signIn();
    await open(RequestSocialTaxDeductionScreen, 'requestSocialTaxDeduction');
    await waitFor(() => expect(screen.getByText(/Произошла нештатная ситуация/)).toBeTruthy());
    expect(screen.queryByTestId('socialDeduction.filling')).toBeNull();
  });

  // The first row needs no fault, as the password itself is refused; in the second the password is
  // right and the signing request is answered with 400, whose message becomes the alert's text.
  it.each([
    ['a wrong password', WRONG_PIN, null, 'Неверный пароль'],
    [
      'a form error of the server',
      demoCertificatePassword,
      { status: 400, body: { errorType: 'FORM_ERROR', message: 'Неверно указан работодатель' } },
      'Неверно указан работодатель',
    ],
  ])('signing with %s: its alert, the confirmation stays', async (_case, password, fault, text) => {
    if (fault) await sandbox.fault({ path: SIGNED, method: 'POST', ...fault });
    await openForm();
    await employer();
    await press(await screen.findByTestId('declaration.expense.mark.7311'));
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(screen.getByTestId('socialDeduction.confirmation')).toBeTruthy());
    // These steps repeat sign() up to its last wait, because "Готово!" must not come here.
    await press(screen.getByText('Подписать и отправить'));
    await typeInPrompt(password);
    await press(screen.getAllByText('Отправить').at(-1)!);
    await waitFor(() =>
      expect(held.alerts.at(-1)).toMatchObject({ title: 'Ошибка', message: text }),
    );
    expect(screen.getByTestId('socialDeduction.confirmation')).toBeTruthy();
    expect(screen.queryByText('Готово!')).toBeNull();
  });

  it.each([
    ['its PDF', true, null],
    ['its PDF failing', false, 500],
  ])(
    'a receipt\'s details, %s: the viewer, "Скачать PDF" shown: %p',
    async (_case, ready, status) => {
      // The fault has to be in place before "Детали" is pressed, as that press makes the viewer
      // ask for the file.
      if (status) {
        await sandbox.fault({ path: '/ormk/api/v1/pdf/receipt/7013', method: 'GET', status });
      }
      await openForm();
      await press(screen.getByText('Добавить новые сведения', { exact: false }));
      await press(screen.getAllByText('Добавить сведения по расходам')[0]);
      await press((await screen.findAllByText(/Вид расходов/)).at(-1)!);
      await press(await screen.findByText('Лекарства'));
      await press(await screen.findByTestId('deductionRequest.sumField.sum.receipts'));
      // The card is pressed first, and the footer's "Детали" is awaited after it.
      await press(await screen.findByText('Чек №7013'));
      await press(await screen.findByText('Детали'));
      await waitFor(() => expect(screen.getByText('Просмотр чека')).toBeTruthy());
      const [asked] = await sandbox.requests({ path: '/ormk/api/v1/pdf/receipt/7013' });
      expect(asked.method).toBe('GET');
      // the answer's drawing: the download offered, or the failure told in its place
      expect(await screen.findByText(ready ? 'Скачать PDF' : PDF_ERROR_TEXT)).toBeTruthy();
      // The download and the error text exclude each other: the viewer counts a file as ready only
      // when the query has no error.
      expect(screen.queryByText(ready ? PDF_ERROR_TEXT : 'Скачать PDF')).toBeNull();
    },
  );

  it('a trusted person sees the family-access notice on the form', async () => {
    await openForm(principalTaxpayer.inn, demoTaxpayer.inn);
    expect(screen.getByText('Обращаем Внимание!')).toBeTruthy();
  });
});

describe('the receipts total', () => {
  // Ids and sums mix numbers and text, one of them with a decimal comma: 1250.5 and "749,5" add up
  // to 2000, shown as "2 000".
  const receipts = [
    { receiptId: 7013, originSum: 1250.5 },
    { receiptId: '7014', originSum: '749,5' },
    { receiptId: 1, originSum: 0.005 },
  ];
  // The text "7013" finds the receipt whose id is the number 7013, an id missing from the list
  // adds nothing instead of failing, and 0.005 rounds up to 0.01.
  it.each([
    ['two receipts', [7013, '7014'], '2 000'],
    ['ids compared as text', ['7013'], '1 250.5'],
    ['no receipt', [], '0'],
    ['an id the list lacks', [99], '0'],
    ['a half kopeck rounded up', [1], '0.01'],
  ])('%s: %p gives %p', (_case, ids, text) => {
    expect(receiptsSumText(receipts, ids)).toBe(text);
  });
});

describe('a change of expense kind', () => {
  it('empties the chosen receipts and the former certificate with the other values', () => {
    // Each pickValues call becomes one element, so finding all the emptied keys in picked[0]
    // proves that they are set together with the new kind, not in a later call.
    const picked: Record<string, unknown>[] = [];
    const form = { pickValues: (values: Record<string, unknown>) => void picked.push(values) };
    const change = (formFields.deductionReason.onChange as (f: unknown) => (v: unknown) => void)(
      form,
    );
    change({ id: 'TREATMENT', name: 'Лечение' });
    expect(picked[0]).toMatchObject({
      deductionReason: { id: 'TREATMENT' },
      selectedReceipts: [],
      uploadedValues: {},
      sum: '',
      attaches: [],
      certificateAttach: [],
      recognized: false,
    });
  });
});

describe('the sums of the draft', () => {
  it('start collapsed; opened, a missing sum reads "-"', async () => {
    render(<DeductionSumDetails generalSum="2000.00" sumDetails={{ medicinesSum: '2000.00' }} />);
    expect(screen.getByText('Общая сумма вычета')).toBeTruthy();
    expect(screen.queryByText('Вычет за дорогостоящее лечение')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Общая сумма вычета')));
    expect(screen.getByText('Вычет за дорогостоящее лечение')).toBeTruthy();
    // medicinesSum is the one detail given, so the other eight lines fall back to "-".
    expect(screen.getAllByText('-')).toHaveLength(8);
  });

  it('the back end adds them exactly, by kind', () => {
    // Binary floating point would make 0.1 + 0.2 come out as 0.30000000000000004, while "0.30" is
    // expected. The fitness total also joins two shapes: sum for the expense from the table and
    // fitness.fitnessSum for the typed one. With medicines of 1250.5 + 749.5 the whole is 2000.30.
    expect(
      socialDraftSums({
        payload: {
          expensesSocialDeductions: {
            expensesIdsFromTable: [{ id: '1', sum: '0.1', deductionReason: 'FITNESS' }],
            expensesAddedManually: [
              { deductionReason: 'MEDICATIONS', sum: '1250.5' },
              { deductionReason: 'MEDICATIONS', sum: '749.5' },
              { deductionReason: 'FITNESS', fitness: { fitnessSum: '0.2' } },
            ],
          },
        },
      }),
    ).toEqual({
      generalSum: '2000.30',
      generalSumDetails: { fitnessSum: '0.30', medicinesSum: '2000.00' },
    });
  });
});
