/*
 * Checks the web cabinet's message page and its attachment gate over HTTP. The two take different
 * credentials: the page a one-time token in the query, the gate a cabinet bearer in the header.
 * Both start from a personal token, which is exchanged once for the former and twice for the
 * latter.
 */
import { demoTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';

const server = serveForTests();

const call = (path: string, { method = 'GET', token }: { method?: string; token?: string } = {}) =>
  rawRequest(`${server.running.url}${path}`, {
    method,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

/**
 * Every call signs in again and returns an unused token, so tests do not spend each other's.
 */
const etoken = async () => {
  const personal = (await server.client.issueTokens({ inn: demoTaxpayer.inn })).access_token;
  const answer = await rawRequest(`${server.running.url}/ormk/api/v1/external/token-sso`, {
    method: 'POST',
    headers: { authorization: `Bearer ${personal}`, 'content-type': 'application/json' },
    body: '{}',
  });
  return (answer.json as { etoken: string }).etoken;
};

/**
 * Spends a new one-time token on each call; the device fields only need to satisfy the schema,
 * which wants non-empty texts.
 */
const cabinetToken = async () => {
  const answer = await rawRequest(`${server.running.url}/azk/api/v1/auth/azk_token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      token: await etoken(),
      deviceInfo: {
        sourceType: 'ANDROID',
        sourceDeviceId: 'd',
        deviceName: 'p',
        appVersion: '1',
        metaDetails: {},
      },
    }),
  });
  return (answer.json as { token: string }).token;
};

const GATE = '/azk/api/azk_sys_attachmentsgate/api/v2/attachments';

describe('the web cabinet pages', () => {
  it('the message page takes a one-time token once', async () => {
    const token = await etoken();
    const first = await call(`/azk/notification/message?etoken=${token}&id=azk-n-1`);
    expect(first.status).toBe(200);
    expect(first.bytes.toString()).toContain('AzkWebSdkMobileEvent');
    // The same token is now refused, and so is a request with none.
    expect((await call(`/azk/notification/message?etoken=${token}`)).status).toBe(401);
    expect((await call('/azk/notification/message')).status).toBe(401);
  });

  it.each([
    ['one document', 'POST', `${GATE}/getDocument?documentId=azk-doc-1`, 200, "filename*=UTF-8''"],
    [
      'the archive',
      'GET',
      `${GATE}/getDocuments?documentIds=azk-doc-1&documentIds=azk-doc-2`,
      200,
      "filename*=UTF-8''",
    ],
    ['an unknown document', 'POST', `${GATE}/getDocument?documentId=azk-doc-9`, 404, undefined],
  ])('the gate: %s', async (_, method, path, status, disposition) => {
    const answer = await call(path, { method, token: await cabinetToken() });
    expect(answer.status).toBe(status);
    // The unknown document has no expected file name, so that row checks the status alone.
    if (disposition) expect(answer.headers['content-disposition']).toContain(disposition);
  });

  it('the gate asks for the cabinet bearer, not the personal one', async () => {
    // A genuine personal token, so the 401 below is due to its kind and not to a malformed value.
    const personal = (await server.client.issueTokens({ inn: demoTaxpayer.inn })).access_token;
    const path = `${GATE}/getDocument?documentId=azk-doc-1`;
    expect((await call(path, { method: 'POST' })).status).toBe(401);
    expect((await call(path, { method: 'POST', token: personal })).status).toBe(401);
  });
});
