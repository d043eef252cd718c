// Lint fixture: a step waits for an element seen to go, or first for what it brings and then
// expects an absence plainly; nothing refused. Each line marked "allowed" is such a form.
import { QueryClient } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';

const client = new QueryClient();
const store = { getState: () => ({ cards: { loading: false } }) };
const Screen = () => null;
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const loaders = () => screen.queryAllByTestId('activity-indicator');

it('waits for what was drawn to go, or for what comes', async () => {
  render(<Screen />);
  expect(await screen.findByText('Загрузка')).toBeTruthy();
  await waitForElementToBeRemoved(() => screen.queryByText('Загрузка')); // allowed: what was drawn, gone
  await press('Обновить');
  await waitForElementToBeRemoved(loaders); // allowed: the loaders drawn, gone
  await press('Удалить');
  expect(await screen.findByText('Черновик удален')).toBeTruthy(); // allowed: what the step brings
  expect(screen.queryByText('Черновик')).toBeNull(); // allowed: then the absence, plainly
  expect(screen.queryAllByText('Строка')).toHaveLength(0); // allowed: an empty list, plainly
  await waitFor(() => expect(screen.queryByText('Фильтр')).not.toBeNull()); // allowed: a query's presence
  await waitFor(() => expect(screen.queryAllByText('Строка').length).toBeGreaterThan(0)); // allowed: a non-zero length
  await waitFor(() => expect(screen.queryAllByText('Строка').length).toBe(2)); // allowed: a count
  await waitFor(() => expect(screen.queryByText('Кнопка')?.props.disabled).toBeFalsy()); // allowed: a property of what is drawn
  // allowed: an absence beside a presence
  await waitFor(() => {
    expect(screen.getByText('Готово')).toBeTruthy();
    expect(screen.queryByText('Загрузка')).toBeNull();
  });
  await waitFor(() => expect(store.getState().cards.loading).toBe(false)); // allowed: a store's idle after a presence
  await waitFor(() => expect(client.isFetching()).toBe(0)); // allowed: no fetch after a presence
});
