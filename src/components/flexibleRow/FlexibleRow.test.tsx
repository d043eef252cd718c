import { StyleSheet, Text as RNText } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import FlexibleRow from './FlexibleRow';

const NBSP = '\u00a0';
const LONG_LABEL = 'Налоговая база по земельному участку за расчётный период';
const LONG_VALUE = 'Межрайонная инспекция № 1 по городу';

const styleOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style) as Record<string, unknown>;

describe('FlexibleRow', () => {
  it('labels the row and its two texts', () => {
    render(<FlexibleRow textLeft="Сумма" textRight="100 ₽" />);
    expect(screen.getByLabelText('Row')).toBeTruthy();
    expect(screen.getByLabelText('Left Element is Сумма')).toBeTruthy();
    expect(screen.getByLabelText('Right Element is 100 ₽')).toBeTruthy();
  });

  it('keeps a short value on one line beside a long label', () => {
    render(<FlexibleRow textLeft={LONG_LABEL} textRight="1 000,00 ₽" />);
    expect(screen.getByLabelText('Right Element is 1 000,00 ₽')).toHaveTextContent(
      `1${NBSP}000,00${NBSP}₽`,
    );
    // the label takes the rest of the row and wraps there
    expect(styleOf(`Left Element is ${LONG_LABEL}`)).toMatchObject({ flex: 1, minWidth: '40%' });
  });

  it.each([
    [false, LONG_VALUE.replace(/\s/g, NBSP)],
    [true, LONG_VALUE],
  ])('with isBreakSpaces %p a long value shrinks inside the row', (isBreakSpaces, shown) => {
    render(
      <FlexibleRow textLeft="Получатель" textRight={LONG_VALUE} isBreakSpaces={isBreakSpaces} />,
    );
    const right = `Right Element is ${LONG_VALUE}`;
    expect(screen.getByLabelText(right)).toHaveTextContent(shown);
    // it gives way while the label keeps its 40%, so spaces that may break wrap it
    expect(styleOf(right)).toMatchObject({ flexShrink: 1 });
    expect(styleOf(right)).not.toHaveProperty('flexGrow');
    expect(styleOf('Left Element is Получатель')).toMatchObject({ minWidth: '40%' });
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
    expect(screen.queryByLabelText(/Element is/)).toBeNull();
    expect(screen.getByText('справа')).toBeTruthy();
  });
});
