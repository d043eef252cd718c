// Lint fixture: a test that waits for states, on the shared bound or a longer one; nothing refused.
import { act, screen, waitFor } from '@testing-library/react-native';

export const waitsForState = async () => {
  await waitFor(() => expect(screen.getByText('Готово')).toBeTruthy());
  await screen.findByText('Готово', {}, { timeout: 20_000 });
  // a macrotask turn lets settled promises run
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  jest.useFakeTimers();
  await act(async () => jest.advanceTimersByTime(600));
  // the fake timer read, not slept on
  expect(setTimeout).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
  // a request's own time-out is not a wait
  return { url: '/thing', timeout: 100 };
};
