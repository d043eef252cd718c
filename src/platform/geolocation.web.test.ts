/*
 * Tests the browser position by replacing `geolocation` and `permissions` on the shared
 * `navigator` object. Two helpers install the fakes, and a case calls the one it needs before it
 * uses the module. The replaced properties are not put back between cases, so a new case has to
 * set the state it depends on.
 */
import { geolocation } from './geolocation.web';
import { PositionError } from './geolocation.types';

type Nav = { geolocation?: unknown; permissions?: unknown };
const nav = navigator as unknown as Nav;

/**
 * With `coords` the success callback is called, without them the failure callback gets `code`;
 * either way within the call itself.
 */
const setPosition = (answer: { coords?: object; code?: number }) => {
  Object.defineProperty(nav, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition: (ok: (p: object) => void, fail: (e: object) => void) =>
        answer.coords ? ok({ coords: answer.coords }) : fail({ code: answer.code, message: 'no' }),
    },
  });
};
/**
 * Undefined removes the Permissions API, an Error makes the query reject, and a string becomes the
 * state it reports.
 */
const setPermission = (state: string | Error | undefined) => {
  Object.defineProperty(nav, 'permissions', {
    configurable: true,
    value:
      state === undefined
        ? undefined
        : { query: async () => (state instanceof Error ? Promise.reject(state) : { state }) },
  });
};

describe("the browser's position", () => {
  it.each<[string, string | Error | undefined, boolean]>([
    ['granted', 'granted', true],
    ['to be asked', 'prompt', true],
    ['denied', 'denied', false],
    ['without the Permissions API', undefined, true],
    ['with a failing query', new Error('unsupported'), true],
  ])('with the permission %s lets the request go: %s', async (_, state, allowed) => {
    setPermission(state);
    await expect(geolocation.ensurePermission()).resolves.toBe(allowed);
  });

  it('gives a fix', async () => {
    setPosition({ coords: { latitude: 55.7, longitude: 37.6, accuracy: 10 } });
    await expect(geolocation.getCurrentPosition()).resolves.toEqual({
      latitude: 55.7,
      longitude: 37.6,
    });
  });

  // The first three codes pass unchanged; 9 is none of them and must come out as 2, unavailable.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [9, 2],
  ])('passes the failure code %i on as %i', async (code, expected) => {
    setPosition({ code });
    const error = await geolocation.getCurrentPosition().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(PositionError);
    expect((error as PositionError).code).toBe(expected);
  });

  it('is unavailable without a position service', async () => {
    // The property stays but holds undefined, which is what the module's own check for a missing
    // service looks at.
    Object.defineProperty(nav, 'geolocation', { configurable: true, value: undefined });
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({ code: 2 });
  });
});
