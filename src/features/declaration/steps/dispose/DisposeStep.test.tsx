import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import {
  laidOut,
  passPressPeriod,
  renderRouteOnStack,
  sheetsClosed,
  sheetsShown,
} from '@/components/testing/stackHarness';
import { useAppDispatch } from '@/core/store/hooks';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import { SEVER } from '../../../../../sandbox/fixtures/bankAccounts/russian';
import { getSlice } from '../../store';
import { updateDraft } from '../../store/actions';
import { initDraft, step1Submit } from '../../thunks/lifecycle';
import { disposeStepSubmit } from '../../thunks/steps';
import DisposeStep, { SKIP_TEXT } from './DisposeStep';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const SAVE = '/vorp/api/v1/notification/1151020/2023/save';
const BANKS = '/ormk/api/v1/taxpayer/russianBanks';
const ACCOUNTS = '/ormk/api/v1/taxpayer/russianBankAccounts';
const NBSP = '\u00a0';

type AlertButton = { text: string; onPress?: () => void };
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/** The demo taxpayer's saved card of 2023 (15 600.00 to refund), with the given refund record. */
const open = async (refund?: Record<string, unknown>) => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  // the Russian accounts shown, as the demo configuration has them
  recording.store.dispatch({
    type: 'user/config/success',
    payload: { featuresToHide: ['SIGN'], taxSecretAccess: {} },
  });
  await recording.store.dispatch(initDraft(3));
  await recording.store.dispatch(step1Submit({ reportYear: 2023 }, { socialDeduction: true }));
  if (refund) {
    const draft = structuredClone(getSlice(recording.store.getState()).draft);
    (draft.payload as Record<string, unknown>).returnOverpayment = refund;
    recording.store.dispatch(updateDraft(draft));
  }
  await sandbox.clearRequests();
  const Step = () => {
    const dispatch = useAppDispatch();
    return (
      <DisposeStep
        onSubmit={(record) => dispatch(disposeStepSubmit(record))}
        onEscape={() => dispatch(disposeStepSubmit())}
      />
    );
  };
  await renderRouteOnStack(
    [{ name: 'step', component: Step }],
    'step',
    undefined,
    recording.store,
    {
      sheets: 'app',
    },
  );
  return recording.store;
};

const savedRefund = async () => {
  await waitFor(async () => expect(await sandbox.requests(SAVE)).toHaveLength(1));
  const [save] = await sandbox.requests(SAVE);
  return (save.body as { payload: { returnOverpayment?: unknown } }).payload.returnOverpayment;
};

const alertButton = (text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`no button ${text}`);
  return button;
};

const openForm = async () => {
  await act(async () => fireEvent.press(screen.getByText('Вернуть переплату')));
  await waitFor(() => expect(screen.getByTestId('declaration.dispose.form')).toBeTruthy());
};

const submit = async () => {
  // the submit button takes one press in a period: each press here is past it
  passPressPeriod();
  await act(async () => fireEvent.press(screen.getByText('Подтвердить')));
};

const choose = async (card: number, option: string) => {
  fireEvent.press(screen.getAllByTestId('picker-card')[card]);
  await screen.findByText(option);
  await laidOut();
  await act(async () => fireEvent.press(screen.getByText(option)));
  await sheetsClosed();
};

