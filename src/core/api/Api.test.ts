/*
 * Runs Api, Vorp and apiRequest against a local HTTP sandbox and checks both ends of a call: the
 * request that arrived and the result the caller gets. A test usually sets the sandbox's answer
 * with fault, sends, then reads the recorded requests or compares the result. Api and Vorp resolve
 * with a record even on failure, while apiRequest resolves with the body and may reject, hence its
 * catch handlers. The token, demo mode and host are shared by all the tests, so whatever a test
 * changes has to be put back.
 */
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { createRecordingStore } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { AccessToken } from './accessToken';
import { Api } from './Api';
import { apiRequest } from './apiRequest';
import { createHttpClient } from './createHttpClient';
import { messages } from './messages';
import { isOutcomeUnknown } from './outcome';
import { Vorp } from './Vorp';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
// the query style reads the session of the application's store
createRecordingStore();

/**
 * Gives the newest request the sandbox has recorded, or undefined when there is none. Await the
 * send first, or an earlier test's request may be the one returned.
 */
const lastRequest = async () => {
  const received = await sandbox.requests();
  return received[received.length - 1];
};

// The token and demo mode outlive a single test: a token left behind would break the test that
// expects no authorization header, and demo mode would change every later path.
afterEach(() => {
  AccessToken.clear();
  Config.disableDemoMode();
});

describe('URL building', () => {
  // Each row holds a name, a sender, whether demo mode is on, and the path expected. For Api,
  // version 0 is kept, since the default replaces only undefined, and -1 drops the prefix and
  // version: "///ormk/x/y" loses its leading slashes and is joined to the host as "/ormk/x/y".
  // Vorp differs, as its version 0 still gives v1.
  it.each<[string, () => Promise<unknown>, boolean, string]>([
    ['Api with a path', () => Api.request({ url: '/banners' }), false, '/ormk/api/v1/banners'],
    ['Api in demo mode', () => Api.request({ url: '/banners' }), true, '/ormk-demo/api/v1/banners'],
    [
      'Api with leading "///" and version -1',
      () => Api.request({ url: '///ormk/x/y', version: -1 }),
      false,
      '/ormk/x/y',
    ],
    ['Api with version 0', () => Api.request({ url: 'x', version: 0 }), false, '/ormk/api/v0/x'],
    ['Api with version 2', () => Api.request({ url: 'x', version: 2 }), false, '/ormk/api/v2/x'],
    ['Vorp with version 0', () => Vorp.request({ url: 'x', version: 0 }), false, '/vorp/api/v1/x'],
    ['Vorp in demo mode', () => Vorp.request({ url: '/x' }), true, '/vorp-demo/api/v1/x'],
    ['apiRequest', () => apiRequest({ url: '/x' }).catch(() => null), false, '/ormk/api/v1/x'],
    [
      'apiRequest with useVorp',
      () => apiRequest({ url: '/x' }, true).catch(() => null),
      false,
      '/vorp/api/v1/x',
    ],
    [
      'apiRequest with useVorp in demo mode',
      () => apiRequest({ url: 'x' }, true).catch(() => null),
      true,
      '/vorp-demo/api/v1/x',
    ],
  ])('%s sends to %s', async (_name, send, demo, path) => {
    // Demo mode is switched on after the modules have loaded, so the row passes only if the prefix
    // is worked out at the call.
    if (demo) Config.enableDemoMode();
    await send();
    expect(await lastRequest()).toMatchObject({ method: 'GET', path });
  });

  // A zero must arrive as "0" and not be dropped as an empty value; the Cyrillic text must survive
  // the encoding.
  it('sends the query parameters', async () => {
    await Api.request({ url: '/search', params: { q: 'банк', page: 0 } });
    expect(await lastRequest()).toMatchObject({ query: { q: 'банк', page: '0' } });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['Api', () => Api.request({ url: '/x' })],
    ['Vorp', () => Vorp.request({ url: '/x' })],
    ['apiRequest', () => apiRequest({ url: '/x' }).catch(() => null)],
  ])('%s reads the host at every call', async (_name, send) => {
    // the same sandbox under a second name: the Host header tells which one was used
    const first = new URL(sandbox.url);
    // Both names lead to the same server, so the second request still arrives and only its Host
    // header differs.
    const second = sandbox.url.replace('127.0.0.1', 'localhost');
    try {
      await send();
      expect((await lastRequest()).headers.host).toBe(first.host);
      // The same sender is used before and after the change, so a host remembered from the first
      // call, or from loading the module, would fail the second check.
      Config.setHost(second);
      await send();
      expect((await lastRequest()).headers.host).toBe(new URL(second).host);
    } finally {
      // The host is restored even when an expectation above throws; otherwise the later tests
      // would run under the other name.
      Config.setHost(sandbox.url);
    }
  });
});

