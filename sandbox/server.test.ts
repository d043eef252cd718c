/*
 * Checks the sandbox server as a whole over real HTTP: request validation, serving of the web
 * build, JSON 404s, large bodies, cross-origin headers and the request log. One server is started
 * before the tests, on a temporary build folder and with two small routes added for the checks.
 * The tests share that server and its log, so those that read the log empty it first. The last
 * test starts a second server of its own, with the control routes off.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { Type } from '@fastify/type-provider-typebox';
import { StrictObject, route } from './route';
import { buildSandbox, rawRequest } from './testing';

let app: FastifyInstance;
let url: string;
let staticDir: string;
let outsideDir: string;

// The steps depend on each other: the build folder is filled before the server is built on it, and
// the routes are added before `listen`, because Fastify takes no new routes once it has started.
beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-static-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
  fs.mkdirSync(path.join(staticDir, '_expo'));
  fs.writeFileSync(path.join(staticDir, '_expo', 'main.js'), 'console.log(1)');
  // The file lies in the temporary folder itself, next to the build folder, so one step up from
  // the build reaches it.
  fs.writeFileSync(path.join(os.tmpdir(), 'sandbox-outside.txt'), 'outside');
  // links inside the build that lead out of it
  outsideDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-outside-'));
  fs.writeFileSync(path.join(outsideDir, 'secret.txt'), 'outside secret');
  fs.symlinkSync(path.join(outsideDir, 'secret.txt'), path.join(staticDir, 'leak.txt'));
  fs.symlinkSync(path.join(outsideDir, 'secret.txt'), path.join(staticDir, 'leak'));
  fs.symlinkSync(outsideDir, path.join(staticDir, 'linked'));
  app = buildSandbox({ staticDir, control: true });
  route(app, {
    method: 'POST',
    url: '/ormk/api/v1/example',
    query: StrictObject({
      page: Type.Integer({ minimum: 1 }),
      tags: Type.Optional(Type.Array(Type.String())),
    }),
    body: StrictObject({
      password: Type.String({ minLength: 1 }),
      profile: StrictObject({ age: Type.Integer() }),
      note: Type.Optional(Type.Union([Type.String(), Type.Null()])),
    }),
    handler: (request) => ({ page: request.query.page, tags: request.query.tags ?? [] }),
  });
  route(app, { method: 'POST', url: '/ormk/api/v1/empty', handler: () => ({ ok: true }) });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system choose a free port, so the real one is known only after `listen`.
  // `address()` may also return a string or null, which is why its type is checked.
  const address = app.server.address();
  url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
// The server is closed before its folders are removed, so no request can meet a half-deleted
// build.
afterAll(async () => {
  await app.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
  fs.rmSync(outsideDir, { recursive: true, force: true });
});

const post = (target: string, body: unknown) =>
  rawRequest(`${url}${target}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The smallest body the example route accepts; the cases below spread it and spoil one thing at a
 * time.
 */
const validBody = { password: 'p', profile: { age: 3 } };

