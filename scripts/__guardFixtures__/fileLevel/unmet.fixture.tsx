// Planted: a file-level declaration that none of the file's tests meets.
import { expectConsole } from '../../../jest/consoleGuard';

expectConsole('warn', 'Устарело', 'declared for the file, printed by no test');

it('prints nothing', () => {
  expect(1 + 1).toBe(2);
});

it('prints nothing either', () => {
  expect(2 + 2).toBe(4);
});
