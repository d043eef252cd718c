// Planted: five tests, of which the last two leave the screen's redraw to a pause on every run.
import { render, screen } from '@testing-library/react-native';
import { LateRedraw, pause } from '../lateRedraw';

it.each(['first', 'second', 'third'])('waits for the redraw (%s)', async () => {
  render(<LateRedraw />);
  expect(await screen.findByText('Готово')).toBeTruthy();
});

it.each(['fourth', 'fifth'])('leaves the redraw to a pause (%s)', async () => {
  render(<LateRedraw />);
  await pause();
});
