/*
 * Exercises the expenses list inside a real form, with a sandbox server answering the duplicate
 * checks and the details requests. A probe component copies the form's values into a module
 * variable, so a test presses a mark on the screen and then reads what reached the form. The
 * screen tests start with open, which signs in, renders and clears the request log, so request
 * counts cover only what the test triggers. Writes follow network answers, hence the waitFor
 * before the values are compared.
 */
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import Form from '@/components/form/Form';
import { IconPicture } from '@/components/icon/Icon';
import { useFormContext } from '@/components/form/FormContext';
import type { formFields } from '@/components/form/types';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import {
  DEMO_CLINIC_EXPENSE_ID as CLINIC,
  DEMO_DENTIST_EXPENSE_ID as DENTIST,
  expensesOf,
  listedExpense,
} from '../../../../../sandbox/fixtures/declaration/expenses';
import { demoTaxpayer } from '../../../../../sandbox/fixtures/taxpayers';
import { deductionInfoTypes } from '../../social/constants/options';
import type { ActualExpense } from './api';
import ExpensesList, { type ExpensesListProps } from './ExpensesList';
import { fromStateToValue, fromValueToState } from './model';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
afterEach(() => AccessToken.clear());

/**
 * The formatted sums use U+00A0 between thousands and before the ruble sign; an ordinary space in
 * an expected text would fail the strict comparison.
 */
const NBSP = '\u00a0';
const DUPLICATES = '/vorp/api/v1/taxDeductions/expenses/findDuplicates';
/**
 * Used as a prefix: a record's id follows the slash. DUPLICATES begins with the same path, so
 * details are counted only in a test without manual entries.
 */
const DETAILS = '/vorp/api/v1/taxDeductions/expenses/';
/**
 * Taken from the fixtures of the taxpayer that open signs in as, so the sandbox knows the ids
 * given to the list.
 */
const records = expensesOf(demoTaxpayer.inn).map((expense) =>
  listedExpense(expense),
) as ActualExpense[];
/**
 * The order matters: the component shows itself for the first of these types.
 */
const [LIST, NEW_INFO] = deductionInfoTypes;

/** The clinic's certificate, typed by hand. */
const clinicEntry = (extra: object = {}) => ({
  certificateNumber: '101',
  correctionNumber: '0',
  companyInn: '7701234567',
  companyKpp: '770101001',
  inquiryDate: '2024-03-20',
  deductionReason: { id: 'TREATMENT' },
  treatmentSum: '1 000,50',
  ...extra,
});
/**
 * A certificate that the sandbox matches with neither the clinic's nor the dentist's record, so
 * its flag can only come from an equal entry before it.
 */
const otherEntry = (extra: object = {}) => ({
  certificateNumber: '55',
  correctionNumber: '0',
  companyInn: '7709999999',
  companyKpp: '770901001',
  inquiryDate: '2024-01-10',
  deductionReason: { id: 'TREATMENT' },
  treatmentSum: '200',
  ...extra,
});

type Values = {
  deductionInfoType?: object;
  selectedExpenses?: ActualExpense[];
  manualDeductionInfo?: object[];
};

/**
 * The form fields the list reads or writes. A test names only the values it needs; the total
 * starts empty, so any text in it was written by a press.
 */
const fieldsOf = (values: Values): formFields => ({
  deductionInfoType: { initialValue: values.deductionInfoType ?? LIST },
  selectedExpenses: { initialValue: values.selectedExpenses ?? [] },
  manualDeductionInfo: { initialValue: values.manualDeductionInfo ?? [] },
  totalExpensesSum: { initialValue: '' },
});

let shown: Record<string, unknown> = {};
const Values = () => {
  // Assigned while rendering, so it holds the values of the form's latest render; each open mounts
  // a new form and overwrites it.
  shown = useFormContext().formValues;
  return <Text>values</Text>;
};

/**
 * Signing in comes before rendering, on the same store the stack then gets. The log is cleared
 * last, which keeps the sign-in requests out of later counts.
 */
const open = async (values: Values = {}, props: ExpensesListProps = { data: records }) => {
  const { store } = createRecordingStore();
  await signIn(sandbox, store, 'login_password', { inn: demoTaxpayer.inn });
  const fields = fieldsOf(values);
  // Created once per open, so the component keeps its identity and the form is not remounted
  // between presses.
  const Screen = () => (
    <Form formFields={fields}>
      <ExpensesList {...props} />
      <Values />
    </Form>
  );
  // A new query client for each call keeps details cached by one test from answering in the next.
  await renderRouteOnStack([{ name: 'step', component: Screen }], 'step', undefined, store, {
    client: createQueryClient(),
  });
  await sandbox.clearRequests();
};

