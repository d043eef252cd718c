/*
 * Sends real calls to one test server as a trusted person and as the owner, and compares which are
 * refused with what the access table and the section table say. The route lists come from the
 * server's own registrations, so a newly added guarded route joins the sweeps by itself. The guard
 * looks up the held codes at each request, so a test may change the grant after the session was
 * opened. Sweeps gather mismatches in `wrong` and compare it with an empty list at the end, so one
 * run names all the failing routes. Later blocks compare the sandbox state before and after a
 * read, and check records that belong to the principal alone.
 */
import sharp from 'sharp';
import { TSAccessActiveCode } from '../src/auth/tsAccess';
import { registeredCertificate } from './fixtures/certificates';
import { allForms } from './fixtures/requests/allForms';
import {
  confidantWithoutTaxes,
  demoTaxpayer,
  principalTaxpayer,
  principalWithoutTaxes,
} from './fixtures/taxpayers';
import { segmentOf } from './routes/messagesModel';
import { formCodes, sectionCodesOfPath, sectionPaths } from './sectionPaths';
import { rawRequest, serveForTests } from './testing';
import { trustedTestingOf } from './trustedTesting';
import {
  changingRoutesOf,
  guardedRoutesOf,
  isChanging,
  trustedMayCall,
  trustedMayPostForm,
} from './trustedAccess';

const server = serveForTests();

const { bearerOf, trusted, owner, openEverySection, openSections, concrete, send, refused } =
  trustedTestingOf(server);

/**
 * Posts of the request forms are judged by the variant their query picks, not by the table, so the
 * table sweep leaves these paths out and a test of their own covers them. The strings must equal
 * the registered urls exactly; a form without a suffix gets no trailing slash.
 */
const formPaths = new Set(
  allForms.flatMap((form) =>
    form.suffixes.map(
      ({ suffix }) =>
        `/vorp/api/v1/${form.stringCode}/${form.documentKey}${suffix ? `/${suffix}` : ''}`,
    ),
  ),
);

