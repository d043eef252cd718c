// Lint fixture: each step waits first for a presence, and only then for an absence or an idle;
// nothing refused. Each line marked "allowed" is a form that stands for a presence.
import { QueryClient } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { laidOut, listsSettled, sheetsClosed } from '@/components/testing/stackHarness';

const client = new QueryClient();
const store = {
  getState: () => ({ cards: { loading: false } }),
  dispatch: async (action: unknown) => action,
};
const requests = async () => [] as unknown[];
const onAlert = jest.fn();
const Screen = () => null;

const settle = () => waitFor(() => expect(client.isFetching()).toBe(0));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
// an opening that ends on what it drew
const open = async () => {
  render(<Screen />);
  expect(await screen.findByText('Счета')).toBeTruthy(); // allowed: findBy
};

afterEach(async () => {
  // no render nor press in this body: the wait ends the test's own work
  await settle();
});

it('waits for what each step brings first', async () => {
  render(<Screen />);
  await screen.findAllByText('Строка'); // allowed: findAllBy
  await settle();
  await press('Далее');
  await waitFor(() => expect(screen.getByText('Готово')).toBeTruthy()); // allowed: getBy truthy
  await waitFor(() => expect(store.getState().cards.loading).toBe(false));
  await press('Обновить');
  await waitForElementToBeRemoved(() => screen.getByTestId('activity-indicator')); // allowed: a loader seen to go
  await listsSettled();
  await press('Отправить');
  await waitFor(() => expect(onAlert).toHaveBeenCalled()); // allowed: a call
  await listsSettled();
  await press('Еще');
  await waitFor(() => expect(screen.queryAllByText('Строка').length).toBeGreaterThan(0)); // allowed: a non-zero length
  await waitFor(() => expect(client.isMutating()).toBe(0));
  await press('Еще');
  await waitFor(async () => expect(await requests()).toHaveLength(1)); // allowed: the request in the log
  await settle();
  await press('Фильтр');
  await waitFor(() => expect(screen.queryByText('Фильтр')).not.toBeNull()); // allowed: not null
  await waitFor(() => expect(screen.queryAllByText('Строка')).not.toEqual([])); // allowed: not empty
  await press('Применить');
  // the sheet pressed in was there: its closing and the layout are neither
  await sheetsClosed();
  await laidOut();
  expect(await screen.findByText('Применено')).toBeTruthy();
  await settle();
});

it("waits after the file's opening, which ends on a presence", async () => {
  await open();
  await settle();
});

it('waits for an idle after a thunk run to its end', async () => {
  await store.dispatch({ type: 'cards/load' });
  await waitFor(() => expect(store.getState().cards.loading).toBe(false));
});