/**
 * The async act lets the press start its work, but the write waits for the duplicate checks, so
 * callers still use waitFor on the form's values.
 */
const mark = (id: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`declaration.expense.mark.${id}`)));
const selectedIds = () => (shown.selectedExpenses as ActualExpense[]).map((record) => record.id);
const flags = () =>
  (shown.manualDeductionInfo as Array<{ isDuplicate?: boolean }>).map((entry) => entry.isDuplicate);

describe('the mark map', () => {
  it('whole-number ids first in rising order, then the others as entered', () => {
    const list = ['b', '20', 'a', '3'].map((id) => ({ id }));
    // Object.keys puts whole-number keys first in rising order whatever the order of insertion: 3
    // and 20 come before b, and a drops out because its mark is false.
    const map = { b: true, '20': true, a: false, '3': true };
    expect(fromValueToState(list, map).map((record) => record.id)).toEqual(['3', '20', 'b']);
    expect(fromStateToValue(list)).toEqual({ '3': true, '20': true, a: true, b: true });
  });

  it('a stored record the list no longer holds keeps its record', () => {
    const gone = { id: '77', companyName: 'Ушедшая' };
    // Id 77 is not in the list, so its record comes from the third argument; 1 still comes first,
    // although the map names 77 before it.
    expect(fromValueToState([{ id: '1' }], { '77': true, '1': true }, [gone])).toEqual([
      { id: '1' },
      gone,
    ]);
  });
});

