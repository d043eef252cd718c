/*
 * Renders the fitness purpose step for a 2024 draft on a test stack, with the sandbox answering
 * its requests. The open helper signs in, prepares the draft, optionally saves manual entries into
 * it and returns the array that gathers submitted values. The tests then press, type and remove as
 * a user would, and check the alerts, the visible sums, the recorded requests and what was handed
 * on. They cover the records list alone, manual entries alone, and both together.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { recordAppRequests } from '@/components/testing/appRequests';
import {
  laidOut,
  passPressPeriod,
  renderRouteOnStack,
  sheetsShown,
} from '@/components/testing/stackHarness';
import { initDraft, step1Submit, updateDataOnFormStep } from '@/features/declaration';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { PRINCIPAL_FITNESS_EXPENSE_ID } from '../../../../sandbox/fixtures/declaration/expenses';
import FitnessStep2 from './Step2';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const app = recordAppRequests();
const DUPLICATES = '/vorp/api/v1/taxDeductions/expenses/findDuplicates';

const EXPENSES = '/vorp/api/v1/taxDeductions/expenses';
const DOCUMENT_TYPES = '/vorp/api/v1/dictionary/id-doc-type';
const NBSP = '\u00a0';

let alert: jest.SpyInstance;
// The alert is replaced by a spy, so refusals and reminders can be checked by their texts;
// restoreAllMocks puts the real one back after each test.
beforeEach(() => {
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * A new fitness draft of 2024, its purpose step shown; `submitted` collects what it hands on.
 * With entries, the draft keeps them, for a taxpayer without records of the year.
 */
const open = async (entries?: unknown[], inn = entries ? undefined : principalTaxpayer.inn) => {
  // The arguments choose the taxpayer. With no entries it is the principal one, who has a fitness
  // record; with entries alone it is the default of signIn, who has none; with entries and an
  // explicit inn the step has both sources.
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store, 'login_password', inn ? { inn } : undefined);
  await recording.store.dispatch(initDraft(9));
  await recording.store.dispatch(step1Submit({ reportYear: 2024 }, { socialDeduction: true }));
  // The entries go into the draft before the step is rendered, because the step form takes its
  // initial values once, when it shows.
  if (entries)
    await recording.store.dispatch(
      updateDataOnFormStep(
        { 'payload.expensesSocialDeductions.expensesAddedManually': entries },
        '2',
        'deductions',
      ),
    );
  // Preparing the draft has already made requests; from here on the sandbox holds only those of
  // the step itself.
  await sandbox.clearRequests();
  // The same array is returned to the test and filled later by onSubmit, so it can be checked
  // again after each press.
  const submitted: unknown[] = [];
  const Step = () => (
    <FitnessStep2
      navigation={{ setParams: () => undefined, goBack: () => undefined }}
      onClose={() => undefined}
      onSubmit={(values) => submitted.push(values)}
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
  return submitted;
};

const press = async (text: string) => {
  // a step's button takes one press in a period: each press here is past it
  passPressPeriod();
  await act(async () => fireEvent.press(screen.getByText(text)));
  await laidOut();
};

describe('the fitness step from 2024', () => {
  it('asks the year’s fitness records once and the document types once; a record selected counts', async () => {
    const submitted = await open();
    await waitFor(() => expect(screen.getByTestId('socialExpenses.step2')).toBeTruthy());
    // Only the first request is taken, to check the filter: fitness records of 2024 in the two
    // statuses listed below.
    const [asked] = await sandbox.requests(EXPENSES);
    expect(asked.body).toEqual({
      filter: {
        status: ['INFORMATION_CAN_BE_USED', 'INFORMATION_USED_PARTIALLY'],
        deductionReason: ['FITNESS'],
        year: 2024,
      },
      sort: [{ name: 'status', order: 'asc' }],
    });
    expect(await sandbox.requests(DOCUMENT_TYPES)).toHaveLength(1);

    // nothing chosen: refused
    await press('Продолжить');
    expect(alert).toHaveBeenCalledWith('', 'Нужно заполнить сведения');
    // The alert alone would not prove a refusal; the empty array shows that the step handed
    // nothing on.
    expect(submitted).toEqual([]);

    fireEvent.press(screen.getByTestId(`declaration.expense.mark.${PRINCIPAL_FITNESS_EXPENSE_ID}`));
    await waitFor(() => expect(screen.getByText(`12${NBSP}500.00${NBSP}₽`)).toBeTruthy());
    await press('Продолжить');
    expect(submitted).toHaveLength(1);
    // A partial match: the selected expense may carry more fields than its id, but there must be
    // exactly one, and no manual entries.
    expect(submitted[0]).toMatchObject({
      selectedExpenses: [{ id: PRINCIPAL_FITNESS_EXPENSE_ID }],
      manualDeductionInfo: [],
    });
  });

  it('a failed list says so where the list stands; "Повторить" brings the list', async () => {
    // The fault is used up by the first request, so the retry gets the real list. That makes the
    // two requests counted at the end.
    await sandbox.fault({ path: EXPENSES, status: 500, times: 1 });
    await open();
    await waitFor(() => expect(screen.getByTestId('socialExpenses.listError')).toBeTruthy());
    // The empty-list text must be absent, or a failed request would look like a year without
    // records.
    expect(screen.queryByText('Пока нет информации')).toBeNull();
    fireEvent.press(screen.getByText('Повторить'));
    await waitFor(() =>
      expect(
        screen.getByTestId(`declaration.expense.mark.${PRINCIPAL_FITNESS_EXPENSE_ID}`),
      ).toBeTruthy(),
    );
    expect(await sandbox.requests(EXPENSES)).toHaveLength(2);
  });
});

