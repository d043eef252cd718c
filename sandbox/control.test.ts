import { CONTROL_SWITCH, isControlSwitchedOn } from './control';
import { rawRequest, serveForTests, startSandbox } from './testing';

const server = serveForTests();

const call = (path: string, options: Parameters<typeof rawRequest>[1] = {}) =>
  rawRequest(`${server.running.url}${path}`, options);

const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  call(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('faults', () => {
  it.each([
    ['/ormk/api/v1/banners', '/ormk/api/v1/banners', true],
    ['/ormk/api/v1/*', '/ormk/api/v1/banners', true],
    ['/ormk/api/v1/*', '/ormk/api/v1/banners/7', false],
    ['/ormk/*/v1/banners', '/ormk/api/v1/banners', true],
    ['/ormk/**', '/ormk/api/v1/banners/7', true],
    ['/ormk/**', '/ormk', true],
    ['/ormk/**', '/vorp/api/v1', false],
    ['/ormk/api', '/ormk/api/v1', false],
  ])('pattern %s on %s applies: %s', async (pattern, path, applies) => {
    await server.client.fault({ path: pattern, status: 503 });
    expect((await call(path)).status).toBe(applies ? 503 : 404);
  });

  it('answers a status with the given body', async () => {
    await server.client.fault({
      path: '/ormk/**',
      status: 400,
      body: { error: 'invalid_request' },
    });
    const answer = await call('/ormk/api/v1/x');
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ error: 'invalid_request' });
  });

  it('answers 200 with a body that carries an error', async () => {
    await server.client.fault({ path: '/ormk/**', body: { error: 'some_error' } });
    const answer = await call('/ormk/api/v1/x');
    expect([answer.status, answer.json]).toEqual([200, { error: 'some_error' }]);
  });

  it('answers malformed JSON declared as JSON', async () => {
    await server.client.fault({ path: '/ormk/**', malformedJson: true });
    const answer = await call('/ormk/api/v1/x');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('application/json');
    expect(answer.text.length).toBeGreaterThan(0);
    expect(answer.json).toBeUndefined();
  });

  it.each([
    [{}, 'application/json'],
    [{ contentType: 'text/plain' }, 'text/plain'],
  ])('answers an empty body with %j', async (extra, type) => {
    await server.client.fault({ path: '/vorp/**', emptyBody: true, ...extra });
    const answer = await call('/vorp/api/v1/x');
    expect(answer.text).toBe('');
    expect(answer.headers['content-type']).toContain(type);
  });

  it('drops the connection without an answer', async () => {
    await server.client.fault({ path: '/ormk/**', dropConnection: true });
    await expect(call('/ormk/api/v1/x')).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it('waits before answering', async () => {
    await server.client.fault({ path: '/ormk/**', latencyMs: 150, status: 503 });
    const started = Date.now();
    const answer = await call('/ormk/api/v1/x');
    expect(answer.status).toBe(503);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('with latency only, lets the route answer afterwards', async () => {
    await server.client.fault({ path: '/auth/oauth/check_token', latencyMs: 100 });
    const started = Date.now();
    const answer = await call('/auth/oauth/check_token?token=x');
    expect(answer.status).toBe(401);
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
  });

  it('applies only as many times as asked', async () => {
    await server.client.fault({ path: '/ormk/**', status: 503, times: 2 });
    const statuses = [];
    for (let index = 0; index < 3; index += 1) statuses.push((await call('/ormk/x')).status);
    expect(statuses).toEqual([503, 503, 404]);
  });

  it('lets the newest matching fault win and matches the method', async () => {
    await server.client.fault({ path: '/ormk/**', status: 500 });
    await server.client.fault({ path: '/ormk/api/*', status: 429, method: 'post' });
    expect((await call('/ormk/api/x', { method: 'POST' })).status).toBe(429);
    expect((await call('/ormk/api/x')).status).toBe(500);
  });

  it('never touches the control routes, and is cleared', async () => {
    await server.client.fault({ path: '/**', status: 503 });
    expect(await server.client.requests()).toHaveLength(0);
    await server.client.clearFaults();
    expect((await call('/ormk/x')).status).toBe(404);
  });

  it('refuses a malformed fault, naming the field', async () => {
    const answer = await postJson('/__sandbox/faults', { path: '/x', status: 'bad' });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ error: 'bad_request', field: 'status' });
  });
});

describe('request log', () => {
  it('records what was received with every secret redacted', async () => {
    await postJson(
      '/ormk/api/v1/profile?pin=1234&page=2',
      { user: { password: 'p', nested: [{ refreshToken: 'r' }] }, access_token: 'a', name: 'n' },
      { authorization: 'Bearer secret-token', cookie: 'sid=1' },
    );
    const [entry] = await server.client.requests('/ormk');
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/ormk/api/v1/profile',
      query: { pin: '[redacted]', page: '2' },
      body: {
        user: { password: '[redacted]', nested: [{ refreshToken: '[redacted]' }] },
        access_token: '[redacted]',
        name: 'n',
      },
      headers: { authorization: 'Bearer [redacted]', cookie: '[redacted]' },
    });
    expect(new Date(entry.at).getTime()).not.toBeNaN();
    expect(JSON.stringify(entry)).not.toMatch(/secret-token|sid=1|1234/);
  });

  it('redacts urlencoded and multipart form bodies', async () => {
    await call('/auth/oauth/token', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=password&username=770123456703&password=Demo1234&client_secret=s3',
    });
    const boundary = 'sandbox-boundary';
    const multipart = [
      `--${boundary}\r\nContent-Disposition: form-data; name="grant_type"\r\n\r\nrefresh_token`,
      `--${boundary}\r\nContent-Disposition: form-data; name="refresh_token"\r\n\r\nr-123`,
      `--${boundary}\r\nContent-Disposition: form-data; name="client_secret"\r\n\r\ns3`,
      `--${boundary}--\r\n`,
    ].join('\r\n');
    await call('/auth/oauth/token', {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: multipart,
    });
    const entries = await server.client.requests('/auth/oauth/token');
    expect(entries.map((entry) => entry.body)).toEqual([
      {
        grant_type: 'password',
        username: '770123456703',
        password: '[redacted]',
        client_secret: '[redacted]',
      },
      { grant_type: 'refresh_token', refresh_token: '[redacted]', client_secret: '[redacted]' },
    ]);
    expect(JSON.stringify(entries)).not.toMatch(/Demo1234|r-123|s3/);
  });

  it('redacts the names and texts that the application log redacts', async () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    await postJson(
      '/ormk/api/v1/profile?session_id=s1&page=1',
      {
        accessToken: 'a1',
        certificatePassword: 'c1',
        codeWord: 'w1',
        profile: { newPassword: 'n1', note: `issued ${jwt} today` },
      },
      { 'x-auth-token': 't1', 'x-api-key': 'k1' },
    );
    const [entry] = await server.client.requests('/ormk');
    expect(entry).toMatchObject({
      query: { session_id: '[redacted]', page: '1' },
      body: {
        accessToken: '[redacted]',
        certificatePassword: '[redacted]',
        codeWord: '[redacted]',
        profile: { newPassword: '[redacted]', note: 'issued [redacted] today' },
      },
      headers: { 'x-auth-token': '[redacted]', 'x-api-key': '[redacted]' },
    });
    expect(JSON.stringify(entry)).not.toMatch(/s1|a1|c1|w1|n1|t1|k1|eyJ/);
  });

  it('keeps only the facts of an uploaded file', async () => {
    const boundary = 'upload-boundary';
    const body = [
      `--${boundary}\r\nContent-Disposition: form-data; name="comment"\r\n\r\nscan`,
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.pdf"\r\n` +
        `Content-Type: application/pdf\r\n\r\n%PDF-1.4 content`,
      `--${boundary}--\r\n`,
    ].join('\r\n');
    // a multipart body is read only under a bearer
    const { access_token: token } = await server.client.issueTokens();
    await call('/multimedia-server/api/upload', {
      method: 'POST',
      headers: {
        'content-type': `multipart/form-data; boundary=${boundary}`,
        authorization: `Bearer ${token}`,
      },
      body,
    });
    const [entry] = await server.client.requests('/multimedia-server');
    expect(entry.body).toEqual({
      comment: 'scan',
      file: { fileName: 'a.pdf', contentType: 'application/pdf', size: 16 },
    });
  });

  it('keeps requests refused before validation, filters, and is cleared', async () => {
    await call('/vorp/api/v1/x', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{broken',
    });
    await call('/ormk/api/v1/y');
    expect(await server.client.requests({ path: '/vorp' })).toHaveLength(1);
    expect(await server.client.requests({ method: 'get' })).toHaveLength(1);
    await server.client.clearRequests();
    expect(await server.client.requests()).toEqual([]);
  });
});

