/*
 * Shows toasts in the test document under fake timers and checks the announced element, its
 * removal in time and its replacement by a newer one.
 */
import { toast } from './toast';
import { TOAST_DURATION_MS } from './toast.types';

describe('browser toast', () => {
  // The fake clock has to be in place before `show` sets its timer, or advancing it would not
  // remove the toast.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('announces the text near the bottom and goes away by itself', () => {
    toast.show('Нажмите ещё раз "Назад", чтобы выйти');
    const shown = document.querySelector<HTMLElement>('[role="status"]');
    expect(shown?.textContent).toBe('Нажмите ещё раз "Назад", чтобы выйти');
    expect(shown?.getAttribute('aria-live')).toBe('polite');
    expect(shown?.style.bottom).toBe('50px');
    jest.advanceTimersByTime(TOAST_DURATION_MS);
    expect(document.querySelector('[role="status"]')).toBeNull();
  });

  it('replaces a toast that is still shown', () => {
    toast.show('Первый');
    toast.show('Второй');
    const shown = document.querySelectorAll('[role="status"]');
    // The clock has not moved, so 'Первый' went by replacement and not by its timer.
    expect(Array.from(shown).map((element) => element.textContent)).toEqual(['Второй']);
  });
});
