import { WRONG_PIN } from '../fixtures/requests/forms';
import { demoCertificatePassword, demoTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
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

describe('the signed family-access forms', () => {
  const post = async (path: string, token: string, body: unknown) => {
    const answer = await rawRequest(`${server.running.url}/vorp/api/v1${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return {
      status: answer.status,
      body: JSON.parse(answer.text || 'null') as Record<string, string>,
    };
  };

  const signed = (draft: Record<string, string>, pin: string) => ({
    data: draft.xml,
    cardId: draft.cardId,
    pdf: draft.pdf,
    inventoryXml: draft.inventoryXml,
    pin,
    attachedSignedDocuments: [],
  });

  it.each([
    [
      'a grant',
      '/notification/1110058/tsaccess',
      {
        action: 'AGREEMENT',
        anotherPerson: { inn: '770398765417', fullName: 'Петрова Ольга Викторовна' },
        taxInspectionCode: '7701',
        startDate: '2026-12-27',
        codesFrom: 'FROM_SET',
        codes: ['11000'],
      },
      '/notification/1110058/tsaccess/xml',
    ],
    [
      'a revocation',
      '/notification/1110058/tsaccess/revoke',
      { taxInspectionCode: '7701', cardId: 'g-1' },
      '/notification/1110058/tsaccess/revoke/xml',
    ],
    [
      'a consent to disclose',
      '/notification/v503/1110058',
      { agreement: 'GIVE', notificationData: { dataType: 'SET' }, taxInspectionCode: '7701' },
      '/notification/v502/1110058/xml',
    ],
  ])('%s: a draft, then signed with the certificate password only', async (_n, path, body, xml) => {
    const token = await tokenOf(demoTaxpayer.inn);
    const draft = await post(path, token, body);
    expect(draft.status).toBe(200);
    expect(draft.body.cardId).toEqual(expect.any(String));
    expect((await post(xml, token, signed(draft.body, WRONG_PIN))).body.status).toBe('WRONG_PIN');
    expect((await post(xml, token, signed(draft.body, demoCertificatePassword))).body.status).toBe(
      'OK',
    );
  });
});
