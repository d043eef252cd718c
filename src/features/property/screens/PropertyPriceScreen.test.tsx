/*
 * Checks the yearly accruals and costs of an object: how many years are visible, what each row
 * says and where a press leads. Rows are found by test IDs that contain the year, so the helpers
 * can report both their number and their order. Each test has its own session and query client,
 * and one of them edits the cached details between two showings to get data the sandbox does not
 * serve.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import type { PropertyObjectDetails } from '../model';
import { propertyQueryKeys } from '../queries';
import { headerTitles, openPropertyRoute } from '../testing/propertyStack';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * Full exemption texts are shown in an alert, so this spy serves both to read the text and to
 * prove that an inert cell raises none.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

let client: QueryClient;
let store: ReturnType<typeof createRecordingStore>['store'];

beforeEach(async () => {
  client = createQueryClient();
  store = createRecordingStore().store;
  await signIn(sandbox, store);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

/**
 * Waits for the list itself, which is not rendered for an object without accruals; the empty state
 * is therefore tested without this helper.
 */
const openPrice = async (params: object | undefined) => {
  const opened = await openPropertyRoute('propertyPrice', params, { store, client });
  await waitFor(() => expect(screen.getByTestId('propertyPrice')).toBeTruthy());
  return opened;
};

/**
 * The `$` keeps nested IDs out: `price.accrual.2023` counts, `price.accrual.2023.sum` does not.
 * With no match the result is an empty array and not an error.
 */
const accrualYears = () =>
  screen.queryAllByTestId(/^price\.accrual\.\d+$/).map((node) => node.props.testID);
/**
 * There is no end anchor here, so any ID starting with this prefix would be counted as a row.
 */
const costYears = () => screen.queryAllByTestId(/^price\.cost\./).map((node) => node.props.testID);

describe('the cost and accruals screen', () => {
  it('shows three years, unfolds the earlier ones and folds them again', async () => {
    await openPrice({ id: '10002', isRealEstate: true });
    expect(headerTitles(screen.UNSAFE_root)).toContain('Стоимость и начисления');
    // Comparing the whole array checks the order as well: the latest year comes first.
    expect(accrualYears()).toEqual(['2023', '2022', '2021'].map((y) => `price.accrual.${y}`));
    expect(costYears()).toHaveLength(3);
    expect(screen.getByText('Стоимость объекта')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Предыдущие периоды')));
    // This object has five years, so the count goes from 3 to 5 and back to 3 after folding.
    expect(accrualYears()).toHaveLength(5);
    expect(costYears()).toHaveLength(5);
    await act(async () => fireEvent.press(screen.getByText('Скрыть')));
    expect(accrualYears()).toHaveLength(3);
    expect(screen.getByText('Предыдущие периоды')).toBeTruthy();
  });

  it('offers no unfolding for three years; an empty formula list opens nothing', async () => {
    const { top } = await openPrice({ id: '10001', isRealEstate: true });
    expect(accrualYears()).toHaveLength(3);
    expect(screen.queryByText('Предыдущие периоды')).toBeNull();

    // No formula records exist for 2021, so the press must leave the same screen on top. The year
    // 2023 has them and navigates, with the year passed as a number.
    await act(async () => fireEvent.press(screen.getByTestId('price.accrual.2021.sum')));
    expect(top().name).toBe('propertyPrice');
    await act(async () => fireEvent.press(screen.getByTestId('price.accrual.2023.sum')));
    expect(top()).toEqual({ name: 'propertyFormula', params: { id: '10001', year: 2023 } });
  });

  it('shows a zero accrual as "-", an absent exemption as an inert "Нет", another in full', async () => {
    await openPrice({ id: '10002', isRealEstate: true });
    // Lookups are limited to one year's row, since texts such as "-" or "Нет" could also occur in
    // another year.
    const year2023 = within(screen.getByTestId('price.accrual.2023'));
    expect(year2023.getByText('-')).toBeTruthy();
    expect(year2023.getByText('за 2023 г.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('price.accrual.2023.exemption')));
    expect(alertSpy.mock.lastCall?.slice(0, 2)).toEqual(['', 'Льгота пенсионерам (ст. 407 НК РФ)']);

    // The 2023 exemption has just raised an alert; its record must be erased before checking that
    // 2022 raises none.
    alertSpy.mockClear();
    const year2022 = within(screen.getByTestId('price.accrual.2022'));
    expect(year2022.getByText('1\u00A0200.00\u00A0₽')).toBeTruthy();
    expect(year2022.getByText('Нет')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('price.accrual.2022.exemption')));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('labels a cost without a date barely and one with a date with it', async () => {
    await openPrice({ id: '10003', isRealEstate: true });
    // The same object has a cost without a date for 2022 and with one for 2023, so both labels are
    // checked on one screen.
    expect(
      within(screen.getByTestId('price.cost.2022')).getByText('Кадастровая стоимость'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('price.cost.2023')).getByText(
        'Кадастровая стоимость на 1 января 2023',
      ),
    ).toBeTruthy();
    expect(screen.getByText('480\u00A0000.00\u00A0₽')).toBeTruthy();
  });

  it('puts no cost heading over rows whose first has no cost, and still shows the later costs', async () => {
    await openPrice({ id: '10001', isRealEstate: true });
    // The first showing serves only to fill the cache. The edit is made while nothing is mounted,
    // and the second showing reads it.
    await screen.unmountAsync();
    const served = client.getQueryData<PropertyObjectDetails>(propertyQueryKeys.details('10001'));
    // Only the first year is altered, and its cost becomes zero. The heading depends on that first
    // row, while the costs of 2022 and 2021 still appear below.
    const [first, ...rest] = served?.costsAccruals ?? [];
    client.setQueryData(propertyQueryKeys.details('10001'), {
      ...served,
      costsAccruals: [{ ...first, cost: { value: '0', isCadastr: true, date: '-' } }, ...rest],
    });
    await openPrice({ id: '10001', isRealEstate: true });
    expect(screen.queryByText('Стоимость объекта')).toBeNull();
    expect(costYears()).toEqual(['price.cost.2022', 'price.cost.2021']);
  });

  it('shows a vehicle without a cost section', async () => {
    // The flag in the params goes with the shorter title; the screen body ignores it and relies on
    // the flag of the loaded object.
    await openPrice({ id: '30001', isRealEstate: false });
    expect(headerTitles(screen.UNSAFE_root)).toContain('Начисления');
    expect(accrualYears()).toHaveLength(2);
    expect(costYears()).toEqual([]);
    expect(screen.queryByText('Стоимость объекта')).toBeNull();
  });

  it('is titled "Начисления" and shows the empty state when opened without parameters', async () => {
    // With no params there is no ID and so no list to wait for, which is why the route is opened
    // directly and the empty message awaited.
    await openPropertyRoute('propertyPrice', undefined, { store, client });
    await waitFor(() => expect(screen.getByText('У Вас нет начислений по объекту')).toBeTruthy());
    expect(headerTitles(screen.UNSAFE_root)).toContain('Начисления');
  });
});
