/*
 * Checks that the modal list offers the treatment wizard as a lazy screen, and that preloading it
 * yields the very component imported here.
 */
import { isLazyScreen } from '@/components/screens/lazyScreen';
import { oldModals } from '../modals';
import HealingDeductionScreen from './HealingDeductionScreen';

it('the treatment wizard stands among the native wizards, fetched with its own chunk', async () => {
  const entry = oldModals.find((route) => route.name === 'healingDeductionOld');
  expect(entry && isLazyScreen(entry.component)).toBe(true);
  const loaded = await (entry?.component as unknown as { preload(): Promise<unknown> }).preload();
  expect(loaded).toBe(HealingDeductionScreen);
});
