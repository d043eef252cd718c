import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { currentYear } from '@/core/utils/dates';
import { humanizeSum } from '@/core/utils/sums';
import { INSURANCE_TAXES, NDFL2, PERCENT_DEPOSITS, prevYear } from '@/features/incomes';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import type { DeductionWidgetItem } from '../store/selectors';
import { DeductionsCarousel, progressDots, sendRouteOf } from './DeductionsCarousel';
import { donutArcs } from './donut';
import { IncomesWidget } from './IncomesWidget';
import { getOtherIncomes } from './otherIncomes';
import { PropertiesWidget } from './PropertiesWidget';
import { ReceiptsWidget, RECEIPTS_WIDGET_BODY } from './ReceiptsWidget';
import { ACTION_ALERT_DELAY_MS } from './WidgetActionsSheet';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * Both are replaced before each test, and show and dispatch read them when called, so a test
 * doesn't get the previous one's cache or state.
 */
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
// The store has to exist before signIn, which is given it.
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

/**
 * Route names that a test can land on; a visited one is found by the test id made of "opened." and
 * the name.
 */
const STAND_INS = [
  'income',
  'insuranceCalculations',
  'percentDeposits',
  'receipts',
  'receiptScanner',
  'declarations',
  'lightDeduction',
  'savingTaxDeductions',
  'rentalIncomeDeclaration',
  'incorrectTaxProperty',
];

/**
 * Mounts the component as the route board, so that useNavigation inside it has a navigator; the
 * current store and client are passed along.
 */
const show = (component: () => React.ReactElement) =>
  renderRouteOnStack([{ name: 'board', component }], 'board', undefined, recording.store, {
    client,
    sheets: 'app',
    standIns: STAND_INS,
  });

/**
 * void drops what dispatch returns, so the callback gives act nothing to wait on; tests await the
 * result of act itself.
 */
const dispatch = (action: { type: string; payload?: unknown }) =>
  act(() => void recording.store.dispatch(action));

/**
 * One income statement with company and rate fixed and the sums given as strings. documentId
 * follows the year, so two statements of one year share it.
 */
const statement = (year: number, income: string, tax: string) => ({
  year,
  companyName: 'ООО «Ромашка»',
  inn: '7701234567',
  kpp: '770101001',
  documentId: `n${year}`,
  rate: 13,
  income,
  tax,
  allowDownload: true,
});

describe('the donut of the incomes widget', () => {
  const arcs = (income: unknown, tax: unknown) =>
    donutArcs([
      { key: 'income', value: income, color: 'green' },
      { key: 'tax', value: tax, color: 'violet' },
    ]);

  // Each row gives income, tax and the keys expected to survive: zero, negative, unreadable and
  // null values get no arc, and with nothing left the result is an empty list.
  it.each([
    ['both sums', '870.00', '130.00', ['income', 'tax']],
    ['no tax', '1000.00', '0.00', ['income']],
    ['an unreadable tax', '1000.00', 'abc', ['income']],
    ['a negative income', '-5', '10', ['tax']],
    ['nothing', '0', null, []],
  ])('%s', (_name, income, tax, keys) => {
    expect(arcs(income, tax).map((arc) => arc.key)).toEqual(keys);
  });

  it('a segment spans its share of the ring, the gap and round ends between them', () => {
    // 750 of 1000 is three quarters of the ring, so the border between the arcs lies at 270
    // degrees, which atan2 reports as -90.
    const [income, tax] = arcs('750', '250');
    const angleOf = (d: string, at: 'start' | 'end') => {
      // Only numbers with a decimal point are matched, so the whole-number flags of the arc
      // command drop out; the first two are the start point and the last two the end point.
      const numbers = d.match(/-?\d+\.\d+/g)!.map(Number);
      const [x, y] = at === 'start' ? numbers.slice(0, 2) : numbers.slice(-2);
      // Clockwise angle from the top of a ring centred on 50, 50: x goes first and y is turned
      // over, because SVG's y grows downwards.
      return (Math.atan2(x! - 50, 50 - y!) * 180) / Math.PI;
    };
    // the round ends reach half the stroke (7.5 on a radius of 42.5) beyond each arc; a gap of
    // 2 degrees stays between them at three quarters of the ring
    const cap = (7.5 / 42.5) * (180 / Math.PI);
    // The cap is 7.5 / 42.5 radians, about 10.11 degrees, so the income path itself ends near
    // -101.11 and the tax path starts near -78.89; with the caps they reach -91 and -89, which
    // leaves the 2 degrees.
    expect(angleOf(income!.d, 'end') + cap).toBeCloseTo(-91, 2);
    expect(angleOf(tax!.d, 'start') - cap).toBeCloseTo(-89, 2);
  });

  it('a single sum is the whole ring', () => {
    const [only] = arcs('1000', '0');
    // An SVG arc whose ends coincide draws nothing, so a full circle takes two arc commands.
    expect(only!.d.match(/A/g)).toHaveLength(2);
  });
});