describe('schema validation', () => {
  it('passes a valid request with its query coerced to the declared types', async () => {
    const answer = await post('/ormk/api/v1/example?page=2&tags=a', validBody);
    // Query values arrive as text: `page=2` must become the number 2, and a single `tags=a` must
    // become the list `['a']`.
    expect([answer.status, answer.json]).toEqual([200, { page: 2, tags: ['a'] }]);
  });

  // Unlike the query, the body is not coerced: the age `'3'` is refused although `page=1` is also
  // text. Nested fields are named by a dotted path such as `profile.age`, and `in` tells which
  // part of the request was wrong.
  it.each([
    ['a missing field', '?page=1', { profile: { age: 3 } }, 'password', 'body'],
    ['an empty text', '?page=1', { ...validBody, password: '' }, 'password', 'body'],
    ['an unknown field', '?page=1', { ...validBody, extra: 1 }, 'extra', 'body'],
    [
      'a nested wrong type',
      '?page=1',
      { ...validBody, profile: { age: '3' } },
      'profile.age',
      'body',
    ],
    [
      'a nested unknown field',
      '?page=1',
      { ...validBody, profile: { age: 3, x: 1 } },
      'profile.x',
      'body',
    ],
    ['a missing query parameter', '', validBody, 'page', 'querystring'],
    ['a query parameter out of range', '?page=0', validBody, 'page', 'querystring'],
    ['an unknown query parameter', '?page=1&debug=1', validBody, 'debug', 'querystring'],
  ])('answers 400 naming the field for %s', async (_case, query, body, field, where) => {
    const answer = await post(`/ormk/api/v1/example${query}`, body);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ error: 'bad_request', field, in: where });
  });

  it('refuses a body that does not parse, and a body where none is expected', async () => {
    const broken = await rawRequest(`${url}/ormk/api/v1/example?page=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"password":',
    });
    expect([broken.status, broken.json]).toMatchObject([400, { error: 'bad_request' }]);
    // An empty object passes as no body, while one with a field is refused under the name `body`,
    // as the route has no schema that could name the field.
    expect((await post('/ormk/api/v1/empty', {})).status).toBe(200);
    expect((await post('/ormk/api/v1/empty', { a: 1 })).json).toMatchObject({ field: 'body' });
  });
});

describe('web application and unknown paths', () => {
  it.each(['/', '/profile/settings', '/some/deep/page?x=1'])(
    'serves the page at %s',
    async (page) => {
      const answer = await rawRequest(`${url}${page}`);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toContain('text/html');
      expect(answer.text).toBe('<html>app</html>');
    },
  );

  it('serves the files of the build with their type', async () => {
    const answer = await rawRequest(`${url}/_expo/main.js`);
    expect([answer.status, answer.text]).toEqual([200, 'console.log(1)']);
    expect(answer.headers['content-type']).toContain('javascript');
  });

  // `%2f` decodes to a slash and `%2e` to a dot, so both targets name the file next to the build
  // folder.
  it.each(['/..%2fsandbox-outside.txt', '/%2e%2e/sandbox-outside.txt'])(
    'never serves a file outside the build (%s)',
    async (target) => {
      const answer = await rawRequest(`${url}${target}`);
      expect([answer.status, answer.json]).toMatchObject([404, { error: 'not_found' }]);
    },
  );

  it.each([
    ['a linked file', '/leak.txt', 404],
    ['a linked folder', '/linked/secret.txt', 404],
    // a path without an extension is a page of the application
    ['a linked file without an extension', '/leak', 200],
  ])('never follows %s out of the build', async (_case, target, status) => {
    const answer = await rawRequest(`${url}${target}`);
    expect(answer.status).toBe(status);
    // For `/leak` the status is 200 because the application's page is served, so only the text
    // shows that the link was not followed.
    expect(answer.text).not.toContain('outside secret');
  });

  // A missing script must not be answered with the page, or the browser would receive HTML where
  // it expects code. `/main.js` exists only under `_expo`, so at the root it counts as unknown
  // too.
  it.each(['/_expo/missing.js', '/main.js', '/styles.css', '/favicon.ico'])(
    'answers 404, not the page, for the unknown file %s',
    async (target) => {
      const answer = await rawRequest(`${url}${target}`);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain('<html>');
    },
  );

  it.each([
    ['the page', '/profile'],
    ['a file of the build', '/_expo/main.js'],
    ['an API answer', '/ormk/api/v1/test/echo'],
    ['a 404', '/ormk/unknown'],
    ['an unknown file', '/missing.js'],
  ])('tells the browser not to guess the type of %s', async (_case, target) => {
    expect((await rawRequest(`${url}${target}`)).headers['x-content-type-options']).toBe('nosniff');
  });

  // These prefixes belong to the back ends, so an unknown path below them must not fall back to
  // the application's page, even though it has no extension.
  it.each([
    // "/ormk" itself is the availability probe
    '/ormk/unknown',
    '/ormk/api/v1/unknown',
    '/ormk-demo/api/v1/x',
    '/vorp/api/v1/x',
    '/vorp-demo/api/v1/x',
    '/vorp-attach/x',
    '/vorp-demo-attach/download',
    '/auth/oauth/unknown',
    '/auth-demo/oauth/x',
    '/__sandbox/unknown',
    '/multimedia-server/api/x',
    '/fias-server-new/api/spas/x',
  ])('answers JSON 404 for the back-end path %s', async (target) => {
    const answer = await rawRequest(`${url}${target}`);
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ error: 'not_found' });
  });

  // The fallback to the page is for reading: a POST to a path of the same kind gets the JSON
  // error.
  it('answers JSON 404 for an unknown POST outside the back ends', async () => {
    const answer = await post('/profile', {});
    expect([answer.status, answer.json]).toMatchObject([404, { error: 'not_found' }]);
  });

  it('keeps files of the build out of the request log', async () => {
    await app.sandbox.reset();
    await rawRequest(`${url}/_expo/main.js`);
    await rawRequest(`${url}/page`);
    await rawRequest(`${url}/ormk/x`);
    // The comparison is exact, so neither the script nor the page may appear, while the unknown
    // back-end path must be recorded although it got a 404.
    expect(app.sandbox.log.list().map((entry) => entry.path)).toEqual(['/ormk/x']);
  });
});

describe('hostile bodies', () => {
  // The urlencoded form is only 400,000 bytes, as long as the JSON body in the next test, which is
  // not refused for its size.
  it.each([
    ['urlencoded', 'application/x-www-form-urlencoded', 'a=1&'.repeat(100_000)],
    [
      'multipart',
      'multipart/form-data; boundary=b',
      `${'--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n'.repeat(100_000)}--b--\r\n`,
    ],
  ])('refuses a %s form of 100,000 repeated names with 413', async (_case, type, body) => {
    const answer = await rawRequest(`${url}/auth/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    });
    expect(answer.status).toBe(413);
  });

  it.each([
    ['an unknown path', '/ormk/api/v1/unknown', 404],
    ['a route that takes no body', '/ormk/api/v1/empty', 400],
    ['a protected route', '/ormk/api/v1/test/echo', 401],
  ])('answers a 400 KB nested array sent to %s without failing', async (_case, target, status) => {
    app.sandbox.log.clear();
    const depth = 200_000;
    const answer = await rawRequest(`${url}${target}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: `${'['.repeat(depth)}${']'.repeat(depth)}`,
    });
    expect(answer.status).toBe(status);
    // The log was cleared just before the request, so its first entry is this one.
    const [entry] = app.sandbox.log.list();
    expect(entry.path).toBe(target);
    expect(JSON.stringify(entry.body).length).toBeLessThan(1000);
  });
});

describe('cross-origin requests', () => {
  it('answers the preflight of a local origin with the asked headers', async () => {
    const answer = await rawRequest(`${url}/ormk/api/v1/example`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // The allowed headers repeat the asked ones word for word; without them the browser would not
    // send the real request with its `authorization` header.
    expect(answer.headers['access-control-allow-headers']).toBe('authorization, content-type');
    expect(answer.headers['access-control-allow-methods']).toContain('POST');
  });

  it('gives a foreign site no access', async () => {
    const answer = await rawRequest(`${url}/ormk/x`, {
      headers: { origin: 'https://evil.example' },
    });
    // Without this header the browser keeps the answer from the scripts of the calling page.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the request log', () => {
  it('keeps a long text clipped, with its length', async () => {
    app.sandbox.log.clear();
    const note = 'x'.repeat(1_000_000);
    await post('/ormk/api/v1/example?page=1', { ...validBody, note });
    const [entry] = app.sandbox.log.list();
    const kept = (entry.body as { note: string }).note;
    expect(kept.length).toBeLessThan(70_000);
    // The clipped text ends with the original length, so a reader of the log can tell that a
    // million characters were sent although fewer than 70,000 are kept.
    expect(kept.endsWith('(1000000 characters)')).toBe(true);
  });

  it('records nothing without the control routes', async () => {
    // A separate instance has its own routes, port and log. It needs the route registered again,
    // and it is closed inside the test because `afterAll` closes only the shared server.
    const quiet = buildSandbox({ staticDir, control: false });
    route(quiet, { method: 'POST', url: '/ormk/api/v1/empty', handler: () => ({ ok: true }) });
    await quiet.listen({ port: 0, host: '127.0.0.1' });
    const address = quiet.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const answer = await rawRequest(`http://127.0.0.1:${port}/ormk/api/v1/empty`, {
      method: 'POST',
    });
    // The 200 shows that the request reached the route, so the empty log below is not the result
    // of a failed call.
    expect(answer.status).toBe(200);
    expect(quiet.sandbox.log.list()).toEqual([]);
    await quiet.close();
  });
});