describe('a trusted person’s session at the back ends', () => {
  it('is refused every changing route that the table does not open, before anything is checked', async () => {
    // Demo twins are skipped because the guard maps them to the real back end's route before it
    // consults the table.
    const routes = changingRoutesOf(server.running.app).filter(
      ({ url }) => !url.includes('-demo/') && !formPaths.has(url),
    );
    // Without this floor an empty route list would let the loop pass having checked nothing.
    expect(routes.length).toBeGreaterThan(100);
    // With all sections open, a refusal can't come from a missing code, which would hide the
    // table's own verdict.
    openEverySection();
    const [asTrusted, asOwner] = [await trusted(), await owner()];
    const wrong: string[] = [];
    for (const { method, url } of routes) {
      const answer = await send(method, concrete(url), asTrusted);
      // The expectation is read from the table: `POST /ormk/api/v1/receipts/search` is listed, so
      // false is expected, while `DELETE` of a bank card is not, so true. The guard runs before
      // validation, so no valid body is needed, and an opened route may still answer with an error
      // of its own.
      const expected = !trustedMayCall(method, url);
      if (refused(answer) !== expected) wrong.push(`${method} ${url}: ${answer.status}`);
      // The owner sends the same call because the guard must let him through whatever the table
      // says.
      if (refused(await send(method, concrete(url), asOwner))) wrong.push(`owner ${method} ${url}`);
    }
    expect(wrong).toEqual([]);
  });

  // The sweep above takes its expectation from the table, so a wrong entry there would satisfy it.
  // These routes are written out by hand and fail if one of them is ever opened.
  it.each([
    ['revoking the certificate', 'GET', '/vorp/api/v1/certificate/revoke_dss'],
    ['registering a certificate', 'POST', '/vorp/api/v1/irud/registration'],
    ['deleting a bank card', 'DELETE', '/ormk/api/v1/pay/cards/1'],
    ['binding a bank card', 'GET', '/ormk/api/v1/pay/cards/gpb-save-new-card-params'],
    ['saving the contacts', 'POST', '/ormk/api/v1/profile/saveProfileSettings'],
    ['reading all messages', 'POST', '/ormk/api/v1/messages/readAll'],
    ['a signed draft sent', 'POST', '/vorp/api/v1/notification/draft/sign-and-send'],
  ])('is refused %s', async (_, method, url) => {
    expect(refused(await send(method, url, await trusted()))).toBe(true);
  });

  // The framework runs the GET's handler for a HEAD, so a guard that looked at the literal method
  // would let the revocation happen. The stored certificate is checked as well as the status.
  it('keeps the principal’s certificate when he asks its revocation by HEAD', async () => {
    const { certificates } = server.running.app.sandbox.state;
    certificates[principalTaxpayer.inn] = registeredCertificate();
    openEverySection();
    const revoke = '/vorp/api/v1/certificate/revoke_dss';
    const answer = await send('HEAD', revoke, await trusted());
    expect(answer.status).toBe(403);
    expect(certificates[principalTaxpayer.inn].registrationStatus).toBe('registered');
    // the owner's own revocation by GET still goes through
    expect((await send('GET', revoke, await owner())).status).toBe(200);
    // Shows that the route really revokes, so the unchanged certificate after the HEAD means
    // something.
    expect(certificates[principalTaxpayer.inn].signatureType).toBe('NONE');
  });

  // one test a grant: the whole sweep is minutes on a loaded machine
  it.each<[string, string[] | 'all']>([
    ['no code', []],
    ...Object.values(TSAccessActiveCode).map((code): [string, string[]] => [code, [code]]),
    ['every code', 'all'],
  ])(
    'refuses the HEAD of every guarded route under %s exactly when he is refused its GET',
    async (name, grant) => {
      const heads = guardedRoutesOf(server.running.app).filter(({ method }) => method === 'HEAD');
      expect(heads.length).toBeGreaterThan(300);
      const asTrusted = await trusted();
      const wrong: string[] = [];
      if (grant === 'all') openEverySection();
      else openSections(grant);
      for (const { url } of heads) {
        // A literal `:id` segment still matches its own parameter, and the guard judges by the
        // registered route rather than the path sent, so the bare pattern reaches the same rule.
        const at = grant === 'all' ? url : concrete(url);
        const head = await send('HEAD', at, asTrusted);
        const get = await send('GET', at, asTrusted);
        if (refused(head) !== refused(get))
          wrong.push(`[${name}] ${url}: HEAD ${head.status}, GET ${get.status}`);
      }
      expect(wrong).toEqual([]);
    },
  );

  // what the framework answers on a route's behalf runs none of the route's code
  it.each([
    ['a preflight', 'OPTIONS', { origin: 'http://localhost:8081' }, 204],
    ['an OPTIONS without an origin', 'OPTIONS', {}, 404],
    ['a method no route has', 'PROPFIND', {}, 404],
    ['a method of no route at this path', 'DELETE', {}, 404],
  ])('answers %s the same at a route and nowhere, and keeps the certificate', async (...row) => {
    const [, method, headers, status] = row;
    const { certificates } = server.running.app.sandbox.state;
    certificates[principalTaxpayer.inn] = registeredCertificate();
    openEverySection();
    const authorization = await trusted();
    // With an `origin` the requested-method header makes an OPTIONS a preflight; without one it is
    // an ordinary call that finds no route, hence 204 against 404.
    const at = (path: string) =>
      rawRequest(`${server.running.url}${path}`, {
        method,
        headers: { authorization, 'access-control-request-method': 'GET', ...headers },
      });
    const [route, nowhere] = [
      await at('/vorp/api/v1/certificate/revoke_dss'),
      await at('/vorp/api/v1/certificate/no_such_route'),
    ];
    expect([route.status, nowhere.status]).toEqual([status, status]);
    // The answer's text may quote the path, so the route's name is swapped before comparing;
    // beyond that, an existing path must be indistinguishable from an absent one.
    expect(route.text.replace('revoke_dss', 'no_such_route')).toBe(nowhere.text);
    expect(certificates[principalTaxpayer.inn].registrationStatus).toBe('registered');
  });

  it('posts the drafts of a request form that his screens open, and never its sends', async () => {
    openEverySection();
    const asTrusted = await trusted();
    const wrong: string[] = [];
    let checked = 0;
    for (const form of allForms) {
      for (const suffix of form.suffixes) {
        const path = `/vorp/api/v1/${form.stringCode}/${form.documentKey}${suffix.suffix ? `/${suffix.suffix}` : ''}`;
        // a variant picked by a free query is posted with the example it names
        const picked = suffix.query ?? suffix.queryExample;
        // Without an example the bare path might pick no variant, and the route's own 400 would
        // then pass for an answer that was not refused.
        if (suffix.queryCheck && !picked) wrong.push(`${path}: no example of its query`);
        const query = picked ? `?${new URLSearchParams(picked).toString()}` : '';
        const answer = await send('POST', path, asTrusted, query);
        // All sections are open, so the code check can fail only for a form that no section opens,
        // which is the case of an empty `formCodes`. A `draft` of a form that is not `ownerOnly`
        // and has one code gives false; any kind other than `draft` or `save` gives true.
        const expected =
          !trustedMayPostForm({ kind: suffix.kind, ownerOnly: form.ownerOnly === true }) ||
          formCodes(form).length === 0;
        checked += 1;
        if (refused(answer) !== expected)
          wrong.push(`${path}${query} ${suffix.kind}: ${answer.status}`);
      }
    }
    expect(checked).toBeGreaterThan(50);
    expect(wrong).toEqual([]);
  });

  it('reads a section only with its code', async () => {
    const withoutTaxes = await bearerOf({
      inn: principalWithoutTaxes.inn,
      actorInn: confidantWithoutTaxes.inn,
    });
    const withTaxes = await trusted();
    const read = (authorization: string) => send('GET', '/ormk/api/v1/ens/general', authorization);
    expect(refused(await read(withoutTaxes))).toBe(true);
    expect((await read(withTaxes)).status).toBe(200);
    const history = (authorization: string) =>
      send('POST', '/ormk/api/v1/ens/historyOperations', authorization);
    // The table opens POSTs under `ens/`, so this refusal comes from the missing section code. The
    // property list below answers the same session, which shows that the session itself is
    // accepted.
    expect(refused(await history(withoutTaxes))).toBe(true);
    const properties = await send('POST', '/ormk/api/v1/propertyObjects/all', withoutTaxes);
    expect(refused(properties)).toBe(false);
  });
});

