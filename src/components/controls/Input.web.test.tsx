import { act, useState, type ReactNode } from 'react';
import Input from './Input';

// The browser build draws the field through react-native-web into the DOM.
declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };

// react-dom ships without type declarations here; only these two calls are needed
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

const groups = (value: string) => value.replace(/\B(?=(\d{3})+$)/g, ' ');
const digits = (text: string) => text.replace(/\s/g, '');

let reported: string[] = [];

const SumForm = () => {
  const [sum, setSum] = useState('');
  return (
    <Input
      label="Сумма"
      required
      value={sum}
      formatter={groups}
      clearFormatter={digits}
      error={sum === '0' ? 'Сумма должна быть больше нуля' : undefined}
      onChangeText={(value) => {
        reported.push(value);
        setSum(value);
      }}
    />
  );
};

// what React listens to for a typed change: the value set as the browser sets it, then "input"
const type = (input: HTMLInputElement, text: string) => {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setValue?.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
};

describe('Input in the browser', () => {
  let root: Root;
  let host: HTMLDivElement;

  beforeAll(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    jest.useFakeTimers();
    reported = [];
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
    jest.useRealTimers();
  });

  const input = () => host.querySelector<HTMLInputElement>('input[aria-label="Сумма"]')!;
  const labelText = () =>
    Array.from(host.querySelectorAll<HTMLElement>('div[dir="auto"]')).find(
      (node) => node.textContent === 'Сумма*',
    );

  // the browser project's animation library jumps to the end; the fade itself is tested in Label's test
  it('is an <input> whose label rises on focus and falls on blur', () => {
    act(() => root.render(<SumForm />));
    expect(input().placeholder).toBe('Сумма*');
    expect(labelText()).toBeUndefined();

    act(() => input().focus());
    expect(input().placeholder).toBe(' ');
    act(() => jest.advanceTimersByTime(300));
    expect(labelText()?.style.opacity).toBe('1');

    act(() => input().blur());
    expect(input().placeholder).toBe('Сумма*');
    expect(labelText()).toBeUndefined();
  });

  it('stores the cleared text, shows it formatted and shows the error line', () => {
    act(() => root.render(<SumForm />));
    act(() => input().focus());
    act(() => type(input(), '1 000'));
    expect(reported).toEqual(['1000']);
    expect(input().value).toBe('1 000');

    act(() => type(input(), '0'));
    expect(host.textContent).toContain('Сумма должна быть больше нуля');
  });
});