describe('headers', () => {
  // The same request through each of the three entry points, so that a header rule is written once
  // and run for all of them.
  const senders = {
    Api: (headers?: Record<string, string>) => Api.request({ url: '/h', headers }),
    Vorp: (headers?: Record<string, string>) => Vorp.request({ url: '/h', headers }),
    apiRequest: (headers?: Record<string, string>) =>
      apiRequest({ url: '/h', headers }).catch(() => null),
  };

  it.each(Object.entries(senders))(
    '%s sends the user agent and no token while none is held',
    async (_n, send) => {
      await send();
      const { headers } = await lastRequest();
      expect(headers['user-agent']).toBe(Device.getUserAgent());
      expect(headers.authorization).toBeUndefined();
    },
  );

  it.each(Object.entries(senders))('%s sends the held token as a bearer', async (_n, send) => {
    AccessToken.save('token-1');
    await send();
    // The sandbox records the scheme but masks the credential, so this shows that a bearer header
    // was sent, not which token it held.
    expect((await lastRequest()).headers.authorization).toBe('Bearer [redacted]');
  });

  it('never sends the token to another host than the configured one', async () => {
    AccessToken.save('token-1');
    // Another name for the same server counts as another host here, which lets the sandbox receive
    // the request and show that the header is missing. The second call repeats the absolute URL
    // under the configured name and does get the token, so being absolute is not what withholds
    // it.
    const elsewhere = sandbox.url.replace('127.0.0.1', 'localhost');
    await apiRequest({ url: `${elsewhere}/ormk/api/v1/h` }).catch(() => null);
    expect((await lastRequest()).headers.authorization).toBeUndefined();
    await apiRequest({ url: `${sandbox.url}/ormk/api/v1/h` }).catch(() => null);
    expect((await lastRequest()).headers.authorization).toBe('Bearer [redacted]');
  });

  // each URL, sent as it is, reaches the sandbox under its other name (or nowhere): none may
  // carry the token
  it.each<[string, (other: string) => string]>([
    ['a leading space', (other) => ` ${other}/ormk/api/v1/h`],
    ['a leading tab', (other) => `\t${other}/ormk/api/v1/h`],
    ['a tab inside the scheme', (other) => other.replace('http', 'ht\ttp') + '/ormk/api/v1/h'],
    ['a scheme-relative URL', (other) => `${other.replace(/^http:/, '')}/ormk/api/v1/h`],
    ['a user name before the host', (other) => other.replace('//', '//127.0.0.1@') + '/h'],
  ])('carries no token to a URL with %s', async (_name, build) => {
    AccessToken.save('token-1');
    const other = sandbox.url.replace('127.0.0.1', 'localhost');
    const url = build(other);
    // Clearing first leaves only this row's requests for the loop below to judge.
    await sandbox.clearRequests();
    // The client is called directly because Api would strip leading slashes and put the configured
    // host in front, changing the very URL under test. There is no catch, so a rejection would
    // fail the row.
    await createHttpClient().request({ url });
    const received = await sandbox.requests();
    // An empty list passes as well: a URL that reaches nothing has carried no token.
    for (const request of received) expect(request.headers.authorization).toBeUndefined();
  });

  it.each(Object.entries(senders))('%s lets the config headers win', async (_n, send) => {
    AccessToken.save('token-1');
    // A token is held, yet the caller's Basic value must replace the bearer header rather than
    // join it. The names are sent in mixed case and read back in lower case.
    await send({ authorization: 'Basic abc', 'User-Agent': 'Custom/1', 'X-Extra': 'yes' });
    const { headers } = await lastRequest();
    expect(headers).toMatchObject({
      authorization: 'Basic [redacted]',
      'user-agent': 'Custom/1',
      'x-extra': 'yes',
    });
  });
});