/**
 * A certificate typed by hand: it has neither attached files nor the recognition flag, and its
 * provider is a person, named by last and first name. Other records below are built by spreading
 * it.
 */
const typedRecord = {
  deductionReason: 'FITNESS',
  certificateKind: 'INFORMATION_EXPENSES',
  reportingYear: '2024',
  certificateNumber: '78',
  correctionNumber: '0',
  issuerPerson: { dateOfIssue: '2024-05-16', lastName: 'Петрова', firstName: 'Ольга' },
  fitness: {
    serviceProvider: {
      providerIs: 'INDIVIDUAL_PERSON',
      providerLastName: 'Соколов',
      providerFirstName: 'Пётр',
      providerInn: '771234567859',
    },
    fitnessSum: '1500.50',
  },
  taxpayerIsRecipient: 'YES',
};

/**
 * A certificate read from an uploaded file: it has the recognition flag and an attachment, and its
 * provider is an organisation. The first of these is what locks its fields in the sheet.
 */
const recognisedRecord = {
  isRecognized: true,
  deductionReason: 'FITNESS',
  certificateKind: 'CERTIFICATE_EXPENSES',
  attaches: [{ fileName: 'spravka-fitnes-klub.pdf', fileLink: 'srv-1.pdf', documentId: 'd-1' }],
  reportingYear: '2024',
  certificateNumber: '77',
  correctionNumber: '0',
  issuerPerson: { dateOfIssue: '2024-05-15', lastName: 'Петрова', firstName: 'Ольга' },
  fitness: {
    serviceProvider: {
      providerIs: 'ORGANIZATION',
      providerCompanyInn: '7705123452',
      providerKpp: '770501001',
      providerCompanyName: 'ООО «Спорт и здоровье»',
    },
    fitnessSum: '8000.00',
  },
  taxpayerIsRecipient: 'YES',
};

// a child served, named by her birth certificate
const childRecord = {
  ...typedRecord,
  certificateNumber: '79',
  taxpayerIsRecipient: 'NO',
  recipient: {
    lastName: 'Иванова',
    firstName: 'Мария',
    dateOfBirth: '2015-05-17',
    codeDocumentKind: '03',
    seriesAndNumber: 'II-МЮ 123456',
    issueDate: '2015-06-01',
  },
};

/**
 * One element per manual entry, in the order of the draft; getAll throws when there are none, so
 * tests for an empty list use the query form instead.
 */
const rows = () => screen.getAllByTestId('form-factory-value');
/** Opens the entry's sheet, drawn once the sheets' code has come. */
const openRow = async (index: number) => {
  // The title inside the row takes the press; looking it up within the row keeps the titles of
  // other entries out.
  await act(async () =>
    fireEvent.press(within(rows()[index]!).getByTestId('form-factory-value-title')),
  );
  await sheetsShown(1);
};