describe('the deduction cards', () => {
  // With nothing filled the first dot is still lit, as 3 and 0 give true, false, false; a length
  // of zero gives no dots.
  it.each([
    [{ length: 4, filledLenght: 2 }, [true, true, false, false]],
    [{ length: 3, filledLenght: 0 }, [true, false, false]],
    [{ length: 0 }, []],
  ])('progress %j', (progress, dots) => {
    expect(progressDots(progress)).toEqual(dots);
  });

  // The kind may be a number or a string; 5 and '6' lead to the saving deductions, while '4' and a
  // missing kind lead to the light one.
  it.each([
    [5, 'savingTaxDeductions'],
    ['6', 'savingTaxDeductions'],
    ['4', 'lightDeduction'],
    [undefined, 'lightDeduction'],
  ])('the send button of kind %p opens %s', (kind, route) => {
    expect(sendRouteOf(kind)).toBe(route);
  });

  // A complete card with a send button; a test overrides just the fields it is about. Kind '6'
  // makes that button lead to savingTaxDeductions.
  const item = (id: number, over: Partial<DeductionWidgetItem> = {}): DeductionWidgetItem => ({
    id,
    label: 'Упрощенные вычеты',
    year: 2024,
    progress: { length: 3, filledLenght: 2 },
    sums: [{ label: 'К возврату', value: 15600.5 }],
    attention: false,
    success: false,
    statusText: 'Заявление обработано',
    buttonText: 'Просмотр всех вычетов',
    listLink: 'lightDeductions',
    allowSign: true,
    sendButtonText: 'Перейти к заявлению',
    taxDeductionType: '6',
    ...over,
  });

  it('no records take no space', async () => {
    await show(() => <DeductionsCarousel data={[]} />);
    expect(screen.queryByText('Упрощенные вычеты')).toBeNull();
  });

  it('one record is a card with its sums, status and send button', async () => {
    await show(() => <DeductionsCarousel data={[item(41)]} />);
    const card = screen.getByTestId('home.deduction.lightDeductions.41');
    expect(within(card).getByText(`К возврату: `, { exact: false })).toBeTruthy();
    expect(within(card).getByText(humanizeSum(15600.5), { exact: false })).toBeTruthy();
    expect(within(card).getByText('Заявление обработано')).toBeTruthy();
    expect(within(card).getAllByTestId('home.deduction.dot.filled')).toHaveLength(2);
    fireEvent.press(within(card).getByText('Перейти к заявлению'));
    await waitFor(() =>
      expect(screen.getByTestId('opened.savingTaxDeductions')).toHaveTextContent(
        '{"statementId":41}',
        { exact: false },
      ),
    );
  });

  it('two records give two narrower cards in a strip', async () => {
    await show(() => (
      <DeductionsCarousel data={[item(1), item(2, { allowSign: false, year: 2023 })]} />
    ));
    const first = screen.getByTestId('home.deduction.lightDeductions.1');
    const second = screen.getByTestId('home.deduction.lightDeductions.2');
    // The exact width is left open; the test pins only that a card in a strip gets a numeric one.
    expect(first).toHaveStyle({ width: expect.any(Number) });
    expect(within(second).queryByText('Перейти к заявлению')).toBeNull();
  });
});

