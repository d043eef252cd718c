import { backButton } from './backButton';

const pressKey = (key: string) => {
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

  describe('in a text field, as the phone whose first back press only hides the keyboard', () => {
    // a react-native-web text field in its view, which keeps the keys from bubbling
    const draw = (field: string) => {
      document.body.innerHTML = `<div id="root"><div id="box">${field}</div><button id="next">Далее</button></div>`;
      document
        .getElementById('root')
        ?.addEventListener('keydown', (event) => event.stopPropagation());
      const typed = document.getElementById('field') as HTMLElement;
      typed.focus();
      return typed;
    };
    const escapeAt = (target: Element, init: KeyboardEventInit = {}) => {
      const event = new KeyboardEvent('keydown', {
        key: 'Escape',
        cancelable: true,
        bubbles: true,
        ...init,
      });
      target.dispatchEvent(event);
      return event;
    };
    afterEach(() => {
      document.body.innerHTML = '';
    });

    it.each([
      ['a text field', '<input id="field" value="77-1" />'],
      ['a password field', '<input id="field" type="password" value="77-1" />'],
      ['a field of many lines', '<textarea id="field">77-1</textarea>'],
    ])(
      'Escape in %s leaves it for its view, with its text; the next Escape is the layers’',
      (_, field) => {
        const typed = draw(field);
        const handler = jest.fn(() => true);
        const off = backButton.subscribe(handler);

        const first = escapeAt(typed);
        expect(first.defaultPrevented).toBe(true);
        expect(handler).not.toHaveBeenCalled();
        const box = document.getElementById('box');
        expect(document.activeElement).toBe(box);
        expect((typed as HTMLInputElement).value).toBe('77-1');

        const second = escapeAt(document.activeElement as Element);
        expect(second.defaultPrevented).toBe(true);
        expect(handler).toHaveBeenCalledTimes(1);
        // the view was a place for the focus to rest, not a stop of the Tab order
        (document.getElementById('next') as HTMLButtonElement).focus();
        expect(box?.hasAttribute('tabindex')).toBe(false);
        off();
      },
    );

    it.each([
      ['ends the composition of typed characters', '<input id="field" />', { isComposing: true }],
      ['is pressed in a field that takes no typing', '<input id="field" type="checkbox" />', {}],
      ['is pressed in a field that cannot be changed', '<input id="field" readonly />', {}],
    ])('an Escape that %s is not the keyboard’s', (_, field, init) => {
      const typed = draw(field);
      const handler = jest.fn(() => true);
      const off = backButton.subscribe(handler);
      const event = escapeAt(typed, init);
      const composing = 'isComposing' in init;
      expect(handler).toHaveBeenCalledTimes(composing ? 0 : 1);
      expect(event.defaultPrevented).toBe(!composing);
      expect(document.activeElement).toBe(typed);
      off();
    });
  });

  it('unsubscribes only the given handler', () => {
    const a = jest.fn(() => true);
    const b = jest.fn(() => true);
    const offA = backButton.subscribe(a);
    const offB = backButton.subscribe(b);
    offB();
    pressKey('Escape');
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
    offA();
  });
});