describe('result records', () => {
  const PATH = '/ormk/api/v1/thing';

  it('maps a 2xx body with the mapper', async () => {
    await sandbox.fault({ path: PATH, status: 200, body: { value: 2 } });
    const result = await Api.request({
      url: '/thing',
      mapper: (body: { value: number }) => body.value * 10,
    });
    // The body's value 2 goes through the mapper as 2 * 10, and the record carries 20 instead of
    // the body.
    expect(result).toEqual({ isOk: true, data: 20 });
  });

  // Api runs the mapper only on a truthy body without a truthy error field. The first body fails
  // the second condition and the empty string the first, so both come back as they are, still as
  // successes.
  it.each<[string, object, unknown]>([
    ['a body with error', { status: 200, body: { error: 'x' } }, { error: 'x' }],
    ['an empty body', { status: 200, emptyBody: true, contentType: 'text/plain' }, ''],
  ])('hands on %s without the mapper', async (_name, fault, data) => {
    await sandbox.fault({ path: PATH, ...fault });
    const mapper = jest.fn(() => 'mapped');
    expect(await Api.request({ url: '/thing', mapper })).toEqual({ isOk: true, data });
    expect(mapper).not.toHaveBeenCalled();
  });

  // Api tries to parse a text body as JSON whatever its declared type: "123" becomes the number
  // 123, while "hello" does not parse and stays a string.
  it.each<[string, object, unknown]>([
    ['a JSON number in a text', { status: 200, body: '123', contentType: 'text/plain' }, 123],
    ['a text that is not JSON', { status: 200, body: 'hello', contentType: 'text/plain' }, 'hello'],
  ])('reads %s', async (_name, fault, data) => {
    await sandbox.fault({ path: PATH, ...fault });
    expect(await Api.request({ url: '/thing' })).toEqual({ isOk: true, data });
  });

  it('never runs the mapper on an error answer, so a 401 stays a 401', async () => {
    await sandbox.fault({ path: PATH, status: 401, body: { message: 'expired' } });
    // This mapper would throw on the error body, which has no items. A throw is reported as status
    // 500 with "no_connection", as the next test shows, and that would hide the 401.
    const mapper = jest.fn((body: { items: string[] }) => body.items.map((item) => item));
    const result = await Api.request({ url: '/thing', mapper });
    expect(mapper).not.toHaveBeenCalled();
    expect(result).toMatchObject({
      isOk: false,
      status: 401,
      errorType: 'wrong_inn_password',
      data: { message: 'expired' },
    });
  });

  it('turns a mapper that throws on a 2xx body into a failure', async () => {
    await sandbox.fault({ path: PATH, status: 200, body: { other: 1 } });
    const result = await Api.request({
      url: '/thing',
      // The body has no items, so reading length throws. The server's 200 is not kept: the record
      // says 500 and carries no data.
      mapper: (body: { items: string[] }) => body.items.length,
    });
    expect(result).toMatchObject({
      isOk: false,
      status: 500,
      errorType: 'no_connection',
      data: null,
    });
  });

  it.each<[string, string, number, object]>([
    ['400 invalid_request', 'time_ban', 400, { status: 400, body: { error: 'invalid_request' } }],
    // no password went with these calls: a plain 400 is no wrong password
    ['another 400', 'no_connection', 400, { status: 400, body: { error: 'x' } }],
    ['429', 'wrong_captcha', 429, { status: 429 }],
    ['503', 'service_unavailable', 503, { status: 503 }],
    ['404', 'no_connection', 404, { status: 404 }],
    ['500', 'no_connection', 500, { status: 500 }],
    ['a dropped connection', 'no_connection', 500, { dropConnection: true }],
    [
      'a 2xx body declared JSON that does not parse',
      'backend_response_error',
      200,
      { status: 200, malformedJson: true },
    ],
  ])('reports %s as %s', async (_name, errorType, status, fault) => {
    // The wildcard stands for both prefixes, ormk and vorp, so one fault answers the two sends
    // below.
    await sandbox.fault({ path: '/*/api/v1/thing', ...fault });
    for (const send of [
      () => Api.request({ url: '/thing' }),
      () => Vorp.request({ url: 'thing' }),
    ]) {
      // The status is the server's own when an answer came, even 200 for JSON that does not parse;
      // a dropped connection has none and is given 500.
      expect(await send()).toMatchObject({
        isOk: false,
        status,
        errorType,
        errorMessage: messages[errorType as keyof typeof messages],
      });
    }
  });

  it('gives a time-out status 500, "no_connection" and no data', async () => {
    // The answer is due after 400 ms and the call gives up at 100 ms, so the 200 is not seen.
    await sandbox.fault({ path: PATH, latencyMs: 400, status: 200 });
    const result = await Api.request({ url: '/thing', timeout: 100 });
    expect(result).toMatchObject({
      isOk: false,
      status: 500,
      errorType: 'no_connection',
      data: null,
    });
  });

  // the back end does the work and answers late, or unreadably, or the connection drops: a
  // changing call's outcome is not known, a reading call simply failed
  const items = (body: { items: string[] }) => body.items.length;
  type Row = [string, string, object, boolean, typeof items?];
  // The boolean is the expected isOutcomeUnknown. It is true only for a changing method whose work
  // may have been done: no answer in time, a dropped connection, a gateway's 502 or 504, or a 2xx
  // body that cannot be read or mapped. A plain 500 or 503 counts as a known failure, and a GET is
  // false in each of its rows.
  it.each<Row>([
    ['a POST answered after its time-out', 'POST', { replyLatencyMs: 400, status: 200 }, true],
    ['a PUT whose connection drops', 'PUT', { dropConnection: true }, true],
    ['a DELETE answered after its time-out', 'DELETE', { replyLatencyMs: 400, status: 200 }, true],
    ['a GET answered after its time-out', 'GET', { replyLatencyMs: 400, status: 200 }, false],
    ['a POST answered 500', 'POST', { status: 500 }, false],
    ['a POST answered 504 by a gateway', 'POST', { status: 504 }, true],
    ['a POST answered 502 by a gateway', 'POST', { status: 502 }, true],
    ['a GET answered 504 by a gateway', 'GET', { status: 504 }, false],
    ['a POST answered 503', 'POST', { status: 503 }, false],
    // done, and its answer cannot be read
    ['a POST answered 2xx in JSON that does not parse', 'POST', { malformedJson: true }, true],
    ['a GET answered 2xx in JSON that does not parse', 'GET', { malformedJson: true }, false],
    ['a POST whose 2xx body the mapper cannot take', 'POST', { body: {} }, true, items],
    ['a GET whose 2xx body the mapper cannot take', 'GET', { body: {} }, false, items],
  ])(
    'tells whether the outcome of %s is known',
    async (...[, method, fault, unknown, mapper]: Row) => {
      // a rest parameter: the optional mapper is never taken for Jest's done callback
      await sandbox.fault({ path: PATH, status: 200, ...fault });
      // only the late answer is meant to outlast the time-out: any other one, however slowly
      // the network brings it, is read within the configured time
      const timeout = 'replyLatencyMs' in fault ? 100 : undefined;
      // An undefined timeout falls back to the configured one. In the last two rows the mapper
      // reads length from the items that the body {} lacks, so a 200 turns into a failure.
      const result = await Api.request({ url: '/thing', method, timeout, mapper });
      expect(result).toMatchObject({ isOk: false, errorType: expect.any(String) as string });
      // The row's failure is established first, so a false here means a known failure and not a
      // success.
      expect(isOutcomeUnknown(result)).toBe(unknown);
    },
  );

  it('waits the configured time-out when the config gives 0', async () => {
    // the test build's configured time-out is one second
    await sandbox.fault({ path: PATH, latencyMs: 300, status: 200, body: { ok: true } });
    // The answer comes after 300 ms, within that second. Taking 0 as an immediate time-out would
    // give a failure record instead.
    expect(await Api.request({ url: '/thing', timeout: 0 })).toEqual({
      isOk: true,
      data: { ok: true },
    });
  });
});