const HIS_INN = demoTaxpayer.inn;

type QuerySchema = {
  properties?: Record<string, ValueSchema>;
  required?: readonly string[];
};
type ValueSchema = {
  const?: unknown;
  anyOf?: readonly ValueSchema[];
  type?: string;
  minimum?: number;
  maximum?: number;
};

// the values of a query parameter worth trying: each literal, each level of a small range
const samplesOf = (schema: ValueSchema): string[] => {
  if (schema.const !== undefined) return [String(schema.const)];
  if (schema.anyOf) return schema.anyOf.flatMap(samplesOf);
  if (schema.type === 'boolean') return ['true', 'false'];
  if (schema.type === 'integer' || schema.type === 'number') {
    // A missing minimum counts as 1 and a missing maximum as the minimum, so an unbounded number
    // gives one sample. A range 0 to 3 gives 0, 1, 2, 3; a range 1 to 100 has a width of 99, over
    // 5, and gives just 1 and 100.
    const low = schema.minimum ?? 1;
    const high = schema.maximum ?? low;
    return high - low <= 5
      ? Array.from({ length: high - low + 1 }, (_, index) => String(low + index))
      : [String(low), String(high)];
  }
  return ['1'];
};

/** No query, and each value of each parameter, with the required ones filled. */
const queryVariants = (schema: unknown): string[] => {
  // A route that declares no query schema yields the single empty variant.
  const { properties = {}, required = [] } = (schema ?? {}) as QuerySchema;
  const base = Object.fromEntries(
    required.map((key) => [key, samplesOf(properties[key])[0] ?? '1']),
  );
  // Parameters vary one at a time over the required ones, not in combination. With a required `a`
  // of literal `x` and an optional boolean `b`, the result is no query, `?a=x`, `?a=x&b=true` and
  // `?a=x&b=false`.
  const each = Object.entries(properties).flatMap(([key, value]) =>
    samplesOf(value).map((sample) => `?${new URLSearchParams({ ...base, [key]: sample })}`),
  );
  // Two required parameters with one sample each build the same string, so duplicates are dropped.
  // The empty variant stays even when parameters are required.
  return [...new Set(['', ...each])];
};

const realRoutes = () =>
  guardedRoutesOf(server.running.app).filter(({ url }) => !url.includes('-demo/'));

