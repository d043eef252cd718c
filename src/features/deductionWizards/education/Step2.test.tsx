/*
 * Runs the education purpose step against the sandbox backend, from typed amounts to the bodies of
 * the requests sent. The show helper signs in, prepares a draft, forgets earlier requests and
 * renders the step with its submit wired to step2Submit. The tests then type and press, and read
 * the recorded requests, the store or the captured alerts. Drafts of 2023 lead to the amounts form
 * and a draft of 2024 to the expense lists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { laidOut, passPressPeriod, renderRouteOnStack } from '@/components/testing/stackHarness';
import {
  getSlice,
  initDraft,
  startOldDraft,
  step1Submit,
  updateDraft,
} from '@/features/declaration';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { RESUMING_INN } from '../../../../sandbox/fixtures/declaration';
import { EDUCATION_2023_CARD_ID } from '../../../../sandbox/fixtures/declaration/education';
import { figureOutDeclarationStep } from './model';
import { getDeductionStepsWithFullInformation } from './selectors';
import EducationStep2 from './Step2';
import { step2Submit } from './thunks';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * The year is part of the path, so counts made with it see saves of a 2023 declaration.
 */
const SAVE = '/vorp/api/v1/notification/1151020/2023/save';
const PDF = '/ormk/api/v1/pdf/receiptIds';
const EXPENSES = '/vorp/api/v1/taxDeductions/expenses';
const EDUCATION_MODE = 4;
const CHILD_CAP = 'Максимальное значение 50000.00 ₽';
const TOTAL_CAP = 'Общая сумма социальных налоговых вычетов не может превышать 120000.00 ₽ за год';
/**
 * The formatted sum contains non-breaking spaces; an ordinary space in the expected text would not
 * match.
 */
const NBSP = '\u00a0';

/**
 * Title and message of each alert in order of appearance, emptied before each test, so at(-1) is
 * the latest one of the running test.
 */
let alerts: Array<[string, string | undefined]>;
beforeEach(() => {
  alerts = [];
  jest.spyOn(systemAlert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
});
afterEach(() => {
  // The token outlives a store, so it is cleared to keep one test's sign-in out of the next.
  AccessToken.clear();
  jest.restoreAllMocks();
});

type Store = ReturnType<typeof createRecordingStore>['store'];

/** The purpose step of a draft, its submit going to the wizard's thunk. */
const show = async (prepare: (store: Store) => unknown) => {
  const { store } = createRecordingStore();
  await signIn(sandbox, store, 'login_password', { inn: RESUMING_INN });
  await prepare(store);
  // Signing in and preparing the draft may send requests of their own; clearing after them lets
  // the tests count from zero.
  await sandbox.clearRequests();
  const Step = () => (
    <EducationStep2
      navigation={{ setParams: () => undefined, goBack: () => undefined } as never}
      onClose={() => undefined}
      onSubmit={(...values) => store.dispatch(step2Submit(...(values as [never])) as never)}
    />
  );
  await renderRouteOnStack([{ name: 'step', component: Step }], 'step', undefined, store, {
    client: createQueryClient(),
    sheets: 'app',
  });
  return store;
};

/**
 * Resumes the stored 2023 draft, which brings an own amount of 30000 and two children with 20000
 * and 15000.50.
 */
const resumed2023 = (store: Store) =>
  store.dispatch(
    startOldDraft(figureOutDeclarationStep, EDUCATION_MODE, EDUCATION_2023_CARD_ID) as never,
  );
/**
 * Returns a function so that show can run it on its own store. The draft has to exist before step
 * 1 is submitted, and the year given there decides which form the step shows.
 */
const newDraftOf = (reportYear: number) => async (store: Store) => {
  await store.dispatch(initDraft(EDUCATION_MODE) as never);
  await store.dispatch(step1Submit({ reportYear } as never, { socialDeduction: true }) as never);
};

const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`education.${key}`), text);
const press = async (text: string) => {
  // a step's button takes one press in a period: each press here is past it
  passPressPeriod();
  await act(async () => fireEvent.press(screen.getByText(text)));
  await laidOut();
};
/**
 * Gives the payload of the latest save, or undefined if none was sent, so a test should know of a
 * save before reading fields from it.
 */
const saved = async () => {
  const saves = await sandbox.requests(SAVE);
  return (
    saves.at(-1)?.body as {
      payload: {
        sheetE2: {
          charityLiveDeductionSelected: boolean;
          charityLiveDeduction: Record<string, unknown>;
        };
        checks: Array<{ receiptId: unknown; subCategoryId: unknown }>;
      };
    }
  )?.payload;
};
/** The save's answer has landed: the stored draft carries the amounts sent. */
const landed = (store: Store, amounts: Record<string, unknown>) =>
  waitFor(() =>
    expect(
      (getSlice(store.getState() as never).draft as { payload?: { sheetE2?: unknown } })?.payload
        ?.sheetE2,
    ).toMatchObject({ charityLiveDeduction: amounts }),
  );
