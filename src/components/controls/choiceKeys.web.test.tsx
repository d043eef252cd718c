/*
 * Drives the checkbox, the checkbox group, the radio group and the filter's radio section with
 * real DOM key events, and reads the outcome back from ARIA attributes and tab stops. Small
 * stateful wrappers hold the value, since the controls only report presses and changes. A test
 * renders a wrapper, puts the focus on a node and sends keys; the order matters, because a key
 * goes to whatever element has the focus at that moment.
 */
import { act, useState } from 'react';
import FilterSection, { type SectionValue } from '../filters/FilterSection';
import { setUpBrowserRoot } from '../testing/browserRoot';
import Checkbox from './Checkbox';
import CheckboxGroup from './CheckboxGroup';
import RadioGroup from './RadioGroup';

const browser = setUpBrowserRoot();

const OPTIONS = [
  { id: 1, name: 'Первый' },
  { id: 2, name: 'Второй' },
  { id: 3, name: 'Третий' },
];

/**
 * Queries the page afresh on each call, in document order, so an index here matches the option's
 * index and no node from an earlier render is reused.
 */
const byRole = (role: string) =>
  Array.from(browser.container.querySelectorAll<HTMLElement>(`[role="${role}"]`));
/**
 * A missing `aria-checked` reads as false, the same as an unticked control.
 */
const checkedOf = (role: string) =>
  byRole(role).map((node) => node.getAttribute('aria-checked') === 'true');
/**
 * Only `tabIndex` 0 counts as a Tab stop; a node with -1 can still take focus from a script.
 */
const stopsOf = (role: string) => byRole(role).map((node) => node.tabIndex === 0);
// a key as the browser sends it to the focused element, held when `repeat` says so
const key = (name: string, repeat = false) => {
  // `cancelable` is needed for `defaultPrevented` to ever become true, and `bubbles` for the event
  // to reach the listeners React keeps on its root.
  const down = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true, repeat });
  // Keydown and keyup have an `act` each, so the state and focus changes of the keydown are
  // applied first. The keyup then goes to the newly focused element, as it does after an arrow key
  // in a browser.
  act(() => {
    document.activeElement?.dispatchEvent(down);
  });
  act(() => {
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keyup', { key: name, bubbles: true, cancelable: true }),
    );
  });
  // The keydown is handed back so that a test can see whether the control stopped the browser's
  // own action for it.
  return down;
};
/**
 * An index past the end gives undefined, and then nothing is focused and no error is thrown here.
 */
const focus = (node: HTMLElement | undefined) => act(() => node?.focus());

const Box = ({ disabled, disabledPress }: { disabled?: boolean; disabledPress?: boolean }) => {
  // Toggles from the previous state, so two presses in a row go false, true, false.
  const [checked, setChecked] = useState(false);
  return (
    <Checkbox
      label="Согласен"
      checked={checked}
      disabled={disabled}
      disabledPress={disabledPress}
      onPress={() => setChecked((was) => !was)}
    />
  );
};

describe('a box to tick by the keyboard in the browser', () => {
  it.each<[string, { disabled?: boolean; disabledPress?: boolean }, string[], boolean]>([
    ['Space ticks it', {}, [' '], true],
    ['Space again unticks it', {}, [' ', ' '], false],
    ['Enter ticks it as before', {}, ['Enter'], true],
    ['a dimmed one stays as it is', { disabled: true }, [' '], false],
    ['one whose press is off stays as it is', { disabledPress: true }, [' '], false],
  ])('%s', async (_name, props, keys, ticked) => {
    await browser.render(<Box {...props} />);
    focus(byRole('checkbox')[0]);
    for (const one of keys) key(one);
    expect(checkedOf('checkbox')).toEqual([ticked]);
  });

  it('Space held down ticks once, and never scrolls the page', async () => {
    await browser.render(<Box />);
    focus(byRole('checkbox')[0]);
    expect(key(' ').defaultPrevented).toBe(true);
    // Were the repeated keydown to toggle as well, the box would go back to false and the last
    // check would fail.
    expect(key(' ', true).defaultPrevented).toBe(true);
    expect(checkedOf('checkbox')).toEqual([true]);
  });

  it('ticks the focused box of a group by Space', async () => {
    const Boxes = () => {
      const [value, setValue] = useState([false, false, false]);
      return (
        <CheckboxGroup
          options={OPTIONS}
          value={value}
          onChange={(_, index) => setValue((was) => was.map((on, at) => (at === index ? !on : on)))}
        />
      );
    };
    await browser.render(<Boxes />);
    // each box of a group is a stop of its own
    expect(stopsOf('checkbox')).toEqual([true, true, true]);
    focus(byRole('checkbox')[1]);
    key(' ');
    expect(checkedOf('checkbox')).toEqual([false, true, false]);
  });
});