describe('the family-access sections at the back ends', () => {
  // A pattern that matches no route protects nothing, and a renamed route would slip out of its
  // section without any other sign.
  it('names in its table only routes that are registered', () => {
    const urls = realRoutes().map(({ url }) => url);
    const dead = sectionPaths.flatMap(({ code, paths, fills }) =>
      [...paths, ...fills.map(({ route }) => route)]
        .filter((pattern) => !urls.some((url) => pattern.test(url)))
        .map((pattern) => `${code} ${String(pattern)}`),
    );
    expect(dead).toEqual([]);
  });

  it.each(sectionPaths.map((section) => [section.code, section] as const))(
    'section %s: its data need its code, what fills another section’s screens needs one of theirs',
    async (code, section) => {
      const asTrusted = await trusted();
      const routes = realRoutes();
      const own = routes.filter(({ url }) => sectionCodesOfPath(url).includes(code));
      // Each route keeps the codes it fills for, because those are granted one by one below.
      const fills = section.fills.flatMap(({ route, by }) =>
        routes.filter(({ url }) => route.test(url)).map((entry) => ({ ...entry, by })),
      );
      expect(own.length).toBeGreaterThanOrEqual(section.paths.length + section.fills.length);
      const wrong: string[] = [];
      // what the table keeps from him stays refused with the code too
      const open = (method: string, url: string) =>
        !(isChanging(method, url) && !trustedMayCall(method, url));
      // This replaces the grant of the session already opened, so `asTrusted` needs no renewal
      // between the three phases: no code, another section's code alone, then this section's code
      // alone.
      openSections([]);
      for (const { method, url } of own) {
        if (!refused(await send(method, concrete(url), asTrusted)))
          wrong.push(`without ${method} ${url}`);
      }
      for (const { method, url, by } of fills) {
        for (const other of by) {
          openSections([other]);
          const answer = await send(method, concrete(url), asTrusted);
          // Being refused and being open must be opposites, so equal values are the failure. The
          // same comparison is used for the section's own code below.
          if (refused(answer) === open(method, url)) wrong.push(`${other} fills ${method} ${url}`);
        }
      }
      openSections([code]);
      for (const { method, url } of own) {
        const answer = await send(method, concrete(url), asTrusted);
        if (refused(answer) === open(method, url))
          wrong.push(`with ${method} ${url}: ${answer.status}`);
      }
      expect(wrong).toEqual([]);
    },
  );
});

describe('what a trusted person reads changes nothing of the principal’s', () => {
  const state = () => server.running.app.sandbox.state;
  // the state as data, the sessions' tokens left out
  const snapshot = (): unknown =>
    JSON.parse(
      JSON.stringify({ ...state(), tokens: undefined }, (_key, value: unknown) =>
        value instanceof Map
          ? Object.fromEntries(value)
          : value instanceof Set
            ? [...value]
            : value,
      ),
    );
  // what changed of the records that were there, and the records made that name him (a record
  // of the principal's made on first reading, from his fixtures, is no change)
  const changed = (before: unknown, after: unknown, at = ''): string[] => {
    // Arrays are compared whole and reported at their own path: appending to `list` under
    // `messages.P` gives `.messages.P.list`, with no index.
    if (Array.isArray(before) || typeof before !== 'object' || before === null) {
      return JSON.stringify(before) === JSON.stringify(after) ? [] : [at];
    }
    const next = (after ?? {}) as Record<string, unknown>;
    // A key that was absent before is reported only when it is the trusted person's INN or its
    // content contains that INN.
    const made = Object.keys(next)
      .filter((key) => !Object.hasOwn(before, key))
      .filter((key) => key === demoTaxpayer.inn || JSON.stringify(next[key]).includes(HIS_INN))
      .map((key) => `${at}.${key} made`);
    return [
      ...made,
      ...Object.entries(before).flatMap(([key, value]) =>
        changed(value, next[key], `${at}.${key}`),
      ),
    ];
  };

  // The clone gives each test its own unread messages and keeps changes to them out of the demo
  // taxpayer's list.
  beforeEach(() => {
    state().messages[principalTaxpayer.inn] = structuredClone(state().messages[demoTaxpayer.inn]);
  });

  it('leaves a message he opens unread for the principal', async () => {
    openSections(['12009']);
    // `unread` points into the live state, so its flag later shows what the server did. The
    // trusted person must read first, since the owner's reading clears the flag.
    const unread = state().messages[principalTaxpayer.inn].list.find((message) => message.isNew);
    if (!unread) throw new Error('the fixture has no unread message');
    const path = `/ormk/api/v1/message/${segmentOf(unread.type)}/${unread.id}`;
    expect((await send('GET', path, await trusted())).status).toBe(200);
    expect(unread.isNew).toBe(true);
    // the owner's own reading marks it
    expect((await send('GET', path, await owner())).status).toBe(200);
    expect(unread.isNew).toBe(false);
  });

  // the sweep in parts, each route in one of them: a whole sweep is minutes on a loaded machine
  const SWEEP_PARTS = 6;
  // The "of 6" in the title is plain text and has to be changed together with `SWEEP_PARTS`.
  it.each(Array.from({ length: SWEEP_PARTS }, (_, part) => part + 1))(
    'changes nothing by any GET or HEAD, whatever its query, or is refused it: part %d of 6',
    async (part) => {
      openEverySection();
      // the principal's picture, attached to a card handed over to him
      const picture = await sharp({
        create: { width: 40, height: 30, channels: 3, background: '#3a7' },
      })
        .png()
        .toBuffer();
      // Stored before the first snapshot, so it counts as a record that was already there and a
      // change to it is reported.
      state().multimedia.documents.set('1', {
        id: '1',
        owner: `auth:${principalTaxpayer.inn}`,
        by: demoTaxpayer.inn,
        fileName: 'photo.png',
        contentType: 'image/png',
        original: picture,
        level: 3,
        turns: 0,
        held: picture,
        appliedAs: '1_photo.png',
      });
      const asTrusted = await trusted();
      const all = realRoutes().filter(({ method }) => method === 'GET' || method === 'HEAD');
      expect(all.length).toBeGreaterThan(100);
      // Part 1 takes indexes 0, 6, 12 and so on, part 2 takes 1, 7, 13, so the six parts cover the
      // list without overlap.
      const gets = all.filter((_, index) => index % SWEEP_PARTS === part - 1);
      const wrong: string[] = [];
      let variants = 0;
      for (const { method, url, query } of gets) {
        for (const variant of queryVariants(query)) {
          variants += 1;
          // Taken anew before each call, so a change is blamed on the call that made it. Passing
          // through JSON detaches the copy from the live state, and Maps and Sets are unfolded
          // because JSON would otherwise show them as empty objects.
          const before = snapshot();
          const answer = await send(method, concrete(url), asTrusted, variant);
          const changes = changed(before, snapshot());
          if (changes.length > 0 && !refused(answer))
            wrong.push(`${method} ${url}${variant}: ${changes.join(' ')}`);
          // A GET listed as changing must be refused even when this particular call left no trace
          // in the state.
          if (isChanging(method, url) && !refused(answer)) wrong.push(`changing ${method} ${url}`);
        }
      }
      expect(wrong).toEqual([]);
      // Each route gives at least the empty variant, so a larger count proves that some queries
      // were tried.
      expect(variants).toBeGreaterThan(gets.length);
    },
  );
});