/**
 * Ticks the given receipts in the picker of one field and waits until the field displays their
 * sum. The shown text is the formatted one, such as "4 000" for receipt 9203.
 */
const chooseReceipts = async (field: string, ids: number[], shown: string) => {
  fireEvent.press(screen.getByTestId(`education.receipts.${field}`));
  await waitFor(() => expect(screen.getByTestId('declaration.receipts.list')).toBeTruthy());
  for (const id of ids) fireEvent.press(screen.getByTestId(`declaration.receipt.check.${id}`));
  fireEvent.press(screen.getByTestId('declaration.receipts.submit'));
  await waitFor(() => expect(screen.getByDisplayValue(shown)).toBeTruthy());
};

describe('the education amounts before 2024', () => {
  it('a resumed draft: its children come back numbered; removed, added; the children 1, 3 and 4 saved', async () => {
    const store = await show(resumed2023);
    await waitFor(() => expect(screen.getByTestId('education.step2')).toBeTruthy());
    // The own amount is shown as stored, without decimals, while the children's amounts have two.
    expect(screen.getByDisplayValue('30 000')).toBeTruthy();
    expect(screen.getByDisplayValue('20 000.00')).toBeTruthy();
    expect(screen.getByDisplayValue('15 000.50')).toBeTruthy();
    // the receipts arrive after the form: the calculators follow them
    await waitFor(() =>
      expect(screen.getByTestId('education.receipts.childEducationAmounts2')).toBeTruthy(),
    );

    // Children 1 and 2 are there, so the first addition makes 3. Removing 2 leaves 1 and 3, and
    // the next addition makes 4: the freed number is not used again.
    fireEvent.press(screen.getByText('Добавить расходы еще одного ребенка'));
    type('childEducationAmounts3', '60000');
    fireEvent.press(screen.getByTestId('education.remove.childEducationAmounts2'));
    fireEvent.press(screen.getByText('Добавить расходы еще одного ребенка'));
    expect(screen.queryByTestId('education.childEducationAmounts2')).toBeNull();
    expect(screen.getByTestId('education.childEducationAmounts4')).toBeTruthy();
    // The 60000 typed for child 3 is over the cap of 50000, and no other field shows the message.
    expect(screen.getAllByText(CHILD_CAP)).toHaveLength(1);

    // the removed child's receipt is free again; the first child's stays his own
    await chooseReceipts('childEducationAmounts4', [9203], '4 000');
    // Child 3 still holds 60000, so this press must end in an alert and send nothing.
    await press('Продолжить');
    expect(alerts.at(-1)?.[0]).toBe('Внимание');
    expect(await sandbox.requests(SAVE)).toHaveLength(0);

    // Exactly 50000 is accepted: the cap itself is still a valid amount.
    type('childEducationAmounts3', '50000');
    await press('Продолжить');
    // the saved step's answer written: the summary of the steps tells the new sums
    await waitFor(() =>
      expect(getDeductionStepsWithFullInformation(store.getState())[1].value).toContain(
        `Общая сумма расходов на обучение своего ребёнка - 50${NBSP}000.00${NBSP}₽`,
      ),
    );
    expect(getSlice(store.getState() as never).step2IsReady).toBe(true);
    expect(await sandbox.requests(SAVE)).toHaveLength(1);
    const payload = await saved();
    expect(payload.sheetE2.charityLiveDeductionSelected).toBe(true);
    // Amounts and ticks run in parallel by position for children 1, 3 and 4. Child 3 was typed by
    // hand, hence the empty list in the middle.
    expect(payload.sheetE2.charityLiveDeduction).toMatchObject({
      selfEducationAmount: 30000,
      childEducationAmounts: [20000, 50000, 4000],
      selfEducationChecks: [],
      childEducationChecks: [[9201], [], [9203]],
    });
    // Receipt 9202 went away with child 2, so neither the checks nor the PDF request may name it.
    expect(payload.checks.map((check) => check.receiptId)).toEqual([9201, 9203]);
    const [pdf] = await sandbox.requests(PDF);
    expect(pdf.body).toEqual([9201, 9203]);
  });

  it('a child’s sheet never offers a receipt that another child holds', async () => {
    await show(resumed2023);
    await waitFor(() =>
      expect(screen.getByTestId('education.receipts.childEducationAmounts1')).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('education.receipts.childEducationAmounts1'));
    await waitFor(() => expect(screen.getByTestId('declaration.receipts.list')).toBeTruthy());
    expect(screen.getByTestId('declaration.receipt.check.9201')).toBeTruthy();
    expect(screen.getByTestId('declaration.receipt.check.9203')).toBeTruthy();
    // Receipt 9202 is held by the second child, and 9101 belongs to the own-education list; 9203
    // is held by nobody and is therefore offered above.
    expect(screen.queryByTestId('declaration.receipt.check.9202')).toBeNull();
    expect(screen.queryByTestId('declaration.receipt.check.9101')).toBeNull();
  });

  it.each([
    ['no amount at all', [], 'Необходимо указать расходы на обучение'],
    ['an own amount of 0', [['selfEducationAmount', '0']], 'Проверьте правильность'],
  ])('%s is refused with "Внимание", nothing sent', async (_case, typed, message) => {
    await show(newDraftOf(2023));
    await waitFor(() => expect(screen.getByTestId('education.step2')).toBeTruthy());
    // The first case types nothing and submits the form untouched.
    for (const [key, text] of typed) type(key, text);
    await press('Продолжить');
    expect(alerts.at(-1)?.[0]).toBe('Внимание');
    expect(alerts.at(-1)?.[1]).toContain(message);
    expect(await sandbox.requests(SAVE)).toHaveLength(0);
  });

  it('an own amount only, from receipts, with the PDF failing: saved all the same', async () => {
    // Set before the step is shown, so the PDF request made on submit meets the failure.
    await sandbox.fault({ path: PDF, status: 500 });
    const store = await show(newDraftOf(2023));
    await waitFor(() =>
      expect(screen.getByTestId('education.receipts.selfEducationAmount')).toBeTruthy(),
    );
    // The sum of the two receipts is written without padding, so one decimal stays one decimal: 19
    // 500.5, sent as 19500.5.
    await chooseReceipts('selfEducationAmount', [9101, 9102], '19 500.5');
    await press('Продолжить');
    await landed(store, { selfEducationAmount: 19500.5 });
    expect(await sandbox.requests(SAVE)).toHaveLength(1);
    const payload = await saved();
    expect(payload.sheetE2.charityLiveDeduction).toMatchObject({
      selfEducationAmount: 19500.5,
      childEducationAmounts: [],
      selfEducationChecks: [9101, 9102],
    });
    // The length rules out extra checks, since arrayContaining below ignores both order and
    // surplus items.
    expect(payload.checks).toHaveLength(2);
    expect(payload.checks).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ receiptId: 9101, subCategoryId: 1 }),
        expect.objectContaining({ receiptId: 9102, subCategoryId: 1 }),
      ]),
    );
    // The failed PDF request was made once and not repeated.
    expect(await sandbox.requests(PDF)).toHaveLength(1);
  });

  it('a child only: the own amount goes as null beside a one-child list', async () => {
    const store = await show(newDraftOf(2023));
    await waitFor(() => expect(screen.getByTestId('education.step2')).toBeTruthy());
    type('childEducationAmounts1', '50000');
    await press('Продолжить');
    await landed(store, { childEducationAmounts: [50000] });
    expect(await sandbox.requests(SAVE)).toHaveLength(1);
    expect((await saved()).sheetE2.charityLiveDeduction).toMatchObject({
      selfEducationAmount: null,
      childEducationAmounts: [50000],
    });
    // No receipt was ticked, so no PDF is asked for.
    expect(await sandbox.requests(PDF)).toHaveLength(0);
  });
  it('the own amount shares the cap with the draft’s sport expenses; the children never count', async () => {
    const store = await show(async (prepared) => {
      await newDraftOf(2023)(prepared);
      // Read after the draft is prepared, so the sport expenses are laid over the finished step 1
      // and not lost to it.
      const draft = getSlice(prepared.getState() as never).draft;
      prepared.dispatch(
        updateDraft({
          ...draft,
          payload: {
            ...draft.payload,
            sheetE2: { charityLiveDeduction: { sportExpenses: '25000' } },
          },
        } as never),
      );
    });
    await waitFor(() => expect(screen.getByTestId('education.step2')).toBeTruthy());
    // The own amount of 100000 with 25000 for sport makes 125000, over the cap of 120000; 95000
    // makes exactly 120000 and passes. If the child's 50000 counted as well, the sum would be
    // 170000 and the message would stay.
    type('childEducationAmounts1', '50000');
    type('selfEducationAmount', '100000');
    expect(screen.getByText(TOTAL_CAP)).toBeTruthy();
    type('selfEducationAmount', '95000');
    expect(screen.queryByText(TOTAL_CAP)).toBeNull();
    await press('Продолжить');
    await landed(store, { selfEducationAmount: 95000 });
    expect(await sandbox.requests(SAVE)).toHaveLength(1);
    // The sport expenses come back as the same string, which shows that saving this step leaves
    // other amounts of the sheet in place.
    expect((await saved()).sheetE2.charityLiveDeduction).toMatchObject({
      sportExpenses: '25000',
      selfEducationAmount: 95000,
      childEducationAmounts: [50000],
    });
  });
});

describe('the education step from 2024', () => {
  it('shows the expense lists and asks the year’s education records', async () => {
    await show(newDraftOf(2024));
    await waitFor(() => expect(screen.getByTestId('socialExpenses.step2')).toBeTruthy());
    // The first request for expenses is examined; its filter must carry the year of the draft.
    const [asked] = await sandbox.requests(EXPENSES);
    expect(asked.body).toMatchObject({
      filter: { deductionReason: ['EDUCATION'], year: 2024 },
    });
    // The amounts form must be absent, as the two forms exclude each other by year.
    expect(screen.queryByTestId('education.step2')).toBeNull();
  });
});
