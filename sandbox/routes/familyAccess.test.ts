/*
 * Drives the family-access routes over HTTP on one sandbox: reading consents, drafting and signing
 * forms, and the lists that change after a signature. A form goes through two requests: the
 * draft's answer supplies the fields that the signing request sends back together with the
 * certificate password. Tokens carry two INNs, and a token where they differ plays the trusted
 * person whom these routes refuse.
 */
import { WRONG_PIN } from '../fixtures/requests/forms';
import { demoCertificatePassword, demoTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';

const server = serveForTests();

const get = async (path: string, token: string) =>
  rawRequest(`${server.running.url}/ormk/api/v1${path}`, {
    method: 'GET',
    headers: { authorization: `Bearer ${token}` },
  });

/**
 * Left out, actorInn equals inn, which is a taxpayer acting for himself. A different actorInn
 * gives the session of someone acting in the account of inn.
 */
const tokenOf = async (inn: string, actorInn = inn) =>
  (await server.client.issueTokens({ inn, actorInn })).access_token;

describe('the consents to disclose and their dictionary', () => {
  it.each([
    ['the demo taxpayer', demoTaxpayer.inn, 4],
    ['a taxpayer without consents', principalTaxpayer.inn, 0],
  ])('%s gets his own consents', async (_name, inn, count) => {
    const answer = await get('/taxpayer/consents', await tokenOf(inn));
    expect(answer.status).toBe(200);
    // No consents means an empty array with status 200, not a 404.
    expect(JSON.parse(answer.text)).toHaveLength(count);
  });

  it('a trusted person is refused the consents', async () => {
    // The account opened here is the one that gets 200 and an empty list for its owner above, so
    // the 403 comes from who is asking and not from the data.
    const answer = await get(
      '/taxpayer/consents',
      await tokenOf(principalTaxpayer.inn, demoTaxpayer.inn),
    );
    expect(answer.status).toBe(403);
  });

  it('the dictionary holds sets and single codes', async () => {
    const answer = await get('/dicts/sprnt', await tokenOf(demoTaxpayer.inn));
    const items = JSON.parse(answer.text) as Array<{ isInformationSetCode: boolean }>;
    // The two filters split the list without a remainder, so together they also fix its size at 5.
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
    // An empty answer is read as null, so the status can still be checked when no body came;
    // reading a field of it would throw.
    return {
      status: answer.status,
      body: JSON.parse(answer.text || 'null') as Record<string, string>,
    };
  };

  // Turns a draft's answer into the signing request. The xml goes back under the name data, the
  // other fields keep their names, and the password is the caller's choice.
  const signed = (draft: Record<string, string>, pin: string) => ({
    data: draft.xml,
    cardId: draft.cardId,
    pdf: draft.pdf,
    inventoryXml: draft.inventoryXml,
    pin,
    attachedSignedDocuments: [],
  });

  // Each row holds the draft's path, its body and the signing path. The signing path is given in
  // full because the last row drafts under v503 but signs under v502, so one cannot be derived
  // from the other.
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
    // The wrong password goes first on purpose: it is reported in the body's status, and the same
    // draft must stay open for the correct password on the next call.
    expect((await post(xml, token, signed(draft.body, WRONG_PIN))).body.status).toBe('WRONG_PIN');
    expect((await post(xml, token, signed(draft.body, demoCertificatePassword))).body.status).toBe(
      'OK',
    );
  });
});