describe('the incomes widget', () => {
  // A null action leaves the store as it was after sign-in; body tells which filling to expect. A
  // summary for prevYear - 1 is too old for the widget and counts as no data.
  it.each([
    ['before the statements load', null, 'empty'],
    ['while they load', { type: NDFL2.REQUEST }, 'loader'],
    ['after a failed load', { type: NDFL2.ERROR, payload: { message: 'Ошибка' } }, 'empty'],
    [
      'with a summary two years old',
      { type: NDFL2.SUCCESS, payload: [statement(prevYear - 1, '1000', '130')] },
      'empty',
    ],
  ])('%s: no chart, the footer link and the add button stay', async (_name, action, body) => {
    if (action) await dispatch(action);
    await show(() => <IncomesWidget />);
    const card = screen.getByTestId('home.widget.incomes');
    if (body === 'loader') expect(within(card).getByTestId('activity-indicator')).toBeTruthy();
    else
      expect(
        within(card).getByText(
          `Пока нет информации.\nИнформация о доходах за ${prevYear} год будет доступна в ${currentYear} году`,
        ),
      ).toBeTruthy();
    expect(within(card).queryByTestId('home.incomes.eye')).toBeNull();
    expect(within(card).getByText('Просмотр всех доходов')).toBeTruthy();
    expect(within(card).getByLabelText('Добавить')).toBeTruthy();
  });

  it('the recent summary: hidden sums until the eye, then the year, income and tax', async () => {
    // Two statements of the same year are added up: 100000.10 + 0.20 = 100000.30 of income and
    // 13000.01 + 0 = 13000.01 of tax.
    await dispatch({
      type: NDFL2.SUCCESS,
      payload: [statement(prevYear, '100000.10', '13000.01'), statement(prevYear, '0.20', '0')],
    });
    await show(() => <IncomesWidget />);
    expect(screen.getAllByTestId('home.incomes.hiddenSum')).toHaveLength(2);
    expect(screen.getByText(String(prevYear))).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.incomes.eye'));
    expect(screen.queryByTestId('home.incomes.hiddenSum')).toBeNull();
    expect(screen.getByText(humanizeSum('100000.30'))).toBeTruthy();
    expect(screen.getByText(humanizeSum('13000.01'))).toBeTruthy();
    fireEvent.press(screen.getByText('Просмотр всех доходов'));
    await waitFor(() => expect(screen.getByTestId('opened.income')).toBeTruthy());
  });

  it('the other incomes follow in a strip; insurance shows its payment alone, even zero', async () => {
    // A payment of 0 is a real value and must be shown, not treated as missing.
    await dispatch({
      type: INSURANCE_TAXES.SUCCESS,
      payload: [{ year: 2024, payment: 0, documentId: 'i1' }],
    });
    await dispatch({
      type: PERCENT_DEPOSITS.SUCCESS,
      payload: [{ year: 2023, incomeSum: '2500.5', taxSum: 325, banks: [] }],
    });
    const others = getOtherIncomes(recording.store.getState());
    expect(others.map((card) => card.title)).toEqual([
      'Расчеты по страховым взносам 2024',
      'Проценты по вкладам 2023',
    ]);
    await show(() => <IncomesWidget />);
    const insurance = screen.getByTestId('home.widget.incomes.insuranceCalculations');
    expect(within(insurance).getByText('Сумма выплат')).toBeTruthy();
    expect(within(insurance).getByText(humanizeSum('0.00'))).toBeTruthy();
    expect(within(insurance).queryByText('Сумма налога')).toBeNull();
    const deposits = screen.getByTestId('home.widget.incomes.percentDeposits');
    expect(within(deposits).getByText(humanizeSum('2500.5'))).toBeTruthy();
    fireEvent.press(within(deposits).getByText('Просмотр всего раздела'));
    await waitFor(() => expect(screen.getByTestId('opened.percentDeposits')).toBeTruthy());
  });

  it('"Сообщить о доходе" lists the income situations and opens the one chosen', async () => {
    await show(() => <IncomesWidget />);
    fireEvent.press(screen.getByLabelText('Добавить'));
    await waitFor(() => expect(screen.getByText('Сообщить о доходе')).toBeTruthy());
    fireEvent.press(screen.getByText('При сдаче жилья в аренду'));
    await waitFor(() => expect(screen.getByTestId('opened.rentalIncomeDeclaration')).toBeTruthy());
  });
});

