// Lint fixture: the first waits after a render or a press are for an absence or an idle, which
// hold before the work has begun; each line marked "refused" is refused, and only those.
import { QueryClient } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render as draw,
  renderAsync,
  renderHook,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import { listsSettled, renderRouteOnStack } from '@/components/testing/stackHarness';
import { recordAppRequests } from '@/components/testing/appRequests';
import { settled } from '@/app/__lintFixtures__/idleHelpers';
import { screenHarness } from './screenHarness';

const client = new QueryClient();
const store = {
  getState: () => ({ cards: { loading: false } }),
  dispatch: (action: unknown) => action,
};
const Screen = () => null;
const useNothing = () => null;
const app = recordAppRequests();
const { open: openScreen } = screenHarness();

// the file's own helpers: an idle wait, a press, an opening that waits for an idle
const settle = () => waitFor(() => expect(client.isFetching()).toBe(0));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const open = async () => {
  draw(<Screen />);
  await listsSettled(); // refused: the lists' settling as a helper's first wait
};
const gone = () => expect(screen.queryByText('Загрузка')).toBeNull();
const hasBadge = () => screen.queryByTestId('badge') !== null;

it('after a render', async () => {
  draw(<Screen />);
  await waitFor(() => expect(client.isFetching()).toBe(0)); // refused: no fetch in flight
  await waitFor(() => expect(client.isMutating()).toBe(0)); // refused: no mutation in flight
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0)); // refused: their sum
  await waitFor(() => expect(screen.queryByText('Загрузка')).toBeNull()); // refused: queryBy null
  await waitFor(() => expect(screen.queryByText('Загрузка')).not.toBeTruthy()); // refused: queryBy not truthy
  await waitFor(() => expect(screen.queryByText('Загрузка')).toBeFalsy()); // refused: queryBy falsy
  await waitFor(() => expect(screen.queryAllByText('Строка')).toHaveLength(0)); // refused: queryAllBy of length 0
  await waitFor(() => expect(screen.queryAllByText('Строка').length).toBe(0)); // refused: its length 0
  await waitFor(() => expect(screen.queryAllByText('Строка')).toEqual([])); // refused: an empty list
  await waitFor(() => expect(screen.queryAllByTestId('activity-indicator')).toHaveLength(0)); // refused: no loader
  await waitFor(() => expect(store.getState().cards.loading).toBe(false)); // refused: a slice not loading
  await waitFor(() => expect(screen.queryByText('Загрузка') === null).toBe(true)); // refused: a null test
  await waitFor(() => expect(hasBadge()).toBe(false)); // refused: a helper's query false
  await waitFor(gone); // refused: a helper's absence as the condition
  await listsSettled(); // refused: the shared lists' wait
  await settle(); // refused: the file's own idle helper
  await app.quiet(); // refused: no request pending
  await settled(client); // refused: an imported helper whose wait is an absence
});

it('after an awaited render', async () => {
  await renderAsync(<Screen />);
  await settle(); // refused: after renderAsync
});

it("after a harness's render", async () => {
  await renderRouteOnStack([], 'home', {}, store as never);
  await settle(); // refused: after a harness render
});

it('after a hook rendered', async () => {
  renderHook(() => useNothing());
  await settle(); // refused: after renderHook
});

it('after presses', async () => {
  fireEvent.press(screen.getByText('Далее'));
  await settle(); // refused: after fireEvent.press
});

it('after a change', async () => {
  fireEvent(screen.getByLabelText('Сумма'), 'valueChange', true);
  await settle(); // refused: after fireEvent()
});

it("after a user's press", async () => {
  const user = userEvent.setup();
  await user.press(screen.getByText('Далее'));
  await settle(); // refused: after userEvent
});

it('after a handler called in act', async () => {
  await act(async () => screen.getByTestId('list').props.onEndReached());
  await settle(); // refused: after a handler in act
});

it("after the file's press helper", async () => {
  await press('Далее');
  await settle(); // refused: after a press helper
});

it("after the file's opening helper", async () => {
  await open();
  await waitFor(() => expect(screen.queryByText('Ошибка')).toBeNull()); // refused: after a helper that renders
});

it("after a harness's opening handed back", async () => {
  await openScreen(Screen, 'request');
  await settle(); // refused: after a harness's open
});

it('after a thunk left to run', async () => {
  store.dispatch({ type: 'cards/load' });
  await settle(); // refused: after a dispatch not awaited
});
