/**
 * @jest-environment jsdom
 */
// The stand-in's script run in a page: what it draws for each widget and what it calls.
import { TextDecoder, TextEncoder } from 'node:util';
import { waitFor } from '@testing-library/react-native';

// the page's environment lacks what the sandbox's schema library needs at load
Object.assign(globalThis, { TextEncoder, TextDecoder });
/**
 * Loaded with require because static imports run before the module's body, so these modules would
 * load before TextEncoder and TextDecoder are put on globalThis. The casts keep their types.
 */
const { readCaptchaKey } = require('../env') as typeof import('../env');
const { rawRequest, serveForTests } = require('../testing') as typeof import('../testing');
const { CAPTCHA_SCRIPT_PATH, CAPTCHA_TOKEN_PATTERN } =
  require('./captcha') as typeof import('./captcha');

const server = serveForTests();
const SITE_KEY = readCaptchaKey();

/**
 * Stands for window: the script looks callbacks up here by the names in the data- attributes.
 */
type PageWindow = Record<string, jest.Mock>;

// the script with the page's document (its own address as the current script) and a fetch that
// reaches the sandbox over HTTP
const runScript = async (query: string, markup: string) => {
  // The markup has to be in place before the script runs, since in a loaded document it draws at
  // once. Replacing it also drops the widgets of the previous test.
  document.body.innerHTML = markup;
  const src = `${server.running.url}${CAPTCHA_SCRIPT_PATH}${query}`;
  const code = (await rawRequest(src)).text;
  const page: PageWindow = {
    solved: jest.fn(),
    expired: jest.fn(),
    failed: jest.fn(),
  };
  // Only currentScript is replaced; the script takes from its src the origin it posts to. Methods
  // are bound to the real document because DOM methods reject a proxy as their this.
  const pageDocument = new Proxy(document, {
    get: (target, name) => {
      if (name === 'currentScript') return { src };
      const value = Reflect.get(target, name) as unknown;
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  // Offers only json(), the one thing the script uses of an answer. The content type is set by
  // hand, as a browser's fetch would do for URLSearchParams.
  const pageFetch = async (url: string, init: { method: string; body: URLSearchParams }) => {
    const answer = await rawRequest(url, {
      method: init.method,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: init.body.toString(),
    });
    return { json: async () => answer.json };
  };
  // The parameters shadow the globals of the same names inside the script. The call returns once
  // the widgets are drawn, without waiting for any post.
  new Function('document', 'window', 'fetch', code)(pageDocument, page, pageFetch);
  return page;
};

const widget = (key: string) =>
  `<div class="g-recaptcha" data-sitekey="${key}" data-callback="solved"` +
  ' data-expired-callback="expired" data-error-callback="failed"></div>';

const checkbox = () => document.querySelector<HTMLInputElement>('input[type="checkbox"]');
const press = (text: string) =>
  Array.from(document.querySelectorAll('button'))
    .find((button) => button.textContent === text)!
    .click();

describe('captcha stand-in in a page', () => {
  // The language is checked before the key, so the last two rows use the right key to show that hl
  // alone causes the refusal.
  it.each([
    ['another site key', '?hl=ru', 'other-key', 'Ошибка: неверный ключ сайта'],
    ['no hl=ru', '', SITE_KEY, 'Ошибка: не указан язык hl=ru'],
    ['another language', '?hl=en', SITE_KEY, 'Ошибка: не указан язык hl=ru'],
  ])('refuses a widget with %s', async (_, query, key, refusal) => {
    await runScript(query, widget(key));
    expect(document.querySelector('[role="alert"]')?.textContent).toBe(refusal);
    expect(checkbox()).toBeNull();
  });

  it('draws "Я не робот" for each widget; a tick calls back with a new token', async () => {
    const page = await runScript('?hl=ru', widget(SITE_KEY) + widget(SITE_KEY));
    expect(document.querySelectorAll('label')).toHaveLength(2);
    expect(document.querySelector('label')?.textContent).toBe('Я не робот');
    checkbox()!.click();
    // The tick posts over HTTP before calling back, hence the wait. With two widgets drawn and
    // only the first ticked, exactly one call is expected.
    await waitFor(() => expect(page.solved).toHaveBeenCalledTimes(1));
    expect(page.solved.mock.calls[0][0]).toMatch(CAPTCHA_TOKEN_PATTERN);
  });

  it.each([
    ['Срок истек', 'expired'],
    ['Ошибка', 'failed'],
  ])('"%s" unticks the box and calls %s', async (control, callback) => {
    const page = await runScript('?hl=ru', widget(SITE_KEY));
    checkbox()!.click();
    // The token must have arrived before the control is pressed: without one, "Срок истек" would
    // skip its post and call back directly.
    await waitFor(() => expect(page.solved).toHaveBeenCalledTimes(1));
    press(control);
    await waitFor(() => expect(page[callback]).toHaveBeenCalledTimes(1));
    expect(checkbox()!.checked).toBe(false);
  });
});
