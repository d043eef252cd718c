/*
 * Renders a single payment row and checks that ticking and unfolding stay independent, from both
 * starting states.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { UpcomingPaymentItem } from './UpcomingPaymentsBlock';

// A payment of the sheet: its check box and the button that opens its details stand side by
// side, neither inside the other.
const payment = {
  id: 7,
  name: 'Транспортный налог',
  amount: '1500.00',
  date: '2026-12-01',
  kbk: '18210604012021000110',
  oktmo: '45000000',
};

/**
 * The checked state belongs to the parent: onToggle is a bare mock, so a press is counted but the
 * box keeps the value it was given.
 */
const draw = (checked: boolean) => {
  const onToggle = jest.fn();
  render(<UpcomingPaymentItem payment={payment} checked={checked} onToggle={onToggle} />);
  const box = screen.getByRole('checkbox', { name: 'Транспортный налог' });
  // The amount 1500.00 is shown grouped; \s also matches a no-break space between the digits and
  // before the currency sign.
  const opener = screen.getByRole('button', { name: /^Транспортный налог 1\s500\.00\s₽$/ });
  return { onToggle, box, opener };
};

describe('an upcoming payment of the sheet', () => {
  it.each([
    ['unticked', false],
    ['ticked', true],
  ])('%s: the box ticks, the button beside it opens and closes the details', (_case, checked) => {
    const { onToggle, box, opener } = draw(checked);
    // The state may sit in either prop, so both are tried.
    expect(box.props.accessibilityState?.checked ?? box.props['aria-checked']).toBe(checked);
    expect(within(opener).queryByRole('checkbox')).toBeNull();
    expect(within(box).queryByRole('button')).toBeNull();

    fireEvent.press(box);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('КБК')).toBeNull();

    fireEvent.press(opener);
    expect(screen.getByText('18210604012021000110')).toBeTruthy();
    expect(opener.props['aria-expanded'] ?? opener.props.accessibilityState?.expanded).toBe(true);
    fireEvent.press(opener);
    expect(screen.queryByText('КБК')).toBeNull();
    // Still the one call from the box: opening and closing the details must not toggle the
    // payment.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
