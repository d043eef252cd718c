// Planted: a file-level declaration that one of the file's tests meets.
import { expectConsole } from '../../../jest/consoleGuard';

expectConsole('warn', 'Устарело', 'declared for the file, printed by one test');

it('prints nothing', () => {
  expect(1 + 1).toBe(2);
});

it('prints the declared warning', () => {
  console.warn('Устарело: старый вызов');
});
