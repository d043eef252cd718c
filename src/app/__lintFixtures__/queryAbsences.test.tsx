// Lint fixture: waits for a query's absence, refused wherever they stand, after a presence too;
// each line marked "refused" is refused, once, and only those.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

const Screen = () => null;
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const badge = () => screen.queryByTestId('badge');
const hasBadge = () => screen.queryByTestId('badge') !== null;
const rows = () => screen.queryAllByTestId('row');
const gone = () => expect(screen.queryByText('Загрузка')).toBeNull();
function loaderDrawn() {
  return screen.queryByTestId('activity-indicator') !== null;
}

it('after a presence', async () => {
  render(<Screen />);
  expect(await screen.findByText('Счета')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Загрузка')).toBeNull()); // refused: queryByText null
  await waitFor(() => expect(screen.queryByLabelText('Загрузка')).toBeFalsy()); // refused: queryByLabelText falsy
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen()); // refused: not on the screen
  await waitFor(() => expect(screen.queryByTestId('sheet')).toBeUndefined()); // refused: undefined
  await waitFor(() => expect(screen.queryByText('Загрузка')).not.toBeTruthy()); // refused: not truthy
  await waitFor(() => expect(screen.queryAllByText('Строка')).toHaveLength(0)); // refused: queryAllBy of length 0
  await waitFor(() => expect(screen.queryAllByText('Строка').length).toBe(0)); // refused: its length 0
  await waitFor(() => expect(screen.queryAllByText('Строка')).toEqual([])); // refused: an empty list
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(Screen)).toHaveLength(0)); // refused: by type
  // refused: within a part of the screen
  await waitFor(() =>
    expect(within(screen.getByTestId('filter')).queryByTestId('badge')).toBeNull(),
  );
  await waitFor(() => expect(screen.queryByText('Загрузка') === null).toBe(true)); // refused: a null test
  await waitFor(() => expect(!screen.queryByText('Загрузка')).toBe(true)); // refused: its negation
  await waitFor(() => expect(Boolean(screen.queryByText('Ошибка'))).toBe(false)); // refused: its truth false
  await waitFor(() => expect(badge()).toBeNull()); // refused: a helper's query null
  await waitFor(() => expect(hasBadge()).toBe(false)); // refused: a helper's query false
  await waitFor(() => expect(loaderDrawn()).toBeFalsy()); // refused: a helper's query, in a body
  await waitFor(() => expect(rows().length).toBe(0)); // refused: a helper's list of length 0
  await waitFor(gone); // refused: a helper's absence as the condition
  // refused: two absences at once
  await waitFor(() => {
    expect(screen.queryByText('Загрузка')).toBeNull();
    expect(screen.queryAllByText('Строка')).toHaveLength(0);
  });
});

it('as the first wait after a press: told once, as a removal', async () => {
  render(<Screen />);
  expect(await screen.findByText('Черновик')).toBeTruthy();
  await press('Удалить');
  await waitFor(() => expect(screen.queryByText('Черновик')).toBeNull()); // refused: after a press
});

// a helper's own wait, whoever calls it
const closed = () => waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull()); // refused: in a helper

it('through a helper', async () => {
  render(<Screen />);
  expect(await screen.findByText('Лист')).toBeTruthy();
  await closed();
});