describe('the manual entries of the fitness step', () => {
  it('a resumed draft shows its entries as rows with their total; written back as they were', async () => {
    // the document types come after the list: the passport's kind is still read back
    await sandbox.fault({ path: DOCUMENT_TYPES, latencyMs: 700, times: 1 });
    const submitted = await open([typedRecord, recognisedRecord, childRecord]);
    await waitFor(() => expect(screen.getByTestId('socialExpenses.step2')).toBeTruthy());
    // no records of the year: no source choice, the entries at once
    expect(screen.queryByText('Общая сумма расходов')).toBeNull();
    expect(rows()).toHaveLength(3);
    // An individual provider is shown by last name, then first name, and the stored "1500.50" is
    // written out with a thousands gap and the rouble sign.
    expect(within(rows()[0]).getByText('Соколов Пётр')).toBeTruthy();
    expect(within(rows()[0]).getByText(`1${NBSP}500.50${NBSP}₽`)).toBeTruthy();
    expect(screen.getByText('ООО «Спорт и здоровье»')).toBeTruthy();

    await press('Продолжить');
    // a certificate typed by hand: the reminder, and the step goes on
    expect(alert).toHaveBeenCalledWith(
      'Подтверждающие документы',
      expect.stringContaining('Рекомендуем загрузить их на этапе "Документы"'),
    );
    // Each entry was turned into form values and back. Exact equality in the same order shows that
    // resuming a draft and pressing on changes nothing, including the child's document.
    expect(submitted).toEqual([
      { selectedExpenses: [], manualDeductionInfo: [typedRecord, recognisedRecord, childRecord] },
    ]);
  });

  it('a recognised entry opens with its recognised fields locked', async () => {
    await open([recognisedRecord]);
    await waitFor(() => expect(rows()).toHaveLength(1));
    await openRow(0);
    // Locked fields are drawn as read-only text, so the certificate number, INN and KPP are looked
    // for there; the missing input label then confirms that the number cannot be typed over.
    const locked = screen.getAllByTestId('readonly-text').map((text) => text.props.children);
    expect(locked).toEqual(expect.arrayContaining(['77', '7705123452', '770501001']));
    expect(screen.queryByLabelText('Номер справки')).toBeNull();
  });

  it('an invalid entry keeps its sheet open with what was typed', async () => {
    const submitted = await open([typedRecord]);
    await waitFor(() => expect(rows()).toHaveLength(1));
    await openRow(0);
    // The letter makes the number invalid: "7a" breaks the digits-only rule, while the rest of the
    // entry stays as it was.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Номер справки'), '7a'));
    await act(async () => fireEvent.press(screen.getByTestId('form-factory-submit')));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Ошибка', 'Проверьте правильность заполненных данных.', [
        { onPress: expect.any(Function) },
      ]),
    );
    expect(screen.getByText('Допускаются только цифры')).toBeTruthy();
    // The rejected text must still be in the field, so that the user corrects it rather than types
    // it again.
    expect(screen.getByLabelText('Номер справки').props.value).toBe('7a');
    expect(screen.getByTestId('socialExpenses.entry')).toBeTruthy();
    expect(submitted).toEqual([]);
    // the duplicate test of the typed number has its answer before the test ends
    await app.ended(DUPLICATES);
  });

  it('a removed entry leaves at once; nothing left refuses the step', async () => {
    const submitted = await open([typedRecord]);
    await waitFor(() => expect(rows()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByLabelText('Удалить')));
    const values = () => screen.queryAllByTestId('form-factory-value');
    // The row may already be gone after the press, and waitForElementToBeRemoved throws if there
    // is nothing to wait for at the start. Hence the check first.
    if (values().length > 0) await waitForElementToBeRemoved(values);
    await press('Продолжить');
    expect(alert).toHaveBeenCalledWith('', 'Нужно заполнить сведения');
    expect(submitted).toEqual([]);
  });
});

describe('the fitness step with records and entries', () => {
  // the certificate of the listed record, typed by hand
  const repeat = {
    ...typedRecord,
    certificateNumber: '512',
    issuerPerson: { ...typedRecord.issuerPerson, dateOfIssue: '2024-06-01' },
    fitness: {
      serviceProvider: {
        providerIs: 'ORGANIZATION',
        providerCompanyInn: '7705123456',
        providerKpp: '770501001',
        providerCompanyName: 'ООО «Фитнес-клуб»',
      },
      fitnessSum: '100',
    },
  };

  it('the list first, the entries kept; a record chosen counts and flags its repeat, which holds the step', async () => {
    // Both arguments are given, so this taxpayer has a record in the list and a manual entry in
    // the draft.
    const submitted = await open([repeat], principalTaxpayer.inn);
    await waitFor(() => expect(screen.getByTestId('socialExpenses.step2')).toBeTruthy());
    // The records list is the source shown first, so no entry rows are drawn; the entry's 100.00
    // still counts in the total.
    expect(screen.queryAllByTestId('form-factory-value')).toHaveLength(0);
    expect(screen.getByText(`100.00${NBSP}₽`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`declaration.expense.mark.${PRINCIPAL_FITNESS_EXPENSE_ID}`));
    // The total joins both sources: 12 500.00 from the record and 100.00 from the entry make 12
    // 600.00.
    await waitFor(() => expect(screen.getByText(`12${NBSP}600.00${NBSP}₽`)).toBeTruthy());
    await press('Продолжить');
    expect(alert).toHaveBeenCalledWith(
      '',
      'Повторяются сведения по расходам. Необходимо удалить дубликаты.',
    );
    // A repeat blocks the step, unlike the reminder about documents for typed certificates, after
    // which the step goes on.
    expect(submitted).toEqual([]);

    // # the record let go: its sum off again, the repeat no longer one
    fireEvent.press(screen.getByTestId(`declaration.expense.mark.${PRINCIPAL_FITNESS_EXPENSE_ID}`));
    await waitFor(() => expect(screen.getByText(`100.00${NBSP}₽`)).toBeTruthy());
    // Switching to the manual source draws the entry kept from the draft, which shows that working
    // in the list did not lose it.
    fireEvent.press(screen.getByText('Добавить\n новые сведения'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    await press('Продолжить');
    // The same entry now passes: it counted as a repeat only while the matching record was
    // selected.
    expect(submitted).toEqual([{ selectedExpenses: [], manualDeductionInfo: [repeat] }]);

    // # the entry removed: its sum off the total at once
    fireEvent.press(screen.getByLabelText('Удалить'));
    // With the record released and the entry removed, neither source adds anything, so the total
    // falls to zero.
    await waitFor(() => expect(screen.getByText(`0.00${NBSP}₽`)).toBeTruthy());
  });
});
