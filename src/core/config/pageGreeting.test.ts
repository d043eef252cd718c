/*
 * Checks when a page's text counts as a length in milliseconds: the build must have the sandbox
 * switch on and not be production, and the text must be a finite number of zero or more.
 */
import { pageDurationMs } from './pageGreeting';

const SANDBOX = { SANDBOX_HOSTS_FROM_ORIGIN: 'true', ENVIROMENT: 'development' };

describe('pageDurationMs', () => {
  it.each<[string, Record<string, string>, string | null, number | null]>([
    ['a sandbox build takes the page’s milliseconds', SANDBOX, '300', 300],
    ['no greeting at all is a length too', SANDBOX, '0', 0],
    ['no page value keeps the screen’s own', SANDBOX, null, null],
    ['a negative length keeps it', SANDBOX, '-5', null],
    ['a text keeps it', SANDBOX, 'fast', null],
    ['a build without the sandbox switch keeps it', { ENVIROMENT: 'development' }, '300', null],
    ['a production build keeps it', { ...SANDBOX, ENVIROMENT: 'production' }, '300', null],
  ])('%s', (_case, build, page, greeting) => {
    // "0" passes because the text, not the number, is tested for being empty, whereas "-5" and
    // "fast" (NaN) fall to null.
    expect(pageDurationMs(build, page)).toBe(greeting);
  });
});