describe('settings and reset', () => {
  it('merges known settings and refuses unknown ones, naming them', async () => {
    const merged = await server.client.settings({ oauth: { accessTokenLifetimeSec: 5 } });
    expect(merged).toMatchObject({ oauth: { accessTokenLifetimeSec: 5 } });
    const refused = await postJson('/__sandbox/settings', { oauth: { lifetime: 1 } });
    expect(refused.json).toMatchObject({ error: 'bad_request', field: 'oauth.lifetime' });
    const wrongType = await postJson('/__sandbox/settings', {
      oauth: { accessTokenLifetimeSec: 'x' },
    });
    expect(wrongType.status).toBe(400);
  });

  it('returns settings, faults, the log and the state to the start', async () => {
    await server.client.settings({ oauth: { accessTokenLifetimeSec: 1 } });
    await server.client.fault({ path: '/ormk/**', status: 503 });
    const tokens = await server.client.issueTokens();
    await call('/ormk/x');
    await server.client.reset();
    expect(await server.client.requests()).toEqual([]);
    expect((await call('/ormk/x')).status).toBe(404);
    const settings = await server.client.control<{ oauth: { accessTokenLifetimeSec: number } }>(
      'settings',
      undefined,
      'GET',
    );
    expect(settings.oauth.accessTokenLifetimeSec).toBe(300);
    const check = await call(`/auth/oauth/check_token?token=${tokens.access_token}`, {
      headers: {
        authorization: `Basic ${Buffer.from('sandbox-mobile:sandbox-mobile-secret').toString('base64')}`,
      },
    });
    expect(check.status).toBe(400);
  });
});