describe('Vorp bodies', () => {
  const PATH = '/vorp/api/v1/form';

  // Vorp treats bodies differently from Api: an empty one becomes {} and does go through the
  // mapper, and JSON text declared as plain text stays a string, so '{"a":1}' reaches the mapper
  // unparsed.
  it.each<[string, object, unknown]>([
    [
      'plain text with an empty body',
      { status: 200, emptyBody: true, contentType: 'text/plain' },
      { mapped: {} },
    ],
    ['JSON', { status: 200, body: { a: 1 } }, { mapped: { a: 1 } }],
    [
      'JSON text declared as plain text',
      { status: 200, body: '{"a":1}', contentType: 'text/plain' },
      { mapped: '{"a":1}' },
    ],
  ])('reads %s and maps it', async (_name, fault, data) => {
    await sandbox.fault({ path: PATH, ...fault });
    expect(await Vorp.request({ url: 'form', mapper: (body) => ({ mapped: body }) })).toEqual({
      isOk: true,
      data,
    });
  });

  it('reports a non-empty body declared JSON that does not parse as a response error', async () => {
    await sandbox.fault({ path: PATH, status: 200, malformedJson: true });
    expect(await Vorp.request({ url: 'form' })).toMatchObject({
      isOk: false,
      errorType: 'backend_response_error',
    });
  });

  it('drops the client options that Vorp does not hand on', async () => {
    await sandbox.fault({ path: PATH, latencyMs: 300, status: 200, body: {} });
    const controller = new AbortController();
    const pending = Vorp.request({ url: 'form', signal: controller.signal });
    // The abort comes while the answer is still held back for 300 ms. The signal has no effect on
    // a Vorp call, so the request completes; a caller cannot stop it this way.
    controller.abort();
    expect(await pending).toEqual({ isOk: true, data: {} });
  });
});