describe('the lists after a signature', () => {
  // Unlike post above, it also serves GET, which goes out with neither a body nor a content type.
  const call = async (method: string, path: string, token: string, body?: unknown) => {
    const answer = await rawRequest(`${server.running.url}/vorp/api/v1${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return {
      status: answer.status,
      body: JSON.parse(answer.text || 'null') as Record<string, string>,
    };
  };
  // The suffix picks what is signed: "tsaccess/xml" for a grant or a project,
  // "tsaccess/revoke/xml" for a revocation.
  const sign = (token: string, suffix: string, draft: Record<string, string>) =>
    call('POST', `/notification/1110058/${suffix}`, token, {
      data: draft.xml,
      cardId: draft.cardId,
      pdf: draft.pdf,
      pin: demoCertificatePassword,
      attachedSignedDocuments: [],
    });
  // Joins the first two pages of 10, so it sees up to 20 entries of one side; a later entry would
  // look absent to the tests. A second page past the end adds nothing.
  const side = async (token: string, relationSide: string) => {
    const pages: Array<Record<string, unknown>> = [];
    for (const page of [0, 1]) {
      const answer = await call('POST', '/agreement-and-children/list', token, {
        relationSide,
        pagination: { page, size: 10 },
      });
      pages.push(
        ...(answer.body as unknown as { content: Array<Record<string, unknown>> }).content,
      );
    }
    return pages;
  };

  it('the project addressed to the taxpayer loads with its office and, signed, reads "SENT"', async () => {
    const token = await tokenOf(demoTaxpayer.inn);
    // Loading comes before signing because the answer supplies the xml, card and file name that
    // sign sends back.
    const project = await call('GET', '/notification/1110058/tsaccess?cardId=p-1', token);
    expect(project.status).toBe(200);
    expect(project.body).toMatchObject({ cardId: 'p-1', pdf: 'agreement-a-p1.pdf' });
    const office = await call('GET', '/notification/p-1/taxAuthority', token);
    expect(office.body).toMatchObject({ code: '7701' });
    expect((await sign(token, 'tsaccess/xml', project.body)).body.status).toBe('OK');
    // The new status is looked up in the list, since asking for the list is what applies signed
    // drafts to it.
    const entry = (await side(token, 'PRINCIPAL')).find((item) => item.cardId === 'p-1');
    expect(entry).toMatchObject({ agreementStatus: 'SENT' });
  });

  it.each([
    ['a card that is no project of his', 'c-a-mother', 404],
    ['a trusted person', 'p-1', 403],
  ])('%s: refused', async (_name, cardId, status) => {
    // The expected status also picks the session. The 403 row uses a card that the owner could
    // name, yet the session is refused before any card is looked up.
    const token =
      status === 403
        ? await tokenOf(principalTaxpayer.inn, demoTaxpayer.inn)
        : await tokenOf(demoTaxpayer.inn);
    expect(
      (await call('GET', `/notification/1110058/tsaccess?cardId=${cardId}`, token)).status,
    ).toBe(status);
  });

  it('a signed revocation makes the grant "REVOKED"; a signed grant adds a project to sign', async () => {
    const token = await tokenOf(demoTaxpayer.inn);
    const revocation = await call('POST', '/notification/1110058/tsaccess/revoke', token, {
      taxInspectionCode: '7701',
      cardId: 'g-1',
    });
    // Two cards are in play: the signature carries the card of the revocation draft, while the
    // entry that must change is "g-1", named in the draft's body.
    await sign(token, 'tsaccess/revoke/xml', revocation.body);
    const grant = await call('POST', '/notification/1110058/tsaccess', token, {
      action: 'AGREEMENT',
      anotherPerson: { inn: '770398765417', fullName: 'Петрова Ольга Викторовна' },
      taxInspectionCode: '7701',
      startDate: '2026-12-27',
      codesFrom: 'FROM_LIST',
      codes: ['12001'],
    });
    await sign(token, 'tsaccess/xml', grant.body);
    // One read shows both effects, as signed drafts not yet applied are worked through together.
    // The new entry is found by the draft's own card, and its codes stay as sent because they came
    // from a list and not from a set.
    const confidants = await side(token, 'CONFIDANT');
    expect(confidants.find((item) => item.cardId === 'g-1')).toMatchObject({
      agreementStatus: 'REVOKED',
    });
    expect(confidants.find((item) => item.cardId === grant.body.cardId)).toMatchObject({
      agreementStatus: 'SENT_FOR_SIGNING',
      inn: '770398765417',
      codes: ['12001'],
    });
  });
});

describe('a trusted person signs no family-access form', () => {
  // The refusal comes from a hook that runs ahead of validation, so these short bodies do not have
  // to satisfy the forms' schemas to get a 403.
  it.each([
    ['/notification/1110058/tsaccess', { taxInspectionCode: '7701' }],
    ['/notification/1110058/tsaccess/revoke', { taxInspectionCode: '7701', cardId: 'g-1' }],
    ['/notification/1110058/tsaccess/xml', { cardId: 'p-1' }],
    ['/notification/v503/1110058', { agreement: 'GIVE' }],
    ['/notification/v502/1110058/xml', { cardId: '1' }],
  ])('%s: 403', async (path, body) => {
    const token = await tokenOf(principalTaxpayer.inn, demoTaxpayer.inn);
    const answer = await rawRequest(`${server.running.url}/vorp/api/v1${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(403);
  });
});