describe('the principal’s own records stay his', () => {
  const history = () =>
    server.running.app.sandbox.state.declarations[principalTaxpayer.inn]?.history ?? [];
  // A draft without `actorInn` stands for one the principal made himself.
  const draft = (cardId: string, actorInn?: string) => ({
    cardId,
    year: 2025,
    status: 'Черновик',
    type: 'DRAFT' as const,
    ...(actorInn ? { actorInn } : {}),
  });

  it('deletes only the declaration drafts the trusted person made', async () => {
    openSections(['12004']);
    const state = server.running.app.sandbox.state;
    state.declarations[principalTaxpayer.inn] = {
      ...(state.declarations[principalTaxpayer.inn] ?? {
        info: [],
        balance: {},
        documents: {},
        refinements: {},
      }),
      history: [draft('7100001'), draft('7100002', demoTaxpayer.inn)],
    };
    const remove = (cardId: string, authorization: string) =>
      send('POST', `/vorp/api/v1/notification/1151020/3NDFLDraft/delete/${cardId}`, authorization);
    const asTrusted = await trusted();
    // Both deletions use the same route and session, so the different outcome rests on who made
    // the draft, not on the table or the section code.
    expect(refused(await remove('7100001', asTrusted))).toBe(true);
    expect((await remove('7100002', asTrusted)).status).toBe(200);
    expect(history().map(({ cardId }) => cardId)).toEqual(['7100001']);
    expect((await remove('7100001', await owner())).status).toBe(200);
  });

  // The card list is refused as a read reserved for the owner. Paying is open in the table, and it
  // is the `cardId` in the query that closes this call.
  it.each([
    ['the saved cards listed', 'GET', '/ormk/api/v1/pay/cards', ''],
    [
      'a payment by a saved card',
      'POST',
      '/ormk/api/v1/pay',
      '?bankId=gpb-extended&cardId=c-1&acceptedPersoDataProcessing=true&useBankFromSettings=true',
    ],
  ])('keeps from him %s', async (_, method, url, query) => {
    openEverySection();
    expect(refused(await send(method, url, await trusted(), query))).toBe(true);
    expect(refused(await send(method, url, await owner(), query))).toBe(false);
  });
});
