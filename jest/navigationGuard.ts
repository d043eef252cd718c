// React Navigation warns once per message when route parameters hold a function or a class
// instance. Such a parameter breaks state restore and lands in the browser address, so the test
// that caused the warning fails; a callback goes by a kept id instead (`useRouteCallback`).
const NON_SERIALISABLE = 'Non-serializable values were found in the navigation state';

const caught: string[] = [];
// how many calls of a stubbed console.warn the current test has had looked into already
const seenCalls = new Map<jest.Mock, number>();

const isNonSerialisable = (args: readonly unknown[]) =>
  String(args[0]).startsWith(NON_SERIALISABLE);

/**
 * Takes the warning into the guard's list (everything else goes on to the console) and checks
 * the list after every test.
 */
export const installNavigationGuard = () => {
  const original = console.warn;
  console.warn = (...args: unknown[]) => {
    if (isNonSerialisable(args)) caught.push(String(args[0]));
    else original(...args);
  };
  beforeEach(() => seenCalls.clear());
  afterEach(checkNavigationParams);
};

/**
 * Throws with the warnings caught since the last check, and forgets them. A test that stubs
 * `console.warn` is looked into as well: the stub took the warning before the guard could.
 */
export const checkNavigationParams = () => {
  const warn = console.warn as unknown as jest.Mock;
  let stubbed: string[] = [];
  if (jest.isMockFunction(warn)) {
    const calls = warn.mock.calls;
    const seen = seenCalls.get(warn) ?? 0;
    seenCalls.set(warn, calls.length);
    stubbed = calls
      .slice(seen)
      .filter(isNonSerialisable)
      .map((args) => String(args[0]));
  }
  const found = [...new Set([...caught.splice(0), ...stubbed])];
  if (found.length > 0) throw new Error(found.join('\n\n'));
};
