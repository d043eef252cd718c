// Lint fixture: waits whose bound is an expression, not the shared one; each refused.
import { screen, waitFor } from '@testing-library/react-native';

const SHORT = 3000;
const OPTIONS = { timeout: 2 * 1000 };

export const waits = async () => {
  await waitFor(() => expect(screen.getByText('Готово')).toBeTruthy(), { timeout: SHORT });
  await screen.findByText('Готово', {}, { timeout: 2 * 1000 });
  await waitFor(() => expect(screen.getByText('Готово')).toBeTruthy(), OPTIONS);
};
