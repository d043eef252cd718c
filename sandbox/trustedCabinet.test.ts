// The web cabinet of a trusted person: its API by the cabinet's own token, its pages by the
// integration token that each page spends, and its documents each by its own section.
import { TSAccessActiveCode } from '../src/auth/tsAccess';
import { demoTaxpayer } from './fixtures/taxpayers';
import { DECLARATIONS_PATH } from './routes/azk';
import { rawRequest, serveForTests } from './testing';
import { trustedTestingOf } from './trustedTesting';

const server = serveForTests();
const { trusted, owner, openSections, refused } = trustedTestingOf(server);

const EVERY_CODE = Object.values(TSAccessActiveCode) as string[];

/**
 * The shared helper's own send would fetch a page token or a cabinet token by itself. These tests
 * must choose which token goes with which request, so the authorization is sent exactly as given.
 */
const send = (method: string, url: string, authorization: string, body: unknown = {}) =>
  rawRequest(`${server.running.url}${url}`, {
    method,
    headers: {
      authorization,
      ...(method === 'GET' ? {} : { 'content-type': 'application/json' }),
    },
    ...(method === 'GET' ? {} : { body: JSON.stringify(body) }),
  });

const V = '/vorp/api/v1';
const P = '/ormk/api/v1';

const deviceInfo = {
  sourceType: 'ANDROID',
  sourceDeviceId: 'device-1',
  deviceName: 'Pixel',
  appVersion: '1.0.0',
  metaDetails: {},
};

describe('the web cabinet of a trusted person', () => {
  // Two exchanges turn a session into a cabinet token: the session's bearer buys an etoken, and
  // the etoken, sent in the body, buys the cabinet token. The second call needs no session bearer,
  // since the etoken carries the session over.
  const cabinetBearer = async (authorization: string) => {
    const sso = await send('POST', `${P}/external/token-sso`, authorization);
    expect(sso.status).toBe(200);
    const { etoken } = sso.json as { etoken: string };
    const pair = await send('POST', '/azk/api/v1/auth/azk_token', '', {
      token: etoken,
      deviceInfo,
    });
    return `Bearer ${(pair.json as { token: string }).token}`;
  };

  it('reads the declarations there only with the declarations code, as at the requests back end', async () => {
    openSections([]);
    // The cabinet token is taken while no section is open, so signing in needs no code. The same
    // token is used again after the grant changes below, which shows that the codes are looked up
    // at the request and not fixed at sign-in.
    const cabinet = await cabinetBearer(await trusted());
    expect(refused(await send('GET', `${V}/notification/1151020/info/all`, await trusted()))).toBe(
      true,
    );
    expect(refused(await send('POST', DECLARATIONS_PATH, cabinet))).toBe(true);
    openSections(['12004']);
    const answer = await send('POST', DECLARATIONS_PATH, cabinet);
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.json)).toBe(true);
    // The owner's list must equal his: acting for the principal, he reads her declarations and not
    // those of his own account.
    const own = await send('POST', DECLARATIONS_PATH, await cabinetBearer(await owner()));
    expect(own.json).toEqual(answer.json);
  });

  const etokenOf = async (authorization: string) =>
    ((await send('POST', `${P}/external/token-sso`, authorization)).json as { etoken: string })
      .etoken;
  // Without an authorization the etoken alone tells whose session opens the page. A page that
  // opens spends it, so a test that opens several pages asks etokenOf for a new token each time.
  const openPage = (path: string, etoken: string, authorization = '') =>
    send('GET', `${path}?etoken=${etoken}`, authorization);
  // his own account's session, not acting for anyone
  const ownMain = async () =>
    `Bearer ${(await server.client.issueTokens({ inn: demoTaxpayer.inn })).access_token}`;

  // each page with the code of its section
  const PAGES = [
    ['the declarations', '/azk/3ndfl/declarations', '12004'],
    ['a message', '/azk/notification/message', '12009'],
    ['the complaint', '/azk/card_complaint/create', '12008'],
    ['the declaration wizard', '/azk/3ndfl/submitDeclaration/fillOnline', '12008'],
  ] as const;

  it.each(PAGES)(
    'refuses %s page with the principal’s page token beside a cabinet token of his own account',
    async (_, path, code) => {
      const wrong: string[] = [];
      // No code, the page's own code and every code: the mixed sessions must fail under each. For
      // the declarations page the grants are [], [12004] and the full list, giving 403 three times
      // beside the other account's cabinet token, and 403, 200, 200 with the etoken alone.
      for (const grant of [[], [code], EVERY_CODE]) {
        openSections(grant);
        const etoken = await etokenOf(await trusted());
        const answer = await openPage(path, etoken, await cabinetBearer(await ownMain()));
        if (answer.status !== 403) wrong.push(`[${grant}]: ${answer.status}`);
        // the token is not spent: alone it opens the page his codes open
        const alone = await openPage(path, etoken);
        if (alone.status !== (grant.length > 0 ? 200 : 403)) {
          wrong.push(`[${grant}] alone: ${alone.status}`);
        }
      }
      expect(wrong).toEqual([]);
    },
  );

  it.each(PAGES)('opens %s page to the owner, and to him with its code', async (_, path, code) => {
    openSections([code]);
    const [asOwner, asTrusted] = [await owner(), await trusted()];
    expect((await openPage(path, await etokenOf(asOwner))).status).toBe(200);
    const ownerCabinet = await cabinetBearer(asOwner);
    expect((await openPage(path, await etokenOf(asOwner), ownerCabinet)).status).toBe(200);
    expect((await openPage(path, await etokenOf(asTrusted))).status).toBe(200);
    // his cabinet token of the same session beside it
    const trustedCabinet = await cabinetBearer(asTrusted);
    expect((await openPage(path, await etokenOf(asTrusted), trustedCabinet)).status).toBe(200);
    // Every code but the page's own. The cabinet token is the one issued while the code was open,
    // so taking a code back must also bind a session already signed in.
    openSections(EVERY_CODE.filter((each) => each !== code));
    expect(refused(await openPage(path, await etokenOf(asTrusted), trustedCabinet))).toBe(true);
  });
});

