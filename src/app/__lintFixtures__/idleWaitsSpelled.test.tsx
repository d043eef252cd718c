// Lint fixture: the idle waits of idleWaits.test.tsx spelled otherwise (the library's wait by
// another name, a flush, a read of an absence at once, a zero by a name or a bound); each line
// marked "refused" is refused, and only those.
import { QueryClient } from '@tanstack/react-query';
import * as rtl from '@testing-library/react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NONE } from './idleHelpers';
import settle from './settleDefault';
import { until } from './untilReexport';

const client = new QueryClient();
const Screen = () => null;
const onSend = jest.fn();
const IDLE = 0;
const settleBy = waitFor;
const flush = () => act(async () => {});

it("through a helper's default export", async () => {
  render(<Screen />);
  await settle(client); // refused: a default export's idle wait
});

it('through a re-export under another name', async () => {
  render(<Screen />);
  await until(() => expect(client.isFetching()).toBe(0)); // refused: waitFor re-exported
});

it("through the library's namespace", async () => {
  rtl.render(<Screen />);
  await rtl.waitFor(() => expect(client.isFetching()).toBe(0)); // refused: rtl.waitFor
});

it('through a name given to the wait', async () => {
  render(<Screen />);
  await settleBy(() => expect(client.isFetching()).toBe(0)); // refused: const settle = waitFor
});

it('after an act of nothing, a read', async () => {
  render(<Screen />);
  await act(async () => {}); // refused: act of nothing, then a read
  expect(screen.getByText('Готово')).toBeTruthy();
});

it('after a timer of no length, a read', async () => {
  fireEvent.press(screen.getByText('Далее'));
  await new Promise((resolve) => setTimeout(resolve, 0)); // refused: a 0 ms timer, then a read
  expect(screen.getByText('Готово')).toBeTruthy();
});

it("after a helper's flush, a read", async () => {
  render(<Screen />);
  await flush(); // refused: a helper that flushes, then a read
  expect(screen.queryByText('Ошибка')).toBeNull();
});

it('reads an absence right after the render', () => {
  render(<Screen />);
  expect(screen.queryByText('Ошибка')).toBeNull(); // refused: an absence read at once
});

it('waits for a zero by a name', async () => {
  render(<Screen />);
  await waitFor(() => expect(client.isFetching()).toBe(IDLE)); // refused: toBe(IDLE)
});

it('waits for a zero by an imported name', async () => {
  render(<Screen />);
  await waitFor(() => expect(client.isFetching()).toBe(NONE)); // refused: toBe(NONE), imported
});

it('waits for less than one', async () => {
  render(<Screen />);
  await waitFor(() => expect(client.isFetching()).toBeLessThan(1)); // refused: toBeLessThan(1)
});

it('waits for not more than none', async () => {
  render(<Screen />);
  await waitFor(() => expect(client.isFetching()).not.toBeGreaterThan(0)); // refused: not.toBeGreaterThan(0)
});

it('waits for a call made no times', async () => {
  fireEvent.press(screen.getByText('Отправить'));
  await waitFor(() => expect(onSend).toHaveBeenCalledTimes(0)); // refused: toHaveBeenCalledTimes(0)
});

it('reads a presence first, then an absence, after a flush that came after it', async () => {
  render(<Screen />);
  expect(await screen.findByText('Готово')).toBeTruthy();
  await act(async () => {});
  expect(screen.queryByText('Ошибка')).toBeNull();
  await waitFor(() => expect(client.isFetching()).toBe(IDLE));
  expect(onSend).toHaveBeenCalledTimes(0);
});