type RadiosProps = { initial?: number | null; horizontal?: boolean; disabled?: boolean };
/**
 * `initial` is an index into `OPTIONS`, not an id: 1 starts with the option whose id is 2, and
 * null starts with none chosen.
 */
const Radios = ({ initial = null, horizontal = false, disabled = false }: RadiosProps) => {
  const [value, setValue] = useState<(typeof OPTIONS)[number] | null>(
    initial === null ? null : OPTIONS[initial],
  );
  return (
    <RadioGroup
      label="Порядок"
      values={OPTIONS}
      value={value}
      isHorizontal={horizontal}
      disabled={disabled}
      onChange={setValue}
    />
  );
};

// the filter sheet's single choice of round boxes; a press on the chosen one unchooses it
const Filter = () => {
  // Starts on the middle of three options, like `Radios` with `initial` 1, so one table of
  // expected flags serves both components.
  const [value, setValue] = useState<SectionValue>('B');
  return (
    <FilterSection
      radio
      title="Период"
      filter={{
        type: 'period',
        options: [
          { value: 'A', label: 'Месяц' },
          { value: 'B', label: 'Квартал' },
          { value: 'C', label: 'Год' },
        ],
      }}
      value={value}
      onSelect={setValue}
    />
  );
};

describe('a radio group by the keyboard in the browser', () => {
  it.each([
    ['the kit radio group', <Radios key="radios" initial={1} />, 'Порядок'],
    ['side by side', <Radios key="radios" initial={1} horizontal />, 'Порядок'],
    ['the filter of round boxes', <Filter key="filter" />, 'Период'],
  ])(
    '%s is one group named by its label, reached by its chosen button',
    async (_n, shown, name) => {
      await browser.render(shown);
      const [group] = byRole('radiogroup');
      expect(group?.getAttribute('aria-label')).toBe(name);
      // `every` also passes on an empty list; the next check, which wants three flags, rules that
      // out.
      expect(byRole('radio').every((radio) => group?.contains(radio))).toBe(true);
      expect(checkedOf('radio')).toEqual([false, true, false]);
      expect(stopsOf('radio')).toEqual([false, true, false]);
    },
  );

  it.each<[string, string[], boolean[]]>([
    ['ArrowDown checks the next', ['ArrowDown'], [false, false, true]],
    [
      'ArrowRight as ArrowDown, round to the first',
      ['ArrowRight', 'ArrowRight'],
      [true, false, false],
    ],
    ['ArrowUp checks the one before', ['ArrowUp'], [true, false, false]],
    ['ArrowLeft as ArrowUp, round to the last', ['ArrowLeft', 'ArrowLeft'], [false, false, true]],
    ['Space leaves the checked one checked', [' '], [false, true, false]],
  ])('%s', async (_name, keys, checked) => {
    // The two elements differ in type and key, so the filter starts from its own state and not
    // from where the radios ended.
    for (const shown of [<Radios key="radios" initial={1} />, <Filter key="filter" />]) {
      await browser.render(shown);
      focus(byRole('radio')[1]);
      // Each key must be prevented, even Space on a checked button that changes nothing. Two
      // ArrowRight presses go from index 1 to 2 and then round to 0.
      for (const one of keys) expect(key(one).defaultPrevented).toBe(true);
      expect(checkedOf('radio')).toEqual(checked);
      // the focus is on the checked button, the group's one stop
      expect(document.activeElement).toBe(byRole('radio')[checked.indexOf(true)]);
      expect(stopsOf('radio')).toEqual(checked);
    }
  });

  it('with none chosen, Tab reaches the first, and Space checks the focused one', async () => {
    await browser.render(<Radios />);
    expect(stopsOf('radio')).toEqual([true, false, false]);
    focus(byRole('radio')[0]);
    key(' ');
    expect(checkedOf('radio')).toEqual([true, false, false]);
  });

  it('disabled, it is reached by no Tab and moves by no key', async () => {
    await browser.render(<Radios initial={0} disabled />);
    expect(stopsOf('radio')).toEqual([false, false, false]);
    // Tab cannot get here, so focus is asked for by script. Wherever the focus ends up, neither
    // key may move the choice from index 0.
    focus(byRole('radio')[0]);
    key('ArrowDown');
    key(' ');
    expect(checkedOf('radio')).toEqual([true, false, false]);
  });
});