describe('the web cabinet’s documents, each by its own section', () => {
  const GATE = '/azk/api/azk_sys_attachmentsgate/api/v2/attachments';
  const cabinetBearer = async (authorization: string) => {
    const { etoken } = (await send('POST', `${P}/external/token-sso`, authorization)).json as {
      etoken: string;
    };
    const pair = await send('POST', '/azk/api/v1/auth/azk_token', '', {
      token: etoken,
      deviceInfo,
    });
    return `Bearer ${(pair.json as { token: string }).token}`;
  };

  // a complaint's decision and its appendix are handed over by the message that brings them
  it.each([
    ['the decision', 'POST', `${GATE}/getDocument?documentId=azk-doc-1`],
    ['the appendix', 'POST', `${GATE}/getDocument?documentId=azk-doc-2`],
    [
      'both in one archive',
      'GET',
      `${GATE}/getDocuments?documentIds=azk-doc-1&documentIds=azk-doc-2`,
    ],
  ])(
    'serves %s only with the messages code, else as a document not there',
    async (_, method, url) => {
      const wrong: string[] = [];
      // The same request for an id taken as not there; in the archive's address both ids become
      // azk-doc-9. Its answer is the one a withheld document has to match.
      const unknownUrl = url.replaceAll(/azk-doc-\d/g, 'azk-doc-9');
      for (const grant of [[], ...EVERY_CODE.map((code) => [code])]) {
        openSections(grant);
        const bearer = await cabinetBearer(await trusted());
        const answer = await send(method, url, bearer);
        const unknown = await send(method, unknownUrl, bearer);
        const served = answer.status === 200;
        if (served !== grant.includes('12009')) wrong.push(`[${grant}]: ${answer.status}`);
        // the answers name the document asked for
        const told = (json: unknown) => JSON.stringify(json).replaceAll(/azk-doc-\d/g, 'azk-doc');
        // Status and body must both match once the ids are levelled: a withheld document that
        // answered otherwise would tell him that it exists.
        const asUnknown =
          answer.status === unknown.status && told(answer.json) === told(unknown.json);
        if (!served && !asUnknown) wrong.push(`[${grant}] told apart: ${answer.status}`);
      }
      // The grant still holds the single code of the loop's last round. The owner must be served
      // regardless, as the codes bind the trusted person alone.
      const own = await send(method, url, await cabinetBearer(await owner()));
      if (own.status !== 200) wrong.push(`owner: ${own.status}`);
      expect(wrong).toEqual([]);
    },
  );
});
