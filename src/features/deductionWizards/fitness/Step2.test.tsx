import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { pause, renderRouteOnStack } from '@/components/testing/stackHarness';
import { initDraft, step1Submit } from '@/features/declaration';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { PRINCIPAL_FITNESS_EXPENSE_ID } from '../../../../sandbox/fixtures/declaration/expenses';
import FitnessStep2 from './Step2';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const EXPENSES = '/vorp/api/v1/taxDeductions/expenses';
const DOCUMENT_TYPES = '/vorp/api/v1/dictionary/id-doc-type';
const NBSP = '\u00a0';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/** A new fitness draft of 2024, its purpose step shown; `submitted` collects what it hands on. */
const open = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store, 'login_password', { inn: principalTaxpayer.inn });
  await recording.store.dispatch(initDraft(9));
  await recording.store.dispatch(step1Submit({ reportYear: 2024 }, { socialDeduction: true }));
  await sandbox.clearRequests();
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
  fireEvent.press(screen.getByText(text));
  await pause(900);
};

describe('the fitness step from 2024', () => {
  it('asks the year’s fitness records once and the document types once; a record selected counts', async () => {
    const submitted = await open();
    await waitFor(() => expect(screen.getByTestId('socialExpenses.step2')).toBeTruthy());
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
    expect(submitted).toEqual([]);

    fireEvent.press(screen.getByTestId(`declaration.expense.mark.${PRINCIPAL_FITNESS_EXPENSE_ID}`));
    await waitFor(() => expect(screen.getByText(`12${NBSP}500.00${NBSP}₽`)).toBeTruthy());
    await press('Продолжить');
    expect(submitted).toHaveLength(1);
    expect(submitted[0]).toMatchObject({
      selectedExpenses: [{ id: PRINCIPAL_FITNESS_EXPENSE_ID }],
      manualDeductionInfo: [],
    });
  });

  it('a failed list says so where the list stands; "Повторить" brings the list', async () => {
    await sandbox.fault({ path: EXPENSES, status: 500, times: 1 });
    await open();
    await waitFor(() => expect(screen.getByTestId('socialExpenses.listError')).toBeTruthy());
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
