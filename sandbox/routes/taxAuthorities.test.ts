/*
 * Checks the tax office fixtures against each other, then drives the tax office routes over HTTP
 * on one server started for the whole suite. The fixture checks come first in the text because the
 * route tests rely on the codes, kinds and ids they establish for the demo taxpayer. Requests go
 * through small helpers that obtain a token by INN and return the raw status and JSON, so refusals
 * are asserted in the same way as answers. The removal and addition tests change the list kept for
 * an INN and confirm the effect by reading the list or the search again.
 */
import { demoProperty, propertyByInn } from '../fixtures/property';
import { taxOfficeLinksByInn, taxOffices, taxOfficeSuccessors } from '../fixtures/taxAuthorities';
import { demoTaxpayer, disabledTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';

const server = serveForTests();

/**
 * Without a token no authorization header is sent at all, which is what the 401 cases need. The
 * prefix is replaced only to reach the demo twin of a path.
 */
const get = async (path: string, token?: string, prefix = '/ormk/api/v1') =>
  rawRequest(`${server.running.url}${prefix}${path}`, {
    method: 'GET',
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

const tokenOf = async (inn = demoTaxpayer.inn) =>
  (await server.client.issueTokens({ inn })).access_token;

type Contact = { taxCode: string; type: number; name: string; cvzAddress: string };
type Successor = { taxCode: string; isTaxCodeActive: boolean; taxCodeSuccessor: string };
type Office = { taxCode: string; types: number[]; cvzId: string | null; inn: string };

/**
 * Gives undefined for a code with no record, so the callers either assert that the record exists
 * or read it with optional chaining.
 */
const successorOf = (code: string) => taxOfficeSuccessors.find((record) => record.taxCode === code);

describe('tax office fixtures', () => {
  it('hold every office of the property fixtures among the owner’s offices, with a successor record', () => {
    for (const [inn, objects] of Object.entries(propertyByInn)) {
      // An INN that owns property but has no links falls back to an empty set, so the failure
      // appears as a mismatch below and not as a TypeError here.
      const linked = new Set((taxOfficeLinksByInn[inn] ?? []).map((link) => link.taxCode));
      for (const object of objects) {
        if (!object.taxAuthority) continue;
        // The INN and the code stand on both sides of the comparison only so that a failing run
        // prints which owner and office are at fault; the third element is the real check.
        expect([inn, object.taxAuthority.taxCode, linked.has(object.taxAuthority.taxCode)]).toEqual(
          [inn, object.taxAuthority.taxCode, true],
        );
        expect(taxOffices[object.taxAuthority.taxCode].name).toBe(object.taxAuthority.taxName);
        expect(successorOf(object.taxAuthority.taxCode)).toBeDefined();
      }
    }
  });

  it('give the demo taxpayer every case of the office lists', () => {
    const links = taxOfficeLinksByInn[demoTaxpayer.inn];
    // Kind 0 marks the registration office. For this taxpayer it is 7701, whose kinds are 0 and 1.
    const mine = links.find((link) => link.types.includes(0));
    // the office of registration also taxes an object, and is the one of the vehicles
    expect(mine?.types).toContain(1);
    expect(demoProperty.some((object) => object.taxAuthority?.taxCode === mine?.taxCode)).toBe(
      true,
    );
    // 5003 closed with a successor, another closed office with the same one, one without any
    expect(successorOf('5003')).toMatchObject({ isTaxCodeActive: false, taxCodeSuccessor: '5081' });
    // A link without a successor record would pass this filter too, as undefined is not active,
    // but it would match neither of the two counts below.
    const closed = links
      .map((link) => successorOf(link.taxCode))
      .filter((s) => !s?.isTaxCodeActive);
    expect(closed.filter((s) => s?.taxCodeSuccessor === '5081')).toHaveLength(2);
    expect(closed.filter((s) => s?.taxCodeSuccessor === '')).toHaveLength(1);
    // Keeps a null cvzId among the linked offices, so the second list has that case to serve.
    expect(links.some((link) => taxOffices[link.taxCode].cvzId === null)).toBe(true);
  });
});

describe('tax office routes', () => {
  it('serve one first-list entry per kind of link, and the successors of the linked codes', async () => {
    const token = await tokenOf();
    const contacts = (await get('/taxAuthoritiesContacts', token)).json as Contact[];
    // Five links give six entries, because 7701 is linked by two kinds and the route emits one
    // entry for each. The order is that of the stored links, then of the kinds inside a link, so
    // reordering the fixture breaks this check.
    expect(contacts.map((contact) => `${contact.taxCode}:${contact.type}`)).toEqual([
      '7105:1',
      '7701:0',
      '7701:1',
      '7733:2',
      '5003:1',
      '5032:2',
    ]);
    const successors = (await get('/taxAuthoritiesSuccessors', token)).json as Successor[];
    // Sorted before comparing, since the route filters the successor records and so answers in
    // their order, not in the order of the links.
    expect(successors.map((record) => record.taxCode).sort()).toEqual([
      '5003',
      '5032',
      '7105',
      '7701',
      '7733',
    ]);
  });

  it('serve the second list with every kind of link, the link ids and the appointment ids', async () => {
    const offices = (await get('/taxAuthoritiesContacts/v2', await tokenOf())).json as Office[];
    // One entry per link here, against six in the first list: 7701 appears once with both its
    // kinds.
    expect(offices).toHaveLength(5);
    expect(offices.find((office) => office.taxCode === '7701')).toMatchObject({
      types: [0, 1],
      cvzId: '770100',
      taxId: '900001',
    });
  });

  // An INN with no stored links gets an empty list and not an error, hence the zero case.
  it.each([
    ['the principal', principalTaxpayer.inn, 1],
    ['a taxpayer without offices', disabledTaxpayer.inn, 0],
  ])('serve %s only their own offices', async (_who, inn, count) => {
    const token = await tokenOf(inn);
    expect((await get('/taxAuthoritiesContacts/v2', token)).json).toHaveLength(count);
    // The same count holds for both routes only while each linked code has exactly one successor
    // record.
    expect((await get('/taxAuthoritiesSuccessors', token)).json).toHaveLength(count);
  });

  it('answer one office by its code, 404 for an unknown one and 400 for a malformed one', async () => {
    const token = await tokenOf();
    // 5081 is not among the demo taxpayer's five offices, so this lookup covers all the office
    // fixtures and not just the caller's list.
    const office = await get('/taxAuthority/filtered/5081', token);
    expect(office.json).toMatchObject({ taxCode: '5081', cvzId: '508100' });
    // Four digits satisfy the path schema, so 0000 reaches the lookup and gets 404, while 77a1 is
    // stopped by the schema with 400.
    expect((await get('/taxAuthority/filtered/0000', token)).status).toBe(404);
    expect((await get('/taxAuthority/filtered/77a1', token)).status).toBe(400);
  });

  it('refuse a query, need a bearer and keep the demo path for demo tokens', async () => {
    expect((await get('/taxAuthoritiesContacts?extra=1', await tokenOf())).status).toBe(400);
    expect((await get('/taxAuthoritiesContacts')).status).toBe(401);
    const demo = (await server.client.issueTokens({ inn: '000000000000', realm: 'demo' }))
      .access_token;
    const onDemo = await get('/taxAuthoritiesContacts', demo, '/ormk-demo/api/v1');
    expect(onDemo.status).toBe(200);
    expect(onDemo.json).toHaveLength(6);
    // The path decides which realm a token must have, so a demo token that works under /ormk-demo/
    // is refused here.
    expect((await get('/taxAuthoritiesSuccessors', demo)).status).toBe(401);
  });
});

describe('removing an office from the list', () => {
  const remove = async (taxId: string, token?: string) =>
    rawRequest(`${server.running.url}/ormk/api/v1/deleteTaxAuthority?taxId=${taxId}`, {
      method: 'POST',
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
  const listed = async (token: string) =>
    ((await get('/taxAuthoritiesContacts/v2', token)).json as Office[]).map(
      (office) => office.taxCode,
    );

  it('takes an added office off the list of its owner only', async () => {
    const token = await tokenOf();
    // 900004 is the link to 5032, which has kind 2 alone and can therefore be removed.
    expect((await remove('900004', token)).status).toBe(200);
    expect(await listed(token)).not.toContain('5032');
    expect(await listed(token)).toContain('7733');
    // demo mode's account keeps its own copy of the list
    const demo = (await server.client.issueTokens({ realm: 'demo', inn: '000000000000' }))
      .access_token;
    // Links are stored by INN, so the demo account still lists 5032 after the removal above.
    const demoList = (await get('/taxAuthoritiesContacts/v2', demo, '/ormk-demo/api/v1'))
      .json as Office[];
    expect(demoList.map((office) => office.taxCode)).toContain('5032');
  });

  // The 400 answers come from two places. 900001 and 900002 are found but have a fixed kind, 0 or
  // 1, and the handler refuses them; x1 fails the digits pattern before the handler runs. 42
  // passes the pattern but matches no link, hence 404.
  it.each([
    ['the registration office', '900001', 400],
    ['an office of the property', '900002', 400],
    ['an office not in the list', '42', 404],
    ['an id that is not digits', 'x1', 400],
  ])('refuses %s', async (_, taxId, status) => {
    expect((await remove(taxId, await tokenOf())).status).toBe(status);
  });

  it('needs a session', async () => {
    expect((await remove('900004')).status).toBe(401);
  });
});

describe('finding and adding an office', () => {
  // The JSON content type is sent only along with a body, because Fastify's default parser rejects
  // an empty body declared as JSON, and addTaxAuthority is posted without one.
  const post = async (path: string, token: string, body?: unknown) =>
    rawRequest(`${server.running.url}/ormk/api/v1/${path}`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  type Found = { taxId: string; taxCode: string; alreadyHave: boolean };
  const codesOf = (answer: { json: unknown }) =>
    (answer.json as Found[]).map(({ taxCode, alreadyHave }) => [taxCode, alreadyHave]);

  // Empty criteria are ignored and the remaining ones must all match: 7702 with the INN of 7733
  // finds nothing. If both code and INN are empty, the answer is an empty list and not every
  // office. Address parts are compared without regard to case, and a house such as 7 is looked for
  // as "д. 7".
  it.each([
    ['a code', { taxCode: '7702', inn: '' }, [['7702', false]]],
    ['a code alone', { taxCode: '7701' }, [['7701', true]]],
    ['an INN', { taxCode: '', inn: '7733000015' }, [['7733', true]]],
    ['a code and another office INN', { taxCode: '7702', inn: '7733000015' }, []],
    ['an address', { city: 'москва', street: 'Щепкина', house: '' }, [['7702', false]]],
    ['an address and house', { city: 'Москва', street: 'Тверская', house: '7' }, [['7701', true]]],
    ['nothing', { taxCode: '', inn: '' }, []],
  ])('finds by %s', async (_, body, expected) => {
    expect(codesOf(await post('findTaxAuthority', await tokenOf(), body))).toEqual(expected);
  });

  it('refuses a body of no known form', async () => {
    expect((await post('findTaxAuthority', await tokenOf(), { name: 'x' })).status).toBe(400);
  });

  it('adds a found office as added by the user, once', async () => {
    const token = await tokenOf();
    // 7702 is not linked yet, so its taxId is derived from the code as 97702; the add route
    // recognises the office by deriving the same id.
    const [found] = (await post('findTaxAuthority', token, { taxCode: '7702' })).json as Found[];
    expect((await post(`addTaxAuthority?taxId=${found.taxId}`, token)).status).toBe(200);
    const offices = (await get('/taxAuthoritiesContacts/v2', token)).json as Office[];
    expect(offices.find((office) => office.taxCode === '7702')?.types).toEqual([2]);
    expect(codesOf(await post('findTaxAuthority', token, { taxCode: '7702' }))).toEqual([
      ['7702', true],
    ]);
    // The link now has kind 2, so a repeated addition is refused and no second link is made.
    expect((await post(`addTaxAuthority?taxId=${found.taxId}`, token)).status).toBe(400);
  });
});