describe('the expenses list', () => {
  // With the flag left undefined the information type alone decides; a true flag draws the list
  // for the other type too.
  it.each<[string, object, boolean | undefined, boolean]>([
    ['"newInfo", not shown', NEW_INFO, undefined, false],
    ['"newInfo", shown', NEW_INFO, true, true],
    ['"list"', LIST, undefined, true],
  ])('%s: drawn %s', async (_, type, shownFlag, drawn) => {
    await open({ deductionInfoType: type }, { data: records, shown: shownFlag });
    expect(screen.queryByText('Сведения, используемые для вычета') !== null).toBe(drawn);
    expect(screen.queryByTestId(`declaration.expense.${CLINIC}`) !== null).toBe(drawn);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('%s records: "Пока нет информации"', async (_, data) => {
    await open({}, { data });
    expect(screen.getByText('Пока нет информации')).toBeTruthy();
  });

  it('marking writes the selection, the total and the entries; the card follows', async () => {
    await open();
    await mark(CLINIC);
    // The selection and the total go into one setValues call, so the total is compared once the
    // selection has arrived.
    await waitFor(() => expect(selectedIds()).toEqual([CLINIC]));
    expect(shown.totalExpensesSum).toBe(`35${NBSP}000.00${NBSP}₽`);
    expect(screen.getByTestId(`declaration.expense.mark.${CLINIC}`)).toBeChecked();
  });

  it('nothing marked and no entries: the total is "0.00 ₽" with non-breaking spaces', async () => {
    // The first record is the clinic's, so the press below takes its mark off.
    await open({ selectedExpenses: [records[0]] });
    await mark(CLINIC);
    await waitFor(() => expect(shown.totalExpensesSum).toBe(`0.00${NBSP}₽`));
    expect(selectedIds()).toEqual([]);
  });

  it('unmarking the only record leaves the entries alone in the total', async () => {
    await open({ selectedExpenses: [records[0]], manualDeductionInfo: [otherEntry()] });
    await mark(CLINIC);
    await waitFor(() => expect(shown.totalExpensesSum).toBe(`200.00${NBSP}₽`));
    expect(selectedIds()).toEqual([]);
  });

  it('two entries of the same certificate: the second is flagged, the first not', async () => {
    await open({ manualDeductionInfo: [otherEntry(), otherEntry({ manualDuplicate: true })] });
    // Flags are computed on a press only; the dentist's record is marked here to start the checks,
    // not because it matches an entry.
    await mark(DENTIST);
    await waitFor(() => expect(selectedIds()).toEqual([DENTIST]));
    // Both entries give the same key, whose first index is 0: 0 < 0 is false for the first entry
    // and 0 < 1 is true for the second.
    expect(flags()).toEqual([false, true]);
    // expect.anything matches whatever is not null or undefined, so this holds only if the old
    // manualDuplicate value is gone from both entries.
    expect(shown.manualDeductionInfo).toEqual([
      expect.not.objectContaining({ manualDuplicate: expect.anything() }),
      expect.not.objectContaining({ manualDuplicate: expect.anything() }),
    ]);
    expect(shown.totalExpensesSum).toBe(`12${NBSP}900.50${NBSP}₽`);
    // one check per entry, all of one press
    expect(await sandbox.requests(DUPLICATES)).toHaveLength(2);
  });

  it('an entry the server finds as a marked record is flagged; unmarking it clears the flag', async () => {
    await open({ manualDeductionInfo: [clinicEntry(), otherEntry()] });
    await mark(CLINIC);
    await waitFor(() => expect(flags()).toEqual([true, false]));
    // 35 000.00 for the clinic plus 1 000.50 and 200.00 from the entries; the sum is taken over
    // the entries as they stood before this press's checks.
    expect(shown.totalExpensesSum).toBe(`36${NBSP}200.50${NBSP}₽`);
    await mark(CLINIC);
    await waitFor(() => expect(flags()).toEqual([false, false]));
  });

  it('a failed check leaves that entry as it was, the others fresh', async () => {
    // Only one of the two checks gets the 500. They run at once, so which entry it hits is not
    // fixed, and the flags are compared sorted: the failed one keeps true, the other turns false.
    await sandbox.fault({ path: DUPLICATES, status: 500, times: 1 });
    await open({
      manualDeductionInfo: [clinicEntry({ isDuplicate: true }), otherEntry({ isDuplicate: true })],
    });
    await mark(DENTIST);
    await waitFor(() => expect(selectedIds()).toEqual([DENTIST]));
    expect(flags().sort()).toEqual([false, true]);
  });

  it('presses in a row each start from the last write: both records end marked', async () => {
    await open();
    // Both presses fire before any write is done. If the second started from the empty selection
    // it was drawn with, its write would drop the clinic's record.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`declaration.expense.mark.${CLINIC}`));
      fireEvent.press(screen.getByTestId(`declaration.expense.mark.${DENTIST}`));
    });
    await waitFor(() => expect(selectedIds().sort()).toEqual([CLINIC, DENTIST]));
  });

  it('a restored record the list no longer holds stays chosen with its stored record', async () => {
    const gone = {
      id: '6601',
      companyName: 'Бывшая клиника',
      sum: '100.00',
      deductionReason: 'TREATMENT',
    };
    await open({ selectedExpenses: [gone] });
    await mark(CLINIC);
    // whole-number ids in rising order
    await waitFor(() => expect(selectedIds()).toEqual(['6601', CLINIC]));
    expect((shown.selectedExpenses as ActualExpense[])[0]).toEqual(gone);
    // 100.00 of the stored record plus 35 000.00 of the clinic: a record missing from the list
    // still counts in the total.
    expect(shown.totalExpensesSum).toBe(`35${NBSP}100.00${NBSP}₽`);
  });

  it('a reason without title or image: an empty reason line, no image when marked', async () => {
    const odd = { id: '5', companyName: 'Прочее', sum: 10, deductionReason: 'UNKNOWN' };
    await open({ selectedExpenses: [odd] }, { data: [odd] });
    const card = screen.getByTestId('declaration.expense.5');
    // The company and the sum's label stand side by side because the reason between them is empty;
    // a title would break this text.
    expect(card).toHaveTextContent('ПрочееСумма расходов10.00\u00a0₽', { exact: false });
    expect(screen.queryByText('Лечение')).toBeNull();
    const pictures = (id: string) =>
      within(screen.getByTestId(`declaration.expense.mark.${id}`)).UNSAFE_queryAllByType(
        IconPicture,
      );
    // An unmarked card would draw the add icon, so a count of zero also shows that the marked
    // branch was taken.
    expect(pictures('5')).toHaveLength(0);
  });

  it('expanding, collapsing and expanding again asks for the details once', async () => {
    await open();
    // Looked up anew for each press, since the header may have been rendered again in between.
    const header = () => screen.getAllByText('ООО «Клиника здоровья»')[0];
    fireEvent.press(header());
    expect(await screen.findByText('Сведения могут быть использованы')).toBeTruthy();
    expect(screen.getByText('Номер справки')).toBeTruthy();
    fireEvent.press(header());
    const number = () => screen.queryByText('Номер справки');
    // waitForElementToBeRemoved throws when the element is already gone, so it is awaited only if
    // the details are still on the screen.
    if (number()) await waitForElementToBeRemoved(number);
    fireEvent.press(header());
    expect(await screen.findByText('Номер справки')).toBeTruthy();
    expect(await sandbox.requests(DETAILS)).toHaveLength(1);
  });

  it('failed details: the status label without a value and no blocks', async () => {
    await sandbox.fault({ path: `${DETAILS}${CLINIC}`, status: 500 });
    await open();
    fireEvent.press(screen.getAllByText('ООО «Клиника здоровья»')[0]);
    const details = await screen.findByTestId(`declaration.expense.details.${CLINIC}`);
    // A string is compared with the whole text unless exact is false, so this also proves that no
    // status value follows the label.
    expect(details).toHaveTextContent('Статус');
    expect(screen.queryByText('Номер справки')).toBeNull();
  });
});
