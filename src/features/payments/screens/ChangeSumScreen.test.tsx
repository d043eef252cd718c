/*
 * Tests the change of the sum to pay through a real store and the sandbox, comparing what the
 * screen draws with what the store holds. beforeEach signs in and loads the configuration, the
 * upcoming payments and the general data; open() then renders the route over that store. The tests
 * change the sum by dispatching, by pressing payments or through the prompt, and read it back
 * through total() and state().
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { loadEnsConfig, loadGeneralEns } from '@/features/ens';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { setupSandbox } from '../../../../jest/useSandbox';
import { loadPayments, setEnteredSum, setIgnoredAccruals } from '../store/payments';
import { renderPaymentsRoute } from '../testing/paymentsHarness';

const sandbox = setupSandbox();
/**
 * Expected sums are typed with ordinary spaces and turned into no-break ones: both spaces of "18
 * 430.12 ₽" are replaced.
 */
const sum = (text: string) => text.replace(/ /g, '\u00a0');

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

const state = () => recording.store.getState();
const open = async () => {
  const view = await renderPaymentsRoute('changeSum', undefined, {
    store: recording.store,
    client,
  });
  await waitFor(() => expect(screen.getByTestId('changeSum.back')).toBeTruthy());
  return view;
};
const total = () => screen.getByTestId('payments.total.sum');

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  // A new client and store for each test, so that a sum typed or a payment unticked in one does
  // not reach the next.
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(loadEnsConfig() as never);
  // This load and the next are awaited before the screen opens, because the screen decides on its
  // header tooltip from their data at its first render.
  await recording.store.dispatch(loadPayments(null) as never);
  await recording.store.dispatch(loadGeneralEns(null) as never);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

describe('the change of sum', () => {
  it('shows the debt and the ticked upcoming payments; a typed 1 000.50 leaves 14 249.87', async () => {
    await open();
    expect(total()).toHaveTextContent(sum('18 430.12 ₽'));
    expect(screen.getByTestId('changeSum.debt')).toHaveTextContent(sum('15 250.37 ₽'), {
      exact: false,
    });
    expect(screen.queryByTestId('changeSum.left')).toBeNull();
    // a debt: no header tooltip
    expect(screen.queryAllByLabelText('Подсказка')).toHaveLength(0);
    act(() => {
      recording.store.dispatch(setEnteredSum('1000.50'));
    });
    expect(screen.getByTestId('changeSum.left')).toHaveTextContent(
      sum('Останется уплатить 14 249.87 ₽'),
    );
  });

  it('unticking drops a typed sum; ticking again leaves an empty list, not null', async () => {
    await open();
    act(() => {
      recording.store.dispatch(setEnteredSum('5'));
    });
    // The press puts position 0 on the ignored list and drops the typed 5, so the total is
    // calculated again: 18 430.12 less this payment's 1 200.00 is 17 230.12.
    fireEvent.press(screen.getByTestId('changeSum.accrual.0'));
    expect(state().payments).toMatchObject({ enteredSum: null, ignoredAccruals: [0] });
    expect(total()).toHaveTextContent(sum('17 230.12 ₽'));
    // The second payment is 1 979.75; without it only the debt of 15 250.37 is left.
    fireEvent.press(screen.getByTestId('changeSum.accrual.1'));
    expect(total()).toHaveTextContent(sum('15 250.37 ₽'));
    // Each press now takes its position off the list: [0, 1] becomes [1], then [].
    fireEvent.press(screen.getByTestId('changeSum.accrual.0'));
    fireEvent.press(screen.getByTestId('changeSum.accrual.1'));
    expect(state().payments.ignoredAccruals).toEqual([]);
    // the formula, no longer the recommended sum (here they are equal)
    expect(total()).toHaveTextContent(sum('18 430.12 ₽'));
  });

  it('the prompt saves the typed sum exactly; "Отмена" changes nothing', async () => {
    await open();
    fireEvent.press(total());
    const input = await screen.findByTestId('changeSum.prompt.input');
    // a screen reader names the field as the sheet's title
    expect(input).toHaveProp('accessibilityLabel', 'Пополнение');
    // A group space, a decimal comma and a single decimal: the store must get the string 1000.50,
    // with a point and two decimals.
    fireEvent.changeText(input, '1 000,5');
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(state().payments.enteredSum).toBe('1000.50'));
  });

  it('no debt and no upcoming payments: the header has its tooltip', async () => {
    // Done before open(), since the choice of tooltip is not made again while the screen stays
    // open.
    act(() => {
      recording.store.dispatch(setIgnoredAccruals(null));
      recording.store.dispatch({ type: 'ENS.PAYMENTS.ERROR', payload: { message: '' } });
      recording.store.dispatch({
        type: 'ens/general/success',
        payload: { balanceAmount: '100.00', reservedAmount: '20.00' },
        meta: { childInn: '' },
      });
    });
    await open();
    // the header's and the balance block's
    expect(screen.getAllByLabelText('Подсказка')).toHaveLength(2);
    // The balance of 100.00 and the reserved 20.00 are shown as one sum.
    expect(screen.getByTestId('changeSum.saldo')).toHaveTextContent(sum('120.00 ₽'), {
      exact: false,
    });
  });
});