describe('who may call the control routes', () => {
  const FAULT = JSON.stringify({ path: '/', status: 200, body: '<script>evil()</script>' });
  const hostOf = () => new URL(server.running.url).host;
  const faultsNow = () => server.client.control<unknown[]>('faults', undefined, 'GET');

  it.each([
    [
      'a form body',
      { 'content-type': 'application/x-www-form-urlencoded' },
      'path=/&status=200',
      415,
    ],
    [
      'a multipart form',
      { 'content-type': 'multipart/form-data; boundary=b' },
      '--b\r\nContent-Disposition: form-data; name="path"\r\n\r\n/\r\n--b--\r\n',
      415,
    ],
    ['a text/plain body', { 'content-type': 'text/plain' }, FAULT, 415],
    ['a body without a type', {}, FAULT, 415],
    [
      'a foreign Origin',
      { 'content-type': 'application/json', origin: 'https://evil.example' },
      FAULT,
      403,
    ],
    ['the null Origin', { 'content-type': 'application/json', origin: 'null' }, FAULT, 403],
    [
      'another local port',
      { 'content-type': 'application/json', origin: 'http://127.0.0.1:1' },
      FAULT,
      403,
    ],
    [
      'a cross-site fetch',
      { 'content-type': 'application/json', 'sec-fetch-site': 'cross-site' },
      FAULT,
      403,
    ],
    [
      'a same-site fetch',
      { 'content-type': 'application/json', 'sec-fetch-site': 'same-site' },
      FAULT,
      403,
    ],
  ])(
    'refuses %s, changing nothing',
    async (_case, headers: Record<string, string>, body, status) => {
      const answer = await call('/__sandbox/faults', { method: 'POST', headers, body });
      expect(answer.status).toBe(status);
      expect(await faultsNow()).toEqual([]);
      expect((await call('/')).text).not.toContain('evil()');
    },
  );

  it('refuses a host name that a foreign site could point here', async () => {
    const port = new URL(server.running.url).port;
    const answer = await call('/__sandbox/faults', {
      method: 'POST',
      headers: {
        host: `evil.example:${port}`,
        origin: `http://evil.example:${port}`,
        'content-type': 'application/json',
      },
      body: FAULT,
    });
    expect(answer.status).toBe(403);
    expect(await faultsNow()).toEqual([]);
  });

  it.each([
    ['a bodiless reset', '/__sandbox/reset', 'POST'],
    ['a read of the request log', '/__sandbox/requests', 'GET'],
  ])('refuses %s from a foreign page', async (_case, path, method) => {
    await server.client.settings({ oauth: { accessTokenLifetimeSec: 7 } });
    const foreign: Record<string, string>[] = [
      { origin: 'https://evil.example' },
      { 'sec-fetch-site': 'cross-site' },
    ];
    for (const headers of foreign) {
      expect((await call(path, { method, headers })).status).toBe(403);
    }
    const settings = await server.client.control<{ oauth: { accessTokenLifetimeSec: number } }>(
      'settings',
      undefined,
      'GET',
    );
    expect(settings.oauth.accessTokenLifetimeSec).toBe(7);
  });

  it.each([
    ['a Node client naming no origin', () => ({})],
    [
      'a page of its own origin',
      () => ({ origin: server.running.url, 'sec-fetch-site': 'same-origin' }),
    ],
    [
      'its own origin under localhost',
      () => {
        const port = new URL(server.running.url).port;
        return { host: `localhost:${port}`, origin: `http://localhost:${port}` };
      },
    ],
  ])('accepts JSON from %s', async (_case, headers) => {
    const answer = await postJson('/__sandbox/faults', { path: '/ormk/x', status: 503 }, headers());
    expect(answer.status).toBe(200);
    expect(await faultsNow()).toHaveLength(1);
    expect(hostOf()).toMatch(/^127\.0\.0\.1:/);
  });

  it('gives no other origin cross-origin access to them', async () => {
    const answer = await call('/__sandbox/faults', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the control switch', () => {
  it.each([
    [{}, false],
    [{ [CONTROL_SWITCH]: '0' }, false],
    [{ [CONTROL_SWITCH]: 'true' }, false],
    [{ [CONTROL_SWITCH]: '1' }, true],
  ])('reads %j as %s', (env, on) => {
    expect(isControlSwitchedOn(env)).toBe(on);
  });

  it.each([
    ['switched off', { control: false }, undefined, 404],
    ['left to an environment without the switch', {}, undefined, 404],
    ['left to an environment with the switch', {}, '1', 200],
    ['switched on', { control: true }, undefined, 200],
  ])('has the control routes only when %s', async (_case, options, env, status) => {
    const saved = process.env[CONTROL_SWITCH];
    if (env === undefined) delete process.env[CONTROL_SWITCH];
    else process.env[CONTROL_SWITCH] = env;
    const other = await startSandbox({ staticDir: '/nonexistent', ...options });
    try {
      for (const path of ['/__sandbox/reset', '/__sandbox/oauth/tokens']) {
        const answer = await rawRequest(`${other.url}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        });
        expect(answer.status).toBe(status);
      }
    } finally {
      if (saved === undefined) delete process.env[CONTROL_SWITCH];
      else process.env[CONTROL_SWITCH] = saved;
      await other.close();
    }
  });
});