describe('empty answers', () => {
  // Api hands on the empty body itself, Vorp its empty record: in both a success without data
  it.each<[string, number, string]>([
    ['200 declared JSON', 200, 'application/json'],
    ['204 declared JSON', 204, 'application/json'],
    ['200 declared as text', 200, 'text/plain'],
    ['204 without a declared type', 204, 'application/octet-stream'],
  ])('an empty %s is a success with no data', async (_name, status, contentType) => {
    // One fault serves all three calls, whichever prefix they use.
    await sandbox.fault({ path: '/*/api/v1/empty', status, emptyBody: true, contentType });
    expect(await Api.request({ url: '/empty' })).toEqual({ isOk: true, data: '' });
    expect(await Vorp.request({ url: 'empty' })).toEqual({ isOk: true, data: {} });
    // There is no record here: apiRequest resolves with the body itself, so an empty answer is an
    // empty string.
    await expect(apiRequest({ url: '/empty' })).resolves.toBe('');
  });
});

describe('cancellable requests', () => {
  const PATH = '/ormk/api/v1/banks';

  it('cancels the earlier request to the same URL', async () => {
    await sandbox.fault({ path: PATH, latencyMs: 300, status: 200, body: { hits: [] } });
    // The first call is deliberately not awaited: it must still be in flight when the second, with
    // the same key, starts and cancels it.
    const first = Api.request({ url: '/banks?q=сбер' }, true);
    const second = Api.request({ url: '/banks?q=сбер' }, true);
    // A cancelled call resolves too, with isCancelable and neither a status nor an error type, so
    // callers can tell it from a real failure.
    expect(await first).toEqual({ isOk: false, isCancelable: true });
    expect(await second).toEqual({ isOk: true, data: { hits: [] } });
  });

  it('lets requests with different query texts both complete', async () => {
    await sandbox.fault({ path: PATH, latencyMs: 200, status: 200, body: { hits: [] } });
    // The URL is the same in both calls, but the key is built from the parameters as well, so the
    // two searches do not cancel each other.
    const results = await Promise.all([
      Api.request({ url: '/banks', params: { q: 'сбер' } }, true),
      Api.request({ url: '/banks', params: { q: 'втб' } }, true),
    ]);
    expect(results).toEqual([
      { isOk: true, data: { hits: [] } },
      { isOk: true, data: { hits: [] } },
    ]);
  });

  it('never cancels a request sent without the flag', async () => {
    await sandbox.fault({ path: PATH, latencyMs: 200, status: 200, body: {} });
    // Only a call that was itself sent with the flag can be cancelled. The flagged call that
    // follows goes to the same URL, yet this one still completes.
    const first = Api.request({ url: '/banks' });
    await Api.request({ url: '/banks' }, true);
    expect(await first).toEqual({ isOk: true, data: {} });
  });
});
