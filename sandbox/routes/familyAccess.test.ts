import { demoTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';

const server = serveForTests();

const get = async (path: string, token: string) =>
  rawRequest(`${server.running.url}/ormk/api/v1${path}`, {
    method: 'GET',
    headers: { authorization: `Bearer ${token}` },
  });

const tokenOf = async (inn: string, actorInn = inn) =>
  (await server.client.issueTokens({ inn, actorInn })).access_token;

describe('the consents to disclose and their dictionary', () => {
  it.each([
    ['the demo taxpayer', demoTaxpayer.inn, 4],
    ['a taxpayer without consents', principalTaxpayer.inn, 0],
  ])('%s gets his own consents', async (_name, inn, count) => {
    const answer = await get('/taxpayer/consents', await tokenOf(inn));
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toHaveLength(count);
  });

  it('a trusted person is refused the consents', async () => {
    const answer = await get(
      '/taxpayer/consents',
      await tokenOf(principalTaxpayer.inn, demoTaxpayer.inn),
    );
    expect(answer.status).toBe(403);
  });

  it('the dictionary holds sets and single codes', async () => {
    const answer = await get('/dicts/sprnt', await tokenOf(demoTaxpayer.inn));
    const items = JSON.parse(answer.text) as Array<{ isInformationSetCode: boolean }>;
    expect(items.filter((item) => item.isInformationSetCode)).toHaveLength(2);
    expect(items.filter((item) => !item.isInformationSetCode)).toHaveLength(3);
  });
});
