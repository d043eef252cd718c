/*
 * Renders the choice controls with the React Native testing library and checks what they show and
 * what they report. The controls get their values as plain props and no wrapper stores a change,
 * so a press is judged by the callback's arguments and the drawn state by roles, texts and
 * flattened styles. The radio group finds its active option by id, while the checkbox group goes
 * by a list of flags in option order.
 */
import { ActivityIndicator, StyleSheet, Switch as PlatformSwitch } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Checkbox from './Checkbox';
import CheckboxGroup from './CheckboxGroup';
import { colors } from '@/theme/lightTheme';
import { contrastOf } from '../testing/contrast';
import RadioGroup, { RadioMark } from './RadioGroup';
import Switch from './Switch';

/**
 * Only the second option has a description, so one list covers rows with and without it.
 */
const options = [
  { id: 1, name: 'Первый' },
  { id: 2, name: 'Второй', description: 'С пояснением' },
  { id: 3, name: 'Третий' },
];

/**
 * Turns the checked state into one flag per control, in drawing order, by looking up each node
 * among the checked ones. With the second of three chosen it gives false, true, false.
 */
const checked = (role: 'radio' | 'checkbox') => {
  const ticked = screen.queryAllByRole(role, { checked: true });
  return screen.getAllByRole(role).map((node) => ticked.includes(node));
};
/**
 * Styles may be nested arrays, so they are flattened first; a style without an opacity counts as
 * fully opaque, 1.
 */
const opacityOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { opacity?: number } | undefined)?.opacity ?? 1;

describe('RadioGroup', () => {
  it('makes active the option whose id the value has, and reports a tap on it again', () => {
    const onChange = jest.fn();
    // The value is a different object with another name, so only its id can match. The callback
    // must get the list's own entry, which the differing name proves.
    render(
      <RadioGroup values={options} value={{ id: 2, name: 'другой объект' }} onChange={onChange} />,
    );
    expect(checked('radio')).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('Второй', { exact: false }));
    expect(onChange).toHaveBeenCalledWith(options[1], 1);
  });

  it('takes `options` before `values`, and shows a description under the name', () => {
    // `values` has three entries and `options` two, so a count of two shows which list won.
    render(<RadioGroup values={options} options={options.slice(0, 2)} label="Выбор" />);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByText('С пояснением', { exact: false })).toBeTruthy();
    expect(screen.getByText('Выбор')).toBeTruthy();
  });

  it('draws the description readable on the page and on the chosen row', () => {
    render(<RadioGroup values={options} value={options[1]} />);
    const description = screen.getByText('С пояснением', { exact: false });
    const { color } = StyleSheet.flatten(description.props.style as never) as { color: string };
    // 4.5 to 1 is the WCAG AA minimum for normal text. The one description color has to reach it
    // on both surfaces, as its row may be chosen or not.
    for (const surface of [colors.backgroundPrimary, colors.backgroundTertiary])
      expect(contrastOf(color, surface)).toBeGreaterThanOrEqual(4.5);
  });

  it('has no top row without a label, and nothing for an absent list', () => {
    // The tooltip belongs to the top row, so without a label it goes too, while the error is still
    // shown.
    render(<RadioGroup values={null} tooltip="Подсказка" error="Выберите вариант" />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByLabelText('Подсказка')).toBeNull();
    expect(screen.getByText('Выберите вариант')).toBeTruthy();
  });
});

describe('RadioGroup side by side', () => {
  it('draws segments without circles or option tooltips, the chosen one filled', () => {
    // Every option gets a tooltip here, so finding none means the horizontal layout leaves them
    // out.
    const withTooltips = options.map((option) => ({ ...option, tooltip: 'Подсказка' }));
    render(<RadioGroup isHorizontal values={withTooltips} value={options[0]} />);
    expect(screen.UNSAFE_queryAllByType(RadioMark)).toHaveLength(0);
    expect(screen.queryByLabelText('Подсказка')).toBeNull();
    // Only the first two segments are compared, the chosen one and one that is not; the latter
    // must have no background of its own.
    const [first, second] = screen
      .getAllByRole('radio')
      .map((node) => StyleSheet.flatten(node.props.style as never) as { backgroundColor?: string });
    expect(first.backgroundColor).toBe(colors.backgroundTertiary);
    expect(second.backgroundColor).toBeUndefined();
  });
});

describe('CheckboxGroup', () => {
  it('ticks by the flags and reports the tapped option with its index', () => {
    const onChange = jest.fn();
    // Flags pair with options by position, not by id: index 1 is false, so only the second box is
    // unticked.
    render(<CheckboxGroup options={options} value={[true, false, true]} onChange={onChange} />);
    expect(checked('checkbox')).toEqual([true, false, true]);
    fireEvent.press(screen.getByText('Второй', { exact: false }));
    expect(onChange).toHaveBeenCalledWith(options[1], 1);
  });

  it('when disabled, dims the options and reports nothing', () => {
    const onChange = jest.fn();
    // The list of flags is empty, so no option has one of its own.
    render(<CheckboxGroup options={options} value={[]} onChange={onChange} disabled />);
    // `getAllByRole` throws when it finds nothing, so this loop cannot pass by running zero times.
    screen.getAllByRole('checkbox').forEach((node) => expect(opacityOf(node)).toBe(0.4));
    fireEvent.press(screen.getByText('Первый'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Checkbox', () => {
  it('reports a press', () => {
    const onPress = jest.fn();
    render(<Checkbox label="Согласен" onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both props silence the press, but differ otherwise: `disabled` still takes the touch and dims
  // the box to 0.4, while `disabledPress` lets the touch go by and leaves the box at full opacity.
  it.each([
    ['disabled', { disabled: true }, true, 0.4],
    ['disabledPress', { disabledPress: true }, false, 1],
  ])('%s: takes the touch %s, reports nothing, box opacity %s', (_, props, takesTouch, opacity) => {
    const onPress = jest.fn();
    render(<Checkbox label="Согласен" onPress={onPress} checked {...props} />);
    const box = screen.getByRole('checkbox');
    // a touchable that takes the touch shows its press feedback
    expect(box.props.onStartShouldSetResponder()).toBe(takesTouch);
    fireEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
    expect(opacityOf(screen.getByTestId('checkbox-icon-android'))).toBe(opacity);
  });

  it('shows an element given as label', () => {
    render(<Checkbox label={<Switch label="Внутри" />} />);
    expect(screen.getByText('Внутри')).toBeTruthy();
  });
});

describe('Switch', () => {
  it('is off without a value and reports the new state', () => {
    const onChange = jest.fn();
    render(
      <Switch label="Уведомления" onChange={onChange} hint="Можно выключить" error="Ошибка" />,
    );
    const toggle = screen.UNSAFE_getByType(PlatformSwitch);
    // The platform switch must get a real false and not undefined when no value is given.
    expect(toggle.props.value).toBe(false);
    // Calls the platform switch's `onValueChange` with the state it would move to.
    fireEvent(toggle, 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByText('Можно выключить')).toBeTruthy();
  });

  it('shows a small loader instead of the switch while loading', () => {
    // `value` is on as well, so this shows that loading takes the place of the switch whatever its
    // state.
    render(<Switch label="Уведомления" value loading />);
    expect(screen.UNSAFE_queryByType(PlatformSwitch)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
  });
});
