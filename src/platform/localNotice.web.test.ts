/*
 * Checks the browser's notices through the page itself, finding the cards by role and label. The
 * lookups are functions, because the region appears with the first card and goes with the last.
 * Listeners live in the module, not in the page, so a test that subscribes must also unsubscribe.
 */
import { localNotice } from './localNotice';

const region = () => document.querySelector('[role="region"][aria-label="Уведомления"]');
const notices = () => Array.from(document.querySelectorAll('[role="region"] [role="group"]'));
/**
 * Takes the card's first button, which is the one that opens it; the close button is appended
 * after it.
 */
const openButton = (index = 0) => notices()[index]?.querySelector('button') as HTMLButtonElement;
const closeButton = (index = 0) =>
  notices()[index]?.querySelector('button[aria-label="Закрыть"]') as HTMLButtonElement;

afterEach(() => region()?.remove());

describe('browser local notice', () => {
  it('shows the title and the text in a named region, the newest first', async () => {
    expect(await localNotice.show({ title: 'Первое', body: 'Раз' })).toBe(true);
    await localNotice.show({ title: 'Второе', body: 'Два' });
    expect(region()).not.toBeNull();
    expect(notices().map((notice) => notice.getAttribute('aria-label'))).toEqual([
      'Второе',
      'Первое',
    ]);
    // Title and text are two spans of one button, so their texts join without a space.
    expect(openButton().textContent).toBe('ВтороеДва');
  });

  // The controls are passed as functions, since no card exists yet when the table is built.
  it.each([
    ['a tap on it', openButton, [{ action: 'certificate' }]],
    ['its close control', closeButton, []],
  ])('%s removes it; only a tap is its press', async (_name, control, presses) => {
    const pressed = jest.fn();
    const unsubscribe = localNotice.onPress(pressed);
    await localNotice.show({ title: 'Электронная подпись', data: { action: 'certificate' } });
    control().click();
    expect(pressed.mock.calls.map(([data]) => data)).toEqual(presses);
    // This was the only card, so the region has to go with it.
    expect(region()).toBeNull();
    unsubscribe();
  });

  it('tells no listener after it has unsubscribed', async () => {
    const pressed = jest.fn();
    localNotice.onPress(pressed)();
    await localNotice.show({ title: 'Электронная подпись', data: { action: 'certificate' } });
    openButton().click();
    expect(pressed).not.toHaveBeenCalled();
  });
});
