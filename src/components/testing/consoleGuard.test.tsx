/*
 * Prints to the console on purpose, then calls checkConsole by hand to see whether it throws. Each
 * test must leave nothing unreported behind, as the same check runs again after it.
 */
import { FlatList, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { checkConsole, expectConsole } from '../../../jest/consoleGuard';

// the set-up runs the check after every test; here it is run by hand on what was printed
describe('the guard of the console', () => {
  it('fails on an undeclared error, naming the test, the message and where it came from', () => {
    console.error('Нечто сломалось: %s', 'ключ');
    let failure = '';
    // The error is caught and kept as text, so that several parts of one message can be checked; a
    // check that did not throw leaves it empty and fails below.
    try {
      checkConsole();
    } catch (error) {
      failure = String(error);
    }
    expect(failure).toContain(
      'console.error in "the guard of the console fails on an undeclared error, naming the test',
    );
    expect(failure).toContain('Нечто сломалось: ключ');
    expect(failure).toContain('consoleGuard.test.tsx');
    // forgotten once reported
    expect(checkConsole).not.toThrow();
  });

  it('fails on a key warning of React', () => {
    // Both rows get the key "same", which makes React print its warning.
    render(<FlatList data={['a', 'b']} keyExtractor={() => 'same'} renderItem={() => <Text />} />);
    expect(checkConsole).toThrow(/console\.error in .*\n.*two children with the same key/);
  });

  it('lets a declared message pass, and fails on a declaration that never came', () => {
    expectConsole('warn', /^Устарело/, 'the test prints it on purpose');
    console.warn('Устарело: старый вызов');
    expect(checkConsole).not.toThrow();
    expectConsole('error', 'не придёт', 'the test waits for it in vain');
    expect(checkConsole).toThrow('Declared but never printed: console.error не придёт');
  });
});
