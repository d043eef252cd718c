import type { SandboxContext } from '../context';
import { readCaptchaKey } from '../env';
import { rawRequest, serveForTests } from '../testing';
import {
  CAPTCHA_EXPIRE_PATH,
  CAPTCHA_SCRIPT_PATH,
  CAPTCHA_TOKEN_PATH,
  CAPTCHA_TOKEN_PATTERN,
  type CaptchaToken,
  takeCaptchaToken,
} from './captcha';

const server = serveForTests();
const SITE_KEY = readCaptchaKey();

/**
 * Sends what a sandboxed frame would: a urlencoded form whose origin is the literal text "null".
 */
const form = (path: string, fields: Record<string, string>) =>
  rawRequest(`${server.running.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin: 'null' },
    body: new URLSearchParams(fields).toString(),
  });

const tokens = () => server.client.control<{ tokens: CaptchaToken[] }>('captcha', undefined, 'GET');

describe('captcha stand-in', () => {
  // Only hl exactly "ru" sets the flag. The other queries still get the script with status 200,
  // because the refusal is drawn later, by the widget in the page.
  it.each([
    ['with hl=ru', '?hl=ru', true],
    ['with another language', '?hl=en', false],
    ['without a language', '', false],
  ])('serves its script %s, knowing the sandbox key', async (_, query, hlGiven) => {
    const answer = await rawRequest(`${server.running.url}${CAPTCHA_SCRIPT_PATH}${query}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.text).toContain(`var EXPECTED_KEY = ${JSON.stringify(SITE_KEY)};`);
    expect(answer.text).toContain(`var HL_GIVEN = ${hlGiven};`);
    expect(answer.text).toContain('Я не робот');
  });

  it('issues tokens of the sandbox key to a page of any origin, and lists them', async () => {
    const first = await form(CAPTCHA_TOKEN_PATH, { k: SITE_KEY });
    const second = await form(CAPTCHA_TOKEN_PATH, { k: SITE_KEY });
    expect([first.status, first.headers['access-control-allow-origin']]).toEqual([200, '*']);
    const issued = [first.json, second.json].map((body) => (body as { token: string }).token);
    expect(issued.every((token) => CAPTCHA_TOKEN_PATTERN.test(token))).toBe(true);
    expect(issued[0]).not.toBe(issued[1]);
    expect((await tokens()).tokens).toEqual(
      issued.map((token) => ({
        token,
        siteKey: SITE_KEY,
        issuedAt: expect.any(String),
        expired: false,
        used: false,
      })),
    );
  });

  // The handler's comparison refuses the other key, while the last two bodies do not fit the
  // schema {k}. The empty list afterwards shows that nothing was stored before the refusal.
  it.each([
    ['another key', { k: 'other-key' }],
    ['no key', {}],
    ['an unknown field', { k: SITE_KEY, x: '1' }],
  ])('refuses a token for %s', async (_, fields) => {
    expect((await form(CAPTCHA_TOKEN_PATH, fields)).status).toBe(400);
    expect((await tokens()).tokens).toEqual([]);
  });

  it('marks an expired token, and a later reset forgets every token', async () => {
    const { token } = (await form(CAPTCHA_TOKEN_PATH, { k: SITE_KEY })).json as { token: string };
    // Expiring answers 200 for an unknown token too, so the list below is what proves the mark.
    expect((await form(CAPTCHA_EXPIRE_PATH, { token })).status).toBe(200);
    expect((await tokens()).tokens).toMatchObject([{ token, expired: true }]);
    await server.client.reset();
    expect((await tokens()).tokens).toEqual([]);
  });
});

describe('taking a captcha token', () => {
  const entry = (token: string, patch: Partial<CaptchaToken> = {}): CaptchaToken => ({
    token,
    siteKey: SITE_KEY,
    issuedAt: '2030-01-01T00:00:00.000Z',
    expired: false,
    used: false,
    ...patch,
  });

  it.each([
    ['an issued token', 'a', true],
    ['an expired one', 'b', false],
    ['a taken one', 'c', false],
    ['an unknown one', 'z', false],
    ['none', undefined, false],
  ])('%s passes: %s', (_, token, expected) => {
    // The cast is enough because takeCaptchaToken reads nothing but state.captchaTokens.
    const context = {
      state: {
        captchaTokens: [entry('a'), entry('b', { expired: true }), entry('c', { used: true })],
      },
    } as unknown as SandboxContext;
    expect(takeCaptchaToken(context, token)).toBe(expected);
  });

  // Both calls must share one context: the first sets used on the stored entry, and the second
  // finds it set.
  it('passes a token once', () => {
    const context = { state: { captchaTokens: [entry('a')] } } as unknown as SandboxContext;
    expect([takeCaptchaToken(context, 'a'), takeCaptchaToken(context, 'a')]).toEqual([true, false]);
  });
});