describe('the overpayment step', () => {
  it.each([['0'], ['0.00'], [undefined], ['нет']])(
    'an available sum of %p: nothing to refund, "Далее" skips without a record',
    async (availableSum) => {
      await open({ availableSum });
      expect(screen.getByText('У Вас нет доступной переплаты')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Далее')));
      expect(await savedRefund()).toEqual({ availableSum });
    },
  );

  it('"Пропустить", "Ок" on a draft without a refund choice writes nothing', async () => {
    await open();
    expect(screen.getByText('Возврат переплаты')).toBeTruthy();
    fireEvent.press(screen.getByText('Пропустить'));
    expect(alert).toHaveBeenCalledWith('Внимание', SKIP_TEXT, expect.any(Array));
    await act(async () => alertButton('Ок').onPress?.());
    expect(await savedRefund()).toEqual({ availableSum: '15600.00' });
  });

  it('"Пропустить", "Ок" clears an earlier refund choice, the available sum kept', async () => {
    await open({
      availableSum: '15600.00',
      addFrom: 'FROM_LIST',
      accountNumber: '40817810100000000001',
      bankBik: SEVER.bik,
      bankName: SEVER.bankName,
      newAccountNumber: '',
      totalSum: '100.00',
    });
    fireEvent.press(screen.getByText('Пропустить'));
    await act(async () => alertButton('Ок').onPress?.());
    expect(await savedRefund()).toEqual({
      availableSum: '15600.00',
      addFrom: '',
      accountNumber: '',
      newAccountNumber: '',
      bankBik: '',
      bankName: '',
      totalSum: '',
    });
  });

  it('"Пропустить", "Распорядиться" opens the refund form', async () => {
    await open();
    fireEvent.press(screen.getByText('Пропустить'));
    await act(async () => alertButton('Распорядиться').onPress?.());
    await waitFor(() => expect(screen.getByTestId('declaration.dispose.form')).toBeTruthy());
    expect(await sandbox.requests(SAVE)).toEqual([]);
  });

  it('an empty saved sum opens with the whole sum; the icon restores it after an edit', async () => {
    await open({ availableSum: '15600.00', totalSum: '' });
    await openForm();
    const total = () => screen.getByTestId('declaration.dispose.total');
    expect(total()).toHaveTextContent(`15${NBSP}600.00${NBSP}₽`);
    await act(async () => fireEvent.press(screen.getByLabelText('Изменить сумму')));
    // the sheet, drawn once the sheets' code has come
    await sheetsShown(1);
    await act(async () => fireEvent.changeText(screen.getByTestId('refund.sumPrompt'), '1 500,5'));
    await act(async () => fireEvent.press(screen.getByText('Изменить')));
    await waitFor(() => expect(total()).toHaveTextContent(`1${NBSP}500.50${NBSP}₽`));
    await act(async () => fireEvent.press(screen.getByLabelText('Вернуть всю сумму')));
    expect(total()).toHaveTextContent(`15${NBSP}600.00${NBSP}₽`);
  });

  it('a known bank and "Новый счет": accountNumber null and the typed new number', async () => {
    await open();
    await openForm();
    await choose(0, SEVER.bankName);
    await choose(1, 'Новый счет');
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Номер нового счета'), '40817810100000000009'),
    );
    await submit();
    expect(await savedRefund()).toEqual({
      addFrom: 'FROM_LIST',
      accountNumber: null,
      newAccountNumber: '40817810100000000009',
      bankBik: SEVER.bik,
      bankName: SEVER.bankName,
      availableSum: '15600.00',
      totalSum: '15600.00',
    });
  });

  it('new requisites: "FROM_SCRATCH" with the typed account number', async () => {
    await open({
      availableSum: '15600.00',
      addFrom: 'FROM_SCRATCH',
      bankBik: SEVER.bik,
      bankName: SEVER.bankName,
      accountNumber: '40817810100000000007',
      totalSum: '700.00',
    });
    await openForm();
    await act(async () =>
      fireEvent.changeText(screen.getAllByLabelText('Номер счета').at(-1)!, '40817810100000000008'),
    );
    await submit();
    expect(await savedRefund()).toEqual({
      addFrom: 'FROM_SCRATCH',
      accountNumber: '40817810100000000008',
      newAccountNumber: '',
      bankBik: SEVER.bik,
      bankName: SEVER.bankName,
      availableSum: '15600.00',
      totalSum: '700.00',
    });
  });

  it.each([BANKS, ACCOUNTS])(
    'a failed load of %s: its message and "Повторить", which loads both again',
    async (path) => {
      await sandbox.fault({ path, status: 500, times: 1 });
      await open();
      await act(async () => fireEvent.press(screen.getByText('Вернуть переплату')));
      expect(await screen.findByText('Повторить')).toBeTruthy();
      expect(screen.queryByTestId('declaration.dispose.form')).toBeNull();
      await sandbox.clearRequests();
      await act(async () => fireEvent.press(screen.getByText('Повторить')));
      await waitFor(() => expect(screen.getByTestId('declaration.dispose.form')).toBeTruthy());
      expect(await sandbox.requests(BANKS)).toHaveLength(1);
      expect(await sandbox.requests(ACCOUNTS)).toHaveLength(1);
    },
  );
});
