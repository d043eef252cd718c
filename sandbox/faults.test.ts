/*
 * Checks that a fault with whenBody hits only the requests whose body holds the wanted values,
 * first on holdsValues alone, then over HTTP on a running sandbox. The calls of the second test
 * must keep their order, since the first match uses the fault up.
 */
import { holdsValues } from './faults';
import { rawRequest, serveForTests } from './testing';

const server = serveForTests();

const post = (path: string, body: unknown) =>
  rawRequest(`${server.running.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('a fault that names the body it applies to', () => {
  // Extra keys in an object are ignored, but arrays must agree in length, and 0 is not '0'.
  it.each([
    [{ filter: { taxCode: '7701', svnzCode: '25' } }, { filter: { taxCode: '7701' } }, true],
    [{ filter: { taxCode: '7702' } }, { filter: { taxCode: '7701' } }, false],
    [{ filter: null }, { filter: { taxCode: '7701' } }, false],
    [{ codes: ['a', 'b'] }, { codes: ['a', 'b'] }, true],
    [{ codes: ['a', 'b'] }, { codes: ['a'] }, false],
    [{ page: 0 }, { page: '0' }, false],
    [undefined, {}, false],
  ])('%j holds %j: %s', (actual, wanted, holds) => {
    expect(holdsValues(actual, wanted)).toBe(holds);
  });

  it('applies only to the request whose body holds it, as many times as asked', async () => {
    await server.client.fault({
      path: '/ormk/**',
      status: 500,
      times: 1,
      whenBody: { filter: { taxCode: '7702' } },
    });
    const page = (taxCode: string) =>
      post('/ormk/api/x', { filter: { taxCode, svnzCode: '25' }, page: 0 });
    expect((await page('7701')).status).toBe(404);
    // The path matches but there is no body to hold the values, so the fault's single use is not
    // spent.
    expect((await rawRequest(`${server.running.url}/ormk/api/x`)).status).toBe(404);
    expect((await page('7702')).status).toBe(500);
    expect((await page('7702')).status).toBe(404);
  });
});
