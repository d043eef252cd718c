// Planted: the test leaves the screen's redraw to a pause, so React warns on every run.
import { render, screen } from '@testing-library/react-native';
import { LateRedraw, pause } from '../lateRedraw';

it('leaves the redraw to a pause', async () => {
  render(<LateRedraw />);
  expect(screen.getByText('Загрузка')).toBeTruthy();
  await pause();
});
