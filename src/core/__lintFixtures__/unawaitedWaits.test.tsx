// Lint fixture: the testing library's waits left unawaited, under their names or others; each
// line marked "refused" is refused.
import * as rtl from '@testing-library/react-native';
import { screen, waitFor } from '@testing-library/react-native';

it('leaves its waits unawaited', () => {
  void waitFor(() => expect(screen.getByText('Готово')).toBeTruthy()); // refused: waitFor unawaited
  void rtl.waitFor(() => expect(screen.getByText('Готово')).toBeTruthy()); // refused: rtl.waitFor unawaited
});
