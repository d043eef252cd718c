/*
 * Tests the section block together with three smaller controls: the tooltip, the sort item and the
 * filter section. Each case draws one component by itself, presses it where needed through a label
 * or test id, and reads the outcome from the drawn tree or from a mock. The system alert is
 * replaced by a mock that does nothing, so a pressed tooltip only records its call.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { systemAlert } from '@/platform/systemAlert';
import Tooltip from '../icon/Tooltip';
import FilterSection from '../filters/FilterSection';
import SortItem from '../filters/SortItem';
import { variables } from '@/theme';
import { colors } from '@/theme/lightTheme';
import Section from './Section';

describe('Section', () => {
  it('marks a required text title with a red star, an element title never', () => {
    const { rerender } = render(<Section title="Сумма" required />);
    // the theme's readable red: the mark reads at 4.5:1 or more on the light and the dark sheets
    expect(screen.getByText('*')).toHaveStyle({ color: colors.accentRedOnAccent });
    // The star belongs to the text that Section builds around a string; an element is put in as it
    // stands, so required has no effect on it.
    rerender(<Section title={<Text>Сумма</Text>} required />);
    expect(screen.queryByText('*')).toBeNull();
  });

  it('with accordion keeps its children visible while collapsed and opens its content on a press', () => {
    render(
      <Section title="Подробнее" accordion accordionContent={<Text>Скрытое</Text>}>
        <Text>Всегда видно</Text>
      </Section>,
    );
    expect(screen.getByText('Всегда видно')).toBeTruthy();
    // The collapsed container stays in the tree at height 0; the option lets the query find it
    // although it counts as hidden.
    expect(screen.getByTestId('contentContainer', { includeHiddenElements: true })).toHaveStyle({
      height: 0,
    });
    fireEvent.press(screen.getByTestId('AccordionHeaderTouchableAndroid'));
    expect(screen.getByTestId('contentContainer')).not.toHaveStyle({ height: 0 });
  });
});

describe('Tooltip', () => {
  it('opens an alert without a title for a text, and calls a function instead', () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
    const action = jest.fn();
    const { rerender } = render(<Tooltip tooltip="Пояснение" />);
    fireEvent.press(screen.getByLabelText('Подсказка'));
    expect(alert).toHaveBeenCalledWith('', 'Пояснение');
    rerender(<Tooltip tooltip={action} />);
    fireEvent.press(screen.getByLabelText('Подсказка'));
    expect(action).toHaveBeenCalledTimes(1);
    // Still the one call from before the rerender: the function took the alert's place.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a tooltip', () => {
    render(<Tooltip tooltip="" />);
    expect(screen.queryByLabelText('Подсказка')).toBeNull();
  });
});

describe('SortItem', () => {
  // Gives the two arrow colours in the order descending, ascending, each from the first node under
  // its button that has a color prop.
  const tints = () =>
    ['sortItem.desc', 'sortItem.asc'].map(
      (id) =>
        screen.getByTestId(id).findAll((node) => node.props.color !== undefined)[0]?.props.color,
    );

  // The last row shows that the order is matched against the values in directions: "up" is the
  // value for ASC there, so the second arrow is the blue one.
  it.each([
    [null, undefined, [variables.tintGrey, variables.tintGrey]],
    ['DESC', undefined, [variables.brightBlue, variables.tintGrey]],
    ['up', { ASC: 'up', DESC: 'down' }, [variables.tintGrey, variables.brightBlue]],
  ])('with order %p marks the right arrow', (order, directions, expected) => {
    render(<SortItem label="По дате" order={order} directions={directions} />);
    expect(tints()).toEqual(expected);
  });

  it('hands the direction of the pressed arrow, the active one included', () => {
    const onChange = jest.fn();
    render(<SortItem label="По дате" order="DESC" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('sortItem.desc'));
    fireEvent.press(screen.getByTestId('sortItem.asc'));
    // The first press is on the arrow that is already active, and it hands "DESC" again instead of
    // clearing the order.
    expect(onChange.mock.calls).toEqual([['DESC'], ['ASC']]);
  });
});

describe('FilterSection', () => {
  it('draws nothing without a filter, even with a title', () => {
    render(<FilterSection title="Статус" value={null} onSelect={jest.fn()} />);
    expect(screen.queryByText('Статус')).toBeNull();
  });

  it('in single selection hands null for the chosen row, so a null option becomes the chosen one', () => {
    const onSelect = jest.fn();
    const filter = {
      type: 'kind',
      options: [
        { value: null, label: 'Все' },
        { value: 1, label: 'Дом' },
      ],
    };
    render(<FilterSection filter={filter} title="Вид" value={1} onSelect={onSelect} />);
    fireEvent.press(screen.getByLabelText('Дом'));
    // The two nulls differ in origin: pressing "Дом", the chosen row, clears the choice, while
    // "Все" hands its own value, which is null. The value prop stays 1 between the presses.
    fireEvent.press(screen.getByLabelText('Все'));
    expect(onSelect.mock.calls).toEqual([[null], [null]]);
  });
});
