/*
 * Subscribes mock handlers, sends synthetic keydown events to the focused element, then checks
 * which handlers ran and whether the event's default was prevented. The subscriptions live in one
 * module-level list, so each test takes off what it added; a handler left behind would answer the
 * next test's Escape.
 */
import { backButton } from './backButton';

const pressKey = (key: string) => {
  // Without cancelable, preventDefault has no effect and defaultPrevented would stay false even
  // for a handled key.
  const event = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
  // aimed, as a browser aims a key, at the focus
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

describe('backButton in the browser', () => {
  it('asks the latest handler first and stops at the first that handles Escape', () => {
    const calls: string[] = [];
    const offFirst = backButton.subscribe(() => {
      calls.push('first');
      return true;
    });
    // Returns false, so once the third handler is gone the key passes through this one and reaches
    // the first.
    const offSecond = backButton.subscribe(() => {
      calls.push('second');
      return false;
    });
    const offThird = backButton.subscribe(() => {
      calls.push('third');
      return true;
    });

    const event = pressKey('Escape');
    expect(calls).toEqual(['third']);
    expect(event.defaultPrevented).toBe(true);

    offThird();
    // Empties the same array the handlers close over, so the next expectation sees the second key
    // press alone.
    calls.length = 0;
    pressKey('Escape');
    expect(calls).toEqual(['second', 'first']);

    offFirst();
    offSecond();
  });

  it('ignores other keys and leaves an unhandled Escape alone', () => {
    const handler = jest.fn(() => false);
    const off = backButton.subscribe(handler);
    pressKey('Enter');
    expect(handler).not.toHaveBeenCalled();
    const event = pressKey('Escape');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(false);
    off();
    pressKey('Escape');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a field that keeps its keys from bubbling (a react-native-web text field)', false],
    ['a field whose typed characters are being composed', true],
  ])('Escape in %s: handled unless it ends the composition', (_, isComposing) => {
    document.body.innerHTML = '<div id="root"><input id="search" /></div>';
    // Stops the key at the root on its way up: a bubbling listener on the document would miss it,
    // one in the capture phase has already run.
    document
      .getElementById('root')
      ?.addEventListener('keydown', (event) => event.stopPropagation());
    const field = document.getElementById('search') as HTMLInputElement;
    field.focus();
    // Willing to handle the key in both rows, so zero calls in the composing row can only come
    // from the isComposing check.
    const handler = jest.fn(() => true);
    const off = backButton.subscribe(handler);
    const event = new KeyboardEvent('keydown', {
      key: 'Escape',
      isComposing,
      cancelable: true,
      bubbles: true,
    });
    field.dispatchEvent(event);
    expect(handler).toHaveBeenCalledTimes(isComposing ? 0 : 1);
    expect(event.defaultPrevented).toBe(!isComposing);
    off();
  });

  it('unsubscribes only the given handler', () => {
    const a = jest.fn(() => true);
    const b = jest.fn(() => true);
    const offA = backButton.subscribe(a);
    const offB = backButton.subscribe(b);
    // Had b stayed, it would be asked first and its true would keep a from running.
    offB();
    pressKey('Escape');
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
    offA();
  });
});
