/*
 * Renders the sum block with amounts at the edges of its rules and checks what is drawn: the font
 * size on both sides of one million, the recommended line for missing, zero and positive amounts,
 * and the edit picture for a zero total.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import TotalSum from './TotalSum';

/**
 * Takes the first child of the pressable line, so the sum's text must stay ahead of the edit
 * picture there.
 */
const sizeOf = () =>
  StyleSheet.flatten(
    (screen.getByTestId('payments.total.sum').children[0] as ReactTestInstance).props.style,
  )?.fontSize as number;

describe('the sum block', () => {
  it('shows 999 999.99 larger than 1 000 000.00', () => {
    render(<TotalSum totalPay="999999.99" />);
    const large = sizeOf();
    screen.unmount();
    render(<TotalSum totalPay="1000000.00" />);
    expect(sizeOf()).toBeLessThan(large);
  });

  it.each<[string, string | number | null | undefined, boolean]>([
    ['no recommended amount', undefined, false],
    ['a recommended 0', 0, false],
    ['a recommended "0.00"', '0.00', false],
    ['a recommended 1 500.50', '1500.50', true],
  ])('%s: the recommended line shown %p', (_, recommended, shown) => {
    render(<TotalSum totalPay={100} recomendedSum={recommended} />);
    expect(screen.queryByTestId('payments.total.recommended') !== null).toBe(shown);
  });

  // Zero counts both as a number and as text, while 0.01 is already enough to drop the picture.
  it.each([
    [0, true],
    ['0.00', true],
    ['0.01', false],
  ])('a total of %p has the edit picture: %p', (total, edit) => {
    render(<TotalSum totalPay={total} />);
    expect(screen.queryByTestId('payments.total.edit') !== null).toBe(edit);
  });
});