describe('the receipts widget', () => {
  it('the three newest receipts by day, one tap to its receipt, the add button to the scanner', async () => {
    await show(() => <ReceiptsWidget />);
    await waitFor(() => expect(screen.getByText('Чек №7000')).toBeTruthy());
    expect(screen.getByText('Сегодня')).toBeTruthy();
    expect(screen.getByText('Вчера')).toBeTruthy();
    expect(screen.getAllByText(/^Чек №/).map((node) => node.props.children)).toEqual([
      'Чек №7000',
      'Чек №7001',
      'Чек №7002',
    ]);
    expect(screen.getByText(humanizeSum('1250.75'))).toBeTruthy();
    // The first recorded request must carry the exported body, so the page size of 3 and the
    // descending date order are pinned too.
    const [request] = await sandbox.requests('/ormk/api/v1/receipts/v2');
    expect(request?.body).toEqual(RECEIPTS_WIDGET_BODY);
    fireEvent.press(screen.getByText('Чек №7001'));
    await waitFor(() =>
      expect(screen.getByTestId('opened.receipts')).toHaveTextContent('{"id":7001}', {
        exact: false,
      }),
    );
  });

  it('the add button opens the scanner', async () => {
    await show(() => <ReceiptsWidget />);
    fireEvent.press(screen.getByLabelText('Добавить'));
    await waitFor(() => expect(screen.getByTestId('opened.receiptScanner')).toBeTruthy());
  });

  it('a failed load shows the empty text, no alert', async () => {
    // The fault is set before rendering, because the widget sends its request on mount. With no
    // data the footer link is missing as well as the rows.
    await sandbox.fault({ path: '/ormk/api/v1/receipts/v2', status: 500 });
    await show(() => <ReceiptsWidget />);
    await waitFor(() =>
      expect(screen.getByText('У Вас нет ни одного загруженного чека')).toBeTruthy(),
    );
    expect(screen.queryByText('Просмотр всех чеков')).toBeNull();
  });
});

describe('the property widget actions', () => {
  it('"Действия" lists the property situations; a route opens at once', async () => {
    await show(() => <PropertiesWidget />);
    fireEvent.press(screen.getByLabelText('Добавить'));
    await waitFor(() => expect(screen.getByText('Действия')).toBeTruthy());
    fireEvent.press(screen.getByText('В характеристиках моего имущества есть ошибки'));
    await waitFor(() => expect(screen.getByTestId('opened.incorrectTaxProperty')).toBeTruthy());
  });

  it('a question opens after the sheet has gone', async () => {
    // Timers are faked so the delay can be stepped; nextTick, setImmediate and queueMicrotask stay
    // real, so asynchronous work that uses them still runs by itself.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { systemAlert } = await import('@/platform/systemAlert');
      const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
      await show(() => <PropertiesWidget />);
      fireEvent.press(screen.getByLabelText('Добавить'));
      await waitFor(() => expect(screen.getByText('Действия')).toBeTruthy());
      fireEvent.press(screen.getByText('В Личном кабинете нет информации о моем имуществе'));
      // At 399 of the 400 ms the question must still be waiting; the one remaining millisecond
      // releases it.
      act(() => jest.advanceTimersByTime(ACTION_ALERT_DELAY_MS - 1));
      expect(alert).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(alert).toHaveBeenCalled();
    } finally {
      // Runs in finally, so a failed expectation can't leave fake timers to the next test.
      jest.useRealTimers();
    }
  });

  it('a trusted person gets no add button', async () => {
    // Sets the confidant flag before rendering; PropertiesWidget then passes no modalList, and the
    // frame has no reason to draw the button.
    recording.store.dispatch({
      type: 'user/config/success',
      payload: { taxSecretAccess: { isConfidant: true, activeCodes: [] } },
    });
    await show(() => <PropertiesWidget />);
    await waitFor(() => expect(screen.getByText('Имущество')).toBeTruthy());
    expect(screen.queryByLabelText('Добавить')).toBeNull();
  });
});
