/*
 * Exercises the message routes over HTTP: the list and its unread marks, attachments, receipt
 * notices to sign, the answer rating and a trusted person's access to a card. Calls go through one
 * helper that adds a JSON body and a bearer token only when given. Several tests change the
 * sandbox's state (reading, signing, rating, preparing an archive) and then read it back through
 * another route, so the order of calls inside a test matters. The last suite also edits the
 * running server's grants directly.
 */
import { demoCertificatePassword, demoTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { STATEMENT_IDS } from '../fixtures/deductions/statements';
import { rawRequest, serveForTests } from '../testing';

const server = serveForTests();

/**
 * A call without a body sends neither a body nor a content type, and one without a token has no
 * authorization header, which is how the 401 case is made.
 */
const call = async (
  path: string,
  { method = 'GET', body, token }: { method?: string; body?: unknown; token?: string } = {},
) =>
  rawRequest(`${server.running.url}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const tokenOf = async (inn = demoTaxpayer.inn) =>
  (await server.client.issueTokens({ inn })).access_token;

type Entry = { id: string; type: string; createdAt: string; isNew: boolean };
type Page = { content: Entry[]; last: boolean; number: number; totalElements: number };

const list = async (token: string, filter: unknown, page = 0) =>
  call('/ormk/api/v1/messages', {
    method: 'POST',
    token,
    body: { filter, pagination: { page, size: 10 } },
  });

/**
 * Taken once when the module loads: 2 × 86,400,000 ms is 48 hours back. The filter row and its
 * predicate share this value, so both use exactly the same bound.
 */
const TWO_DAYS_AGO = new Date(Date.now() - 2 * 86_400_000).toISOString();

describe('messages routes', () => {
  it('pages the list by ten, newest first', async () => {
    const token = await tokenOf();
    const first = (await list(token, null)).json as Page;
    expect(first.content).toHaveLength(10);
    expect(first).toMatchObject({ last: false, number: 0 });
    expect(first.totalElements).toBeGreaterThanOrEqual(25);
    const dates = first.content.map((entry) => Date.parse(entry.createdAt));
    // The dates are copied before sorting because sort() reorders in place; without the copy the
    // array would be compared with itself and pass in whatever order it came.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // Pages count from zero, so 25 messages make ceil(25 / 10) = 3 pages and the last one is
    // number 2.
    const pages = Math.ceil(first.totalElements / 10);
    const lastPage = (await list(token, null, pages - 1)).json as Page;
    expect(lastPage.last).toBe(true);
  });

  it.each([
    ['a type', { type: 'info' }, (entry: Entry) => entry.type === 'info'],
    ['complaints', { type: 'complaint' }, (entry: Entry) => entry.type === 'complaint'],
    [
      'a start only',
      { dateRange: { from: TWO_DAYS_AGO } },
      (entry: Entry) => Date.parse(entry.createdAt) >= Date.parse(TWO_DAYS_AGO),
    ],
  ])('filters by %s', async (_, filter, holds) => {
    const page = (await list(await tokenOf(), filter)).json as Page;
    // every() holds for an empty page too, so the filter must first be shown to find something.
    expect(page.content.length).toBeGreaterThan(0);
    expect(page.content.every(holds)).toBe(true);
  });

  it.each([
    ['an unknown type', { filter: { type: 'spam' }, pagination: { page: 0, size: 10 } }],
    ['no pagination', { filter: null }],
    [
      'a bound that is no date',
      { filter: { dateRange: { from: 'x' } }, pagination: { page: 0, size: 10 } },
    ],
  ])('refuses %s', async (_, body) => {
    const answer = await call('/ormk/api/v1/messages', {
      method: 'POST',
      token: await tokenOf(),
      body,
    });
    expect(answer.status).toBe(400);
  });

  it('a taxpayer without messages gets an empty page and no new ones', async () => {
    const token = await tokenOf(principalTaxpayer.inn);
    expect((await list(token, null)).json).toMatchObject({ content: [], last: true });
    expect((await call('/ormk/api/v1/messages-notifications', { token })).json).toEqual({
      isNewMessages: false,
    });
  });

  it('details mark a message read, only under its own type', async () => {
    const token = await tokenOf();
    // The message exists, but under info; asking for it under another type is answered as if there
    // were none.
    expect((await call('/ormk/api/v1/message/cvz/m-001', { token })).status).toBe(404);
    const answer = await call('/ormk/api/v1/message/info/m-001', { token });
    expect(answer.json).toMatchObject({ id: 'm-001', type: 'info', isNew: false });
    const draft = await call('/ormk/api/v1/message/sign-appeal/m-701', { token });
    expect(draft.json).toMatchObject({ allowAction: 'SIGN', cardId: 'sa-701' });
    const page = (await list(token, { type: 'info' })).json as Page;
    // An entry that is absent from the first ten gives undefined here, not false, so the check
    // fails as well when the message drops off the page.
    expect(page.content.find((entry) => entry.id === 'm-001')?.isNew).toBe(false);
  });

  it('read-all marks the messages of a type up to the given instant', async () => {
    const token = await tokenOf();
    // The present moment as the bound takes in the messages created up to now, so no info message
    // on the page may stay new.
    const body = { type: 'info', createdBefore: new Date().toISOString() };
    expect(
      (await call('/ormk/api/v1/messages/readAll', { method: 'POST', token, body })).status,
    ).toBe(200);
    const page = (await list(token, { type: 'info' })).json as Page;
    expect(page.content.some((entry) => entry.isNew)).toBe(false);
    // Marking one type leaves unread messages of other types, so the notification flag stays up;
    // only the call with type "all" below clears it.
    expect((await call('/ormk/api/v1/messages-notifications', { token })).json).toEqual({
      isNewMessages: true,
    });
    const all = { type: 'all', createdBefore: new Date().toISOString() };
    await call('/ormk/api/v1/messages/readAll', { method: 'POST', token, body: all });
    expect((await call('/ormk/api/v1/messages-notifications', { token })).json).toEqual({
      isNewMessages: false,
    });
  });

  it('prepares an archived attachment over the set number of polls', async () => {
    const token = await tokenOf();
    // Sets how many preparations answer "in progress" before the archive is ready. With 2, the
    // first and second polls wait and the third finds the attachment available.
    await call('/__sandbox/messages/archive', { method: 'POST', body: { pollsInProgress: 2 } });
    const prepare = async () =>
      (
        await call('/vorp/api/v1/archive/attachments/prepare', {
          method: 'POST',
          token,
          body: { attachmentIds: ['a-202'] },
        })
      ).json as Array<{ attachmentStatus: string }>;
    const states = [];
    // The polls are awaited one after another because each preparation request advances the count,
    // and the expected states depend on that order.
    for (let poll = 0; poll < 3; poll += 1) states.push((await prepare())[0].attachmentStatus);
    expect(states).toEqual(['RETRIEVE_IN_PROGRESS', 'RETRIEVE_IN_PROGRESS', 'ARCHIVE_AVAILABLE']);
  });

  it('refuses to prepare another taxpayer’s attachment', async () => {
    const token = await tokenOf(principalTaxpayer.inn);
    const answer = await call('/vorp/api/v1/archive/attachments/prepare', {
      method: 'POST',
      token,
      body: { attachmentIds: ['a-202'] },
    });
    // The same attachment id is accepted from the demo taxpayer above, so the 404 here comes from
    // whose token asks.
    expect(answer.status).toBe(404);
  });

  it('zips the downloadable attachments', async () => {
    // a-202 is the archived attachment of the polling test, and nothing prepares it here. The
    // checks cover the answer being a zip, not which files it holds.
    const answer = await call('/vorp/api/v1/archive/attachments/zip', {
      method: 'POST',
      token: await tokenOf(),
      body: { attachmentIds: ['a-201', 'a-202'] },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('application/zip');
    expect(answer.bytes.subarray(0, 2).toString()).toBe('PK');
  });

  // The key in the path and the card must belong together: cc-1 is found under 1125008 but gives
  // 404 under admfines, while a key that is not known at all gives 400.
  it.each([
    ['currency control', '/vorp/api/v1/notification/1125008/info?cardId=cc-1', 200],
    ['an offence', '/vorp/api/v1/notification/admfines/info?cardId=af-1', 200],
    ['a card of another key', '/vorp/api/v1/notification/admfines/info?cardId=cc-1', 404],
    ['an unknown key', '/vorp/api/v1/notification/9999999/info?cardId=cc-1', 400],
    ['the receipt PDF', '/vorp/api/v1/notification/1125008/acceptTicket?cardId=cc-1', 200],
  ])('signing information: %s', async (_, path, status) => {
    expect((await call(path, { token: await tokenOf() })).status).toBe(status);
  });

  describe('the signed receipt notice', () => {
    // Unless a test passes its own data, the signed text is the receipt of the same card. Passing
    // other data is how a mismatch between the text and the card is made.
    const ticket = (key: string, cardId: string, pin: string, token: string, data?: string) =>
      call(`/vorp/api/v1/notification/${key}/signAcceptTicket`, {
        method: 'POST',
        token,
        body: {
          data: data ?? `<Receipt card="${cardId}"/>`,
          cardId,
          pin,
          attachedSignedDocuments: [],
        },
      });

    it.each([
      ['the wrong password', '000000', { status: 'WRONG_PIN', errorDescription: null }],
      ['another password than the certificate’s', 'Sign1234', { status: 'WRONG_PIN' }],
    ])('%s leaves the notice to sign', async (_, pin, answer) => {
      const token = await tokenOf();
      expect((await ticket('1125008', 'cc-1', pin, token)).json).toMatchObject(answer);
      // A wrong password must not use up the notice: its text is still there afterwards, so the
      // owner can try again.
      const info = await call('/vorp/api/v1/notification/1125008/info?cardId=cc-1', { token });
      expect(info.json).toMatchObject({ xml: '<Receipt card="cc-1"/>' });
    });

    it.each([
      ['currency control', '1125008', 'cc-1'],
      ['a corrected report', '1125120', 'cr-1'],
      ['an offence', 'admfines', 'af-1'],
    ])('%s: the certificate password empties the draft once', async (_, key, cardId) => {
      const token = await tokenOf();
      const first = await ticket(key, cardId, demoCertificatePassword, token);
      expect(first.json).toEqual({ status: 'OK', errorDescription: null });
      // Signing clears the text but keeps the card, so the information route still answers, now
      // with a null xml. With nothing left to sign, the repeated request below gets 400 even with
      // the right password.
      const info = await call(`/vorp/api/v1/notification/${key}/info?cardId=${cardId}`, { token });
      expect(info.json).toMatchObject({ xml: null, cardId });
      expect((await ticket(key, cardId, demoCertificatePassword, token)).status).toBe(400);
    });

    // In the first row the card fits its key but the text names af-1, hence 400. In the second the
    // text is the default one for cc-1, and the card is not found under admfines, hence 404.
    it.each([
      ['another card’s notice', '1125008', 'cc-1', '<Receipt card="af-1"/>', 400],
      ['a card of another key', 'admfines', 'cc-1', undefined, 404],
    ])('refuses %s', async (_, key, cardId, data, status) => {
      const token = await tokenOf();
      const answer = await ticket(key, cardId, demoCertificatePassword, token, data);
      expect(answer.status).toBe(status);
    });

    it("another taxpayer cannot sign the demo taxpayer's notice", async () => {
      const token = await tokenOf(principalTaxpayer.inn);
      expect((await ticket('1125008', 'cc-1', demoCertificatePassword, token)).status).toBe(404);
    });
  });

  it.each([
    ['a property deduction draft', demoTaxpayer.inn, 'sa-701', 200, { kind: 'PROPERTY_DEDUCTION' }],
    ['a 3-NDFL draft', demoTaxpayer.inn, 'sa-702', 200, { kind: 'NDFL_3' }],
    ['a card without a draft', demoTaxpayer.inn, 'cc-1', 404, undefined],
    ["another taxpayer's draft", principalTaxpayer.inn, 'sa-701', 404, undefined],
  ])('the kind of %s', async (_, inn, cardId, status, json) => {
    const answer = await call(`/vorp/api/v1/notification/kind/${cardId}`, {
      token: await tokenOf(inn),
    });
    expect(answer.status).toBe(status);
    // The refused rows carry no expected body, so only their status is checked.
    if (json) expect(answer.json).toEqual(json);
  });

  it('asks for a bearer', async () => {
    expect((await call('/ormk/api/v1/messages-notifications')).status).toBe(401);
  });

  // The name and the id must agree: a-201 is served under its own name, and the same name with
  // a-203 is refused. Both expected beginnings are five characters long, matching the five bytes
  // read below.
  it.each([
    ['an ordinary attachment', 'Ответ по переплате.pdf', 'a-201', 200, '%PDF-'],
    ['an archived one, not yet brought back', 'Акт сверки.pdf', 'a-202', 404, ''],
    ['a name with another id', 'Ответ по переплате.pdf', 'a-203', 404, ''],
    ['a container by its own name and id', 'Подпись.sig', 'a-107-c', 200, '<?xml'],
  ])('downloads by name: %s', async (_, filename, attachmentId, status, start) => {
    const token = await tokenOf();
    // The names hold Cyrillic letters and spaces, which have to be encoded; both requests use the
    // same query string.
    const query = new URLSearchParams({ filename, attachmentId }).toString();
    const prepared = await call(
      `/vorp/api/v1/attach/download/prepare/${demoTaxpayer.inn}?${query}`,
      {
        token,
      },
    );
    // Preparation answers 204 with no file where the download itself answers 200, and both give
    // 404 for the same refused pairs.
    expect(prepared.status).toBe(status === 200 ? 204 : 404);
    const file = await call(`/vorp-attach/download/${demoTaxpayer.inn}?${query}`, { token });
    expect(file.status).toBe(status);
    if (status === 200) expect(file.bytes.subarray(0, 5).toString()).toBe(start);
  });

  it('downloads a received document by its key', async () => {
    const answer = await call('/vorp-attach/downloadFile?key=rd-1', { token: await tokenOf() });
    expect(answer.status).toBe(200);
  });

  describe('the answer rating', () => {
    const RATE = '/ormk/api/v1/notification/feedback/card-101/rate';
    // A new token is issued for each rating, so what a rating changes has to be kept by taxpayer
    // and card, not by token.
    const rate = async (body: unknown) =>
      call(RATE, { method: 'POST', token: await tokenOf(), body });

    it('serves the reasons, two alone and one with a comment', async () => {
      const answer = await call('/ormk/api/v1/notification/feedback/questions/v2', {
        token: await tokenOf(),
      });
      const variants = (answer.json as Array<{ variant: string }>).map((item) => item.variant);
      expect(variants).toEqual(['CHECKBOX', 'CHECKBOX', 'TEXT']);
    });

    // Five stars go with no reasons, fewer stars need at least one known reason, and zero stars
    // are refused. Two rows expect 200 for the same card although a card is rated once, so each
    // row needs a fresh state.
    it.each([
      ['five stars without reasons', { answers: [], rating: 5 }, 200],
      [
        'a low rating with a commented reason',
        { answers: [{ questionId: 13, textAnswer: 'x' }], rating: 2 },
        200,
      ],
      ['a low rating without reasons', { answers: [], rating: 2 }, 400],
      ['five stars with reasons', { answers: [{ questionId: 11 }], rating: 5 }, 400],
      ['an unknown reason', { answers: [{ questionId: 99 }], rating: 1 }, 400],
      ['no stars', { answers: [], rating: 0 }, 400],
    ])('%s: %i', async (_, body, status) => {
      expect((await rate(body)).status).toBe(status);
    });

    it('an answer is rated once; the message then no longer offers it', async () => {
      const token = await tokenOf();
      expect((await rate({ answers: [], rating: 5 })).status).toBe(200);
      // The second rating is the same valid body as the first, so the 404 comes from the card
      // having been rated.
      expect((await rate({ answers: [], rating: 5 })).status).toBe(404);
      const details = (await call('/ormk/api/v1/message/my/m-101', { token })).json;
      expect(details).toMatchObject({ allowRateAnswer: false });
    });

    it("another taxpayer cannot rate the demo taxpayer's answer", async () => {
      const answer = await call(RATE, {
        method: 'POST',
        token: await tokenOf(principalTaxpayer.inn),
        body: { answers: [], rating: 5 },
      });
      expect(answer.status).toBe(404);
    });
  });
});

describe('the reads of a message’s card, to a trusted person by the section of their screen', () => {
  const V = '/vorp/api/v1';
  const trustedInn = principalTaxpayer.inn;
  // Writes to the running server's state, with no request. An existing grant between the two has
  // its codes replaced, not extended, so every step starts from exactly the codes given; otherwise
  // a grant is added. The array is copied so that the state does not share it with the caller.
  const grantCodes = (codes: readonly string[]) => {
    const grants = server.running.app.sandbox.state.confidantCodes;
    const grant = grants.find(
      (item) => item.principalInn === demoTaxpayer.inn && item.confidantInn === trustedInn,
    );
    if (grant) grant.codes = [...codes];
    else
      grants.push({ principalInn: demoTaxpayer.inn, confidantInn: trustedInn, codes: [...codes] });
  };
  // Any one code of a set is enough: a statement opens with 12009 or with 12008, while a message
  // card opens with 12009 alone.
  const MESSAGES = ['12009'];
  const STATEMENTS = ['12009', '12008'];
  const OWNER: string[] = [];

  // the route, and the codes one of which opens it to him (none: the owner's alone)
  it.each([
    [
      'the receipt to sign of a currency control',
      `${V}/notification/1125008/info?cardId=cc-1`,
      MESSAGES,
    ],
    [
      'the receipt to sign of a corrected report',
      `${V}/notification/1125120/info?cardId=cr-1`,
      MESSAGES,
    ],
    ['the receipt to sign of an offence', `${V}/notification/admfines/info?cardId=af-1`, MESSAGES],
    ['the receipt PDF', `${V}/notification/1125008/acceptTicket?cardId=cc-1`, MESSAGES],
    ['the kind of a draft to sign', `${V}/notification/kind/sa-701`, MESSAGES],
    [
      'a simplified deduction statement',
      `${V}/notification/1150117/v2/${STATEMENT_IDS.property}`,
      STATEMENTS,
    ],
    [
      'a savings deduction statement',
      `${V}/notification/1150145/${STATEMENT_IDS.savings}`,
      STATEMENTS,
    ],
    [
      'the currency control request',
      `${V}/notification/1125008/currencyRequest?cardId=cc-1`,
      OWNER,
    ],
    [
      'its requesting office',
      `${V}/notification/1150111/requestDelayTaxAuthorityInfo?cardId=cc-1`,
      OWNER,
    ],
    ['the notice saved for it', `${V}/notification/1150113/draft?parentCardId=cc-1`, OWNER],
  ])('%s: %s', async (_, path, opensWith) => {
    // One token serves all four grants below, so the differing answers are possible only if the
    // codes are looked up at the time of the request and not fixed when the token is issued.
    const trusted = (
      await server.client.issueTokens({ inn: demoTaxpayer.inn, actorInn: trustedInn })
    ).access_token;
    const answers: Record<string, number> = {};
    // No code, each of the two codes used above on its own, and 12001, which opens none of these
    // routes. The requests run in sequence because each grant overwrites the one before it.
    for (const grant of [[], ['12009'], ['12008'], ['12001']]) {
      grantCodes(grant);
      // An array in a template string is joined by commas, so the keys come out as "[]" and
      // "[12009]", as the expected object spells them.
      answers[`[${grant}]`] = (await call(path, { token: trusted })).status;
    }
    // The owner asks while the trusted person's grant is still 12001, so his 200 does not depend
    // on it; it also proves that the path leads to a real card, and a 403 above is a refusal of
    // access.
    answers.owner = (await call(path, { token: await tokenOf() })).status;
    // For a message card this gives 200 for 12009 and 403 for 12008; for a statement 200 for both;
    // for the owner's routes the set is empty and both give 403.
    const opens = (code: string) => (opensWith.includes(code) ? 200 : 403);
    expect(answers).toEqual({
      '[]': 403,
      '[12009]': opens('12009'),
      '[12008]': opens('12008'),
      '[12001]': 403,
      owner: 200,
    });
  });
});
