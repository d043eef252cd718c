// Lint fixture: a test that waits for times; each wait below is refused.
import { setTimeout as sleep } from 'node:timers/promises';
import { screen, waitFor } from '@testing-library/react-native';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const OPTIONS = { timeout: 3000 };
// the real clock, kept before a test fakes it
const realSetTimeout = globalThis.setTimeout;

export const waitsForTime = async () => {
  await new Promise((r) => setTimeout(r, 600));
  await pause(100);
  await new Promise((resolve) => realSetTimeout(resolve, 50));
  await sleep(100);
  await waitFor(() => expect(screen.getByText('Готово')).toBeTruthy(), { timeout: 4000 });
  await waitFor(() => expect(screen.getByText('Готово')).toBeTruthy(), OPTIONS);
  await screen.findByText('Готово', {}, { timeout: 8000, interval: 50 });
};
