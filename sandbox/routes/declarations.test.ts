/*
 * Checks the declaration cards, the filing history, the document archive and the web cabinet
 * setting through raw HTTP requests. Most requests carry a token issued for a taxpayer, and the
 * same paths are asked as another taxpayer or with no token to show whose data is answered. Tests
 * that change something do it in steps and read the result back through a second route or a
 * repeated call, so the order of calls inside them matters.
 */
import { DRAFT_CARD_ID, MAIN_CARD_ID } from '../fixtures/declarations';
import { demoTaxpayer, zeroEnsTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';

const server = serveForTests();
const BASE = '/vorp/api/v1/notification/1151020';

const tokenOf = async (inn = demoTaxpayer.inn) =>
  (await server.client.issueTokens({ inn })).access_token;

/**
 * Without a token the authorization header is left out altogether, which serves both the 401
 * checks and the /__sandbox control calls. Without a body the content type goes too, so the
 * request is truly empty.
 */
const call = async (method: string, path: string, body?: unknown, token?: string) =>
  rawRequest(`${server.running.url}${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/**
 * The defaults make a valid request for the first page, newest year first, with empty tags that
 * filter nothing out. Pages count from 0.
 */
const historyBody = (tags = '', page = 0, name = 'year', order = 'desc') => ({
  filter: { tags },
  sort: [{ name, order }],
  pagination: { page, size: 10 },
});

type HistoryPage = {
  content: Array<{ cardId: string; type: string; year: number }>;
  last: boolean;
  number: number;
  totalElements: number;
};

describe('declaration cards', () => {
  it.each([`${BASE}/info/all`, `${BASE}/property-deduction-balance`])(
    '%s: the demo taxpayer has data, nobody without a token',
    async (path) => {
      expect((await call('GET', path)).status).toBe(401);
      const demo = await call('GET', path, undefined, await tokenOf());
      expect(demo.status).toBe(200);
      expect(JSON.stringify(demo.json)).not.toBe('[]');
    },
  );

  // The two empty answers differ in shape: a list for the cards, an object for the balance.
  it('gives another taxpayer no cards and no balance', async () => {
    const token = await tokenOf(zeroEnsTaxpayer.inn);
    expect((await call('GET', `${BASE}/info/all`, undefined, token)).json).toEqual([]);
    expect(
      (await call('GET', `${BASE}/property-deduction-balance`, undefined, token)).json,
    ).toEqual({});
  });

  // The accepted spelling is "outcoming"; the usual "outgoing" is refused as malformed.
  it.each([
    ['incoming', 200],
    ['outcoming', 200],
    ['outgoing', 400],
  ])('documents of tab %s answer %d', async (tab, status) => {
    const answer = await call(
      'GET',
      `${BASE}/${MAIN_CARD_ID}/documents/${tab}`,
      undefined,
      await tokenOf(),
    );
    expect(answer.status).toBe(status);
  });

  it('refines a known card with its id as text, and 404 for another', async () => {
    const token = await tokenOf();
    const answer = await call('PUT', `${BASE}/view/${MAIN_CARD_ID}/refine`, undefined, token);
    expect(answer.status).toBe(200);
    // Compared as raw text because the answer is the bare digits of the id, with no object around
    // them.
    expect(answer.text).toBe('9900123');
    expect((await call('PUT', `${BASE}/view/nope/refine`, undefined, token)).status).toBe(404);
    // The card is a known one, so the 400 is due to the body, which this route does not take.
    expect((await call('PUT', `${BASE}/view/${MAIN_CARD_ID}/refine`, { a: 1 }, token)).status).toBe(
      400,
    );
  });
});

describe('the filing history', () => {
  it('pages of ten, newest year first, the last one says so', async () => {
    const token = await tokenOf();
    const first = (await call('POST', `${BASE}/history`, historyBody(), token)).json as HistoryPage;
    expect(first.content).toHaveLength(10);
    expect(first.last).toBe(false);
    expect(first.content[0].year).toBe(2025);
    const second = (await call('POST', `${BASE}/history`, historyBody('', 1), token))
      .json as HistoryPage;
    // Twelve cards in pages of ten leave two for page 1, which therefore reports itself as the
    // last.
    expect(second).toMatchObject({ number: 1, last: true, totalElements: 12 });
  });

  it.each([
    ['draft', ['DRAFT']],
    ['draft,error', ['DRAFT', 'ERROR']],
    ['processed', ['PROCESSED']],
  ])('tags %s keep kinds %j', async (tags, kinds) => {
    const page = (await call('POST', `${BASE}/history`, historyBody(tags), await tokenOf()))
      .json as HistoryPage;
    // Sets ignore how often a kind occurs, but each requested kind must appear on the page and no
    // other may.
    expect(new Set(page.content.map((entry) => entry.type))).toEqual(new Set(kinds));
  });

  // Each row spoils one part of an otherwise valid body: an unknown tag, a page size other than
  // 10, an unknown sort field, or no sort at all.
  it.each([
    [{ ...historyBody(), filter: { tags: 'all' } }],
    [{ ...historyBody(), pagination: { page: 0, size: 20 } }],
    [{ ...historyBody(), sort: [{ name: 'sum', order: 'desc' }] }],
    [{ ...historyBody(), sort: [] }],
  ])('refuses a malformed body %j', async (body) => {
    expect((await call('POST', `${BASE}/history`, body, await tokenOf())).status).toBe(400);
  });

  it('deletes a draft once, and only a draft', async () => {
    const token = await tokenOf();
    const remove = (cardId: string) =>
      call('POST', `${BASE}/3NDFLDraft/delete/${cardId}`, undefined, token);
    // The first call succeeds and the same call then finds nothing. A card that is not a draft
    // gets the same 404, and the history is read last to confirm the draft has gone from there
    // too.
    expect((await remove(DRAFT_CARD_ID)).status).toBe(200);
    expect((await remove(DRAFT_CARD_ID)).status).toBe(404);
    expect((await remove(MAIN_CARD_ID)).status).toBe(404);
    const page = (await call('POST', `${BASE}/history`, historyBody('draft'), token))
      .json as HistoryPage;
    expect(page.content.map((entry) => entry.cardId)).not.toContain(DRAFT_CARD_ID);
  });
});

describe('the archive of the documents', () => {
  it('brings an archived document back in two asks and zips the available ones', async () => {
    const token = await tokenOf();
    // Asks for the same document each time. The first ask starts the retrieval and the second
    // finds it finished, so these two expectations cannot be swapped, and the zip is requested
    // after both.
    const prepare = async () =>
      (
        await call(
          'POST',
          '/vorp/api/v1/archive/attachments/prepare',
          { attachmentIds: ['dd-2'] },
          token,
        )
      ).json as Array<{ attachmentStatus: string }>;
    expect((await prepare())[0].attachmentStatus).toBe('RETRIEVE_IN_PROGRESS');
    expect((await prepare())[0].attachmentStatus).toBe('ARCHIVE_AVAILABLE');
    const zip = await call(
      'POST',
      '/vorp/api/v1/archive/attachments/zip',
      { attachmentIds: ['dd-1', 'dd-2'] },
      token,
    );
    expect(zip.status).toBe(200);
  });
});

describe('the web cabinet module of the configuration', () => {
  // Fetches the configuration anew on each call, so it shows the effect of the control request
  // made just before.
  const moduleOf = async () => {
    const config = await call(
      'GET',
      '/ormk/api/v1/taxpayer/config?platform=MOBILE',
      undefined,
      await tokenOf(),
    );
    return (config.json as { additionalFeatureDetails: { modules: object } })
      .additionalFeatureDetails.modules;
  };

  it('is "DENY_AZK" at first, then as set, and absent once removed', async () => {
    expect(await moduleOf()).toEqual({ 'azk-mod-3ndfl': { status: 'DENY_AZK', text: '' } });
    const set = (body: object) =>
      call('POST', `/__sandbox/taxpayers/${demoTaxpayer.inn}/azkModule`, body);
    await set({ status: 'ENFORCE_AZK_DISABLED', text: 'Недоступно' });
    expect(await moduleOf()).toEqual({
      'azk-mod-3ndfl': { status: 'ENFORCE_AZK_DISABLED', text: 'Недоступно' },
    });
    // An empty body removes the setting instead of restoring "DENY_AZK", so the modules object
    // ends up without the key.
    await set({});
    expect(await moduleOf()).toEqual({});
  });
});
