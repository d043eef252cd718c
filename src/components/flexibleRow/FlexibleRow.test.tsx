/*
 * Checks how the row shares its width between label and value, and what it leaves to the caller.
 * No layout is computed here: the tests read the style properties and the text handed to the
 * elements, so they guard the rules for wrapping and not measured widths.
 */
import { StyleSheet, Text as RNText } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import FlexibleRow from './FlexibleRow';

const NBSP = '\u00a0';
const LONG_LABEL = 'Налоговая база по земельному участку за расчётный период';
const LONG_VALUE = 'Межрайонная инспекция № 1 по городу';

/**
 * The row passes nested style arrays; flattening merges them so that one property can be checked,
 * a later style winning over an earlier one.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;

describe('FlexibleRow', () => {
  it('lets a screen reader read the row and its label themselves, no made-up names', () => {
    render(<FlexibleRow testID="row" textLeft="Сумма" textRight="100 ₽" />);
    expect(screen.getByTestId('row').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText('Сумма').props.accessibilityLabel).toBeUndefined();
  });

  it('keeps a short value on one line beside a long label', () => {
    render(<FlexibleRow textLeft={LONG_LABEL} textRight="1 000,00 ₽" />);
    expect(screen.getByText(`1${NBSP}000,00${NBSP}₽`)).toBeTruthy();
    // the label takes the rest of the row and wraps there
    expect(styleOf(LONG_LABEL)).toMatchObject({ flex: 1, minWidth: '40%' });
  });

  it.each([
    [false, LONG_VALUE.replace(/\s/g, NBSP)],
    [true, LONG_VALUE],
  ])('with isBreakSpaces %p a long value shrinks inside the row', (isBreakSpaces, shown) => {
    render(
      <FlexibleRow textLeft="Получатель" textRight={LONG_VALUE} isBreakSpaces={isBreakSpaces} />,
    );
    // By default the value is found only with its spaces replaced by non-breaking ones; with
    // `isBreakSpaces` it keeps the ordinary spaces at which it can wrap.
    const right = shown;
    expect(screen.getByText(right)).toHaveTextContent(shown);
    // it gives way while the label keeps its 40%, so spaces that may break wrap it
    expect(styleOf(right)).toMatchObject({ flexShrink: 1 });
    // A growing value would compete with the label for the free width.
    expect(styleOf(right)).not.toHaveProperty('flexGrow');
    expect(styleOf('Получатель')).toMatchObject({ minWidth: '40%' });
  });

  it('shows elements as they are and lets the caller name the row', () => {
    render(
      <FlexibleRow
        accessibilityLabel="Итог"
        textLeft={<RNText>слева</RNText>}
        textRight={<RNText>справа</RNText>}
      />,
    );
    expect(screen.getByLabelText('Итог')).toBeTruthy();
    expect(screen.getByText('справа')).toBeTruthy();
  });
});
