// Planted: the test waits for the screen's own end; no warning.
import { render, screen } from '@testing-library/react-native';
import { LateRedraw } from '../lateRedraw';

it('waits for the redraw', async () => {
  render(<LateRedraw />);
  expect(await screen.findByText('Готово')).toBeTruthy();
});
