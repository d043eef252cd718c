/*
 * Calls the map routes over HTTP on one shared server: the search for offices near a point, the
 * map script and the route pages. Only the search needs a bearer, so the other requests are sent
 * without a token. The script is checked by its status and one marker in its text, and the pages
 * by fragments of their HTML; nothing is run in a browser.
 */
import { readMapApiKey } from '../env';
import { demoTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';

const server = serveForTests();
/**
 * Leaves out searchRadius on purpose: the tests append it, and the bare string serves as the case
 * of a missing radius.
 */
const CENTRE = 'latitude=55.755814&longitude=37.617635';

const near = async (query: string, token?: string) =>
  rawRequest(`${server.running.url}/ormk/api/v1/taxAuthority/near?${query}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
const signedIn = async () =>
  (await server.client.issueTokens({ inn: demoTaxpayer.inn })).access_token;

describe('the offices near a point', () => {
  // Each wider radius keeps the earlier offices and adds more: one, then five, then six. The
  // comparison includes order, which is the order of the fixture list and not a sort by distance.
  it.each([
    [1000, ['7701']],
    [5000, ['7701', '7733', '7702', '77001', '77002']],
    [30000, ['7701', '7733', '7702', '77001', '77002', '5032']],
  ])('within %i metres of the centre are %j', async (radius, codes) => {
    const answer = await near(`${CENTRE}&searchRadius=${radius}`, await signedIn());
    expect(answer.status).toBe(200);
    expect((answer.json as { taxCode: string }[]).map((office) => office.taxCode)).toEqual(codes);
  });

  it('names the kinds as the back end does, with a fax in a phone text', async () => {
    const answer = await near(`${CENTRE}&searchRadius=5000`, await signedIn());
    const offices = answer.json as { taxCode: string; taxAuthorityType: string; phone: string }[];
    expect(offices.find((office) => office.taxCode === '7702')).toMatchObject({
      taxAuthorityType: 'ICVZ',
      phone: '+7 (495) 400-00-02, факс: +7 (495) 400-00-03',
    });
    expect(offices.find((office) => office.taxCode === '77001')?.taxAuthorityType).toBe('MFC');
  });

  // Each case breaks one thing only. The first has a complete query and lacks just the bearer; the
  // other two are signed in, so their 400 comes from the query schema, where 91 exceeds the
  // latitude limit of 90.
  it.each([
    ['without a bearer', `${CENTRE}&searchRadius=5000`, false, 401],
    ['without a radius', CENTRE, true, 400],
    ['with a latitude off the Earth', 'latitude=91&longitude=37&searchRadius=5000', true, 400],
  ])('refuses a request %s', async (_, query, withToken, status) => {
    const answer = await near(query, withToken ? await signedIn() : undefined);
    expect(answer.status).toBe(status);
  });
});

describe('the map script stand-in', () => {
  // The accepted key is read by the same function the route uses, so the test follows the
  // configured value.
  it.each([
    ['the sandbox key and ru_RU', readMapApiKey(), 'ru_RU', 200],
    ['another key', '00000000-0000-0000-0000-000000000000', 'ru_RU', 403],
    ['another language', readMapApiKey(), 'en_US', 403],
  ])('with %s answers %i', async (_, key, lang, status) => {
    const answer = await rawRequest(
      `${server.running.url}/mapsapi/2.1/?apikey=${key}&lang=${lang}`,
    );
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.text).toContain('window.ymaps');
  });
});

describe('the route pages', () => {
  // The page shows whatever follows the service name in the path: nothing after apple/ is shown as
  // a single slash, while yandex/maps/ leaves maps/.
  it.each([
    ['apple', '/pages/maps/apple/?daddr=x&dirflg=d', 'Путь: /'],
    ['yandex', '/pages/maps/yandex/maps/?text=x', 'Путь: maps/'],
  ])('of %s answer at their paths', async (service, path, shown) => {
    const answer = await rawRequest(`${server.running.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(`Маршрут: ${service}`);
    expect(answer.text).toContain(shown);
  });

  it('show the address they were given, escaped', async () => {
    const answer = await rawRequest(
      `${server.running.url}/pages/maps/google/maps/dir/?api=1&destination=${encodeURIComponent('г. Москва, ул. Тверская <b>')}&travelmode=driving`,
    );
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('Маршрут: google');
    // Angle brackets from the address come back as decimal references, 60 and 62, while the b tags
    // around travelmode below are the page's own markup.
    expect(answer.text).toContain('г. Москва, ул. Тверская &#60;b&#62;');
    expect(answer.text).toContain('<b>travelmode</b>: driving');
  });
});
