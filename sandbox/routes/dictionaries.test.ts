/*
 * Reads the dictionaries as the demo taxpayer, with a new caller before each test. The checks
 * cover the required content type, the limits on the query, the two shapes of tax office records
 * and the lookup of organisations. The last test ties the owner codes to the draft stores, so the
 * two sets of fixtures cannot drift apart unnoticed.
 */
import { RESUMING_INN, draftStoreOf } from '../fixtures/declaration';
import { demoTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { serveForTests } from '../testing';
import { callerOf, type Caller, VORP } from './requestsTesting';

const server = serveForTests();

let demo: Caller;
beforeEach(async () => {
  demo = await callerOf(server.running.url, server.client, { inn: demoTaxpayer.inn });
});

/**
 * The tables of `it.each` are built while the file loads, before any `beforeEach`, so the year has
 * to be a module constant.
 */
const year = new Date().getFullYear();
const ORMK = '/ormk/api/v1';

describe('the reference dictionaries', () => {
  it.each([
    ['/dictionary/id-doc-type', VORP],
    ['/dictionary/id-doc-type/9990001', VORP],
    ['/dictionary/code-skvpzu', VORP],
    ['/dictionary/code-snts', VORP],
    ['/dictionary/kbk?filter=%D0%BD%D0%B0%D0%BB%D0%BE%D0%B3', VORP],
    ['/dicts/oktmo?searchKey=45', ORMK],
    ['/dictionary/findParentTaxAuthority?taxCode=7733', VORP],
    ['/dicts/countries', ORMK],
    ['/dictionary/region', VORP],
    ['/dictionary/taxauthority?startWith=77&includeDebtCenter=true', VORP],
    ['/dictionary/currency', VORP],
    ['/dictionary/card-doc-type?cardTypeId=64', VORP],
    ['/dictionary/object-name-codes', VORP],
    [`/notification/1151020/${year}/dict/tax-deduction-owner-codes`, VORP],
    ['/dictionary/kbk-state-duty', VORP],
    ['/dicts/orgInfo?inn=7701234567&kpp=770101001&providerIs=ORGANIZATION', VORP],
  ])('%s answers a list with the JSON content type, 400 without it', async (path, prefix) => {
    const answer = await demo.get(path, undefined, prefix);
    expect(answer.status).toBe(200);
    // Most rows answer an array, but orgInfo answers an object with one key, so the entries are
    // counted either way.
    const record = answer.json as unknown[] | Record<string, unknown>;
    expect(Array.isArray(record) ? record.length : Object.keys(record).length).toBeGreaterThan(0);
    // An empty header object drops the caller's default content type. The next call names
    // application/json without the charset, which is refused as well because the whole value is
    // compared.
    expect((await demo.get(path, {}, prefix)).status).toBe(400);
    expect((await demo.get(path, { 'content-type': 'application/json' }, prefix)).status).toBe(400);
  });

  it.each([
    ['a search without its key', '/dictionary/kbk'],
    ['a card type outside 11, 62 and 64', '/dictionary/card-doc-type?cardTypeId=12'],
    ['an unknown kind of party', '/dicts/orgInfo?inn=7701234567&providerIs=BANK'],
    ['an office search without its text', '/dictionary/taxauthority'],
  ])('refuses %s', async (_case, path) => {
    expect((await demo.get(path)).status).toBe(400);
  });

  it('leaves the debt centres out of an office search unless asked, in both record shapes', async () => {
    const without = (await demo.get('/dictionary/taxauthority?startWith=77')).json as object[];
    const withCentres = (
      await demo.get('/dictionary/taxauthority?startWith=77&includeDebtCenter=true')
    ).json as object[];
    // Region 77 is expected to hold exactly one debt centre; adding another to the fixtures
    // changes this count.
    expect(withCentres).toHaveLength(without.length + 1);
    // Some offices carry `code` and `title`, others `taxCode` and `name`; the filter on debt
    // centres must read both.
    expect(withCentres).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ code: '7733', title: expect.any(String) }),
        expect.objectContaining({ taxCode: '7700', name: expect.any(String) }),
      ]),
    );
  });

  it('finds an organisation with or without a KPP, and an entrepreneur', async () => {
    // No KPP is sent, so none is compared, and the record found has none. Sending one for this
    // organisation would answer 404.
    const organisation = await demo.get('/dicts/orgInfo?inn=9909012345&providerIs=ORGANIZATION');
    expect(organisation.json).toEqual({
      organization: { inn: '9909012345', name: 'Филиал компании «Example Ltd»' },
    });
    const person = await demo.get('/dicts/orgInfo?inn=771234567890&providerIs=INDIVIDUAL_PERSON');
    expect(person.json).toMatchObject({ individual: { lastName: 'Кузьмин', inn: '771234567890' } });
  });

  it('keeps owner codes for every year a declaration wizard offers, and none for another', async () => {
    const codes = (y: number) =>
      demo.get(`/notification/1151020/${y}/dict/tax-deduction-owner-codes`);
    // Starts from this year and the last, then adds the years of each draft store; the set drops
    // repeats.
    const offered = new Set<number>([year, year - 1]);
    for (const inn of [demoTaxpayer.inn, RESUMING_INN, principalTaxpayer.inn]) {
      const store = draftStoreOf(inn);
      for (const y of [...store.years, ...Object.values(store.yearsByMode ?? {}).flat()]) {
        offered.add(y);
      }
    }
    // The year stands beside the status so that a failure names the year that lacks codes.
    for (const y of offered) expect([y, (await codes(y)).status]).toEqual([y, 200]);
    // 2001 has four digits and passes the path schema, so this 404 comes from the lookup.
    expect((await codes(2001)).status).toBe(404);
  });
});
