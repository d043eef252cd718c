/*
 * Renders the row with different values and flags and checks the texts, the dimming and the icons
 * at its right end. The icons are found by test ID, and dimming is read from the nearest ancestor
 * of a text that sets an opacity.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '@/theme/images';
import ValueRow, { type ValueRowProps } from './ValueRow';

/**
 * The row dims a container and not the text itself, so the search climbs from the parent. An
 * element without a style flattens to undefined and is passed over; reaching the top without
 * finding an opacity counts as 1.
 */
const opacityAround = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).opacity : 1;
};

describe('ValueRow', () => {
  // Each row lists texts that must be found as whole texts, so "А" and "Б" joined in one line
  // would fail.
  it.each<[string, ValueRowProps, string[]]>([
    [
      'no value: the label first, with "*"',
      { label: 'Дата', placeholder: 'Выберите', required: true },
      ['Дата*'],
    ],
    ['no label: the placeholder', { placeholder: 'Выберите' }, ['Выберите']],
    ['an empty text counts as empty', { label: 'Дата', value: '' }, ['Дата']],
    ['a list: one line per name', { value: [{ name: 'А' }, { name: 'Б' }] }, ['А', 'Б']],
    [
      'another value through the formatter',
      {
        value: new Date(Date.UTC(2024, 2, 5)),
        // Months count from 0, so 2 is March. The date is built and printed in UTC, and its first
        // seven characters are "2024-03" in any time zone.
        valueFormatter: (date) => (date as Date).toISOString().slice(0, 7),
      },
      ['2024-03'],
    ],
    ['another value without one, as it is', { value: 'текст' }, ['текст']],
  ])('%s', (_, props, texts) => {
    render(<ValueRow {...props} />);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('dims the texts and drops the arrow when disabled', () => {
    const { rerender } = render(<ValueRow value="текст" showArrow />);
    expect(screen.getByTestId('form-factory-arrow')).toBeTruthy();
    expect(opacityAround('текст')).toBe(1);
    // The same row is drawn again with only `isDisabled` added, so the lost arrow and the 0.4 come
    // from that flag alone.
    rerender(<ValueRow value="текст" showArrow isDisabled />);
    expect(screen.queryByTestId('form-factory-arrow')).toBeNull();
    expect(opacityAround('текст')).toBe(0.4);
  });

  // An empty list counts as no value, so `showCancel` alone draws no icon. The empty argument list
  // matters too: the press event must not be passed on to `resetValue`.
  it('the cancel icon needs a value and calls resetValue without arguments', () => {
    const resetValue = jest.fn();
    const { rerender } = render(<ValueRow value={[]} showCancel resetValue={resetValue} />);
    expect(screen.queryByTestId('form-factory-value-delete-button')).toBeNull();
    rerender(<ValueRow value={[{ name: 'А' }]} showCancel resetValue={resetValue} />);
    fireEvent.press(screen.getByTestId('form-factory-value-delete-button'));
    expect(resetValue).toHaveBeenCalledWith();
  });

  // Run both ways because disabling removes the arrow but must leave the image in place.
  it.each([false, true])(
    "a right image takes the arrow's place after the right component (disabled: %s)",
    (isDisabled) => {
      render(
        <ValueRow
          value="текст"
          showArrow
          isDisabled={isDisabled}
          rightComponent={<Text testID="extra">x</Text>}
          rightImage={images.calendar}
          rightImageTestID="calendar"
        />,
      );
      expect(screen.queryByTestId('form-factory-arrow')).toBeNull();
      // The tree is walked in drawing order. Keeping only elements with a string type leaves out
      // components, which may carry the same test ID as the element they draw.
      const order = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && typeof node.props.testID === 'string',
      ).map((node) => node.props.testID);
      // `indexOf` gives -1 for a missing element, and the comparison below would then pass with no
      // right component drawn.
      expect(order.indexOf('extra')).toBeGreaterThanOrEqual(0);
      expect(order.indexOf('calendar')).toBeGreaterThan(order.indexOf('extra'));
    },
  );
});
