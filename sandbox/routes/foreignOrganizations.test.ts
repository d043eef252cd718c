/*
 * Drives the foreign organisation notices over HTTP against one served sandbox, and calls the XML
 * check directly as a plain function. Callers are made per test for a taxpayer and, where a
 * trusted person acts, a separate actor. Step saves, participation checks and file drafts are
 * mostly tested as tables of input and expected status. The signature cases chain requests: a
 * draft post gives the card, xml and pdf that later posts must carry. The same post can answer 400
 * or 200 depending on what came before it, so the order inside those tests is part of what they
 * check.
 */
import { savedControlledDraft } from '../fixtures/foreignOrganizations';
import {
  demoCertificatePassword,
  demoTaxpayer,
  noPhoneTaxpayer,
  principalTaxpayer,
} from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';
import { isWellFormedXml } from './foreignOrganizations';
import { callerOf, type Caller } from './requestsTesting';

const server = serveForTests();
/**
 * The URL is read from server.running at each call, not when the module loads, so a caller has to
 * be made inside a running test.
 */
const caller = (subject?: { inn?: string; actorInn?: string }) =>
  callerOf(server.running.url, server.client, subject);

type Json = Record<string, unknown>;
/**
 * Keeps just the status and the body, so toEqual can match the whole answer exactly. The cast to
 * Json checks nothing at run time.
 */
const json = async (answer: ReturnType<Caller['post']>) => {
  const { status, json: body } = await answer;
  return { status, body: body as Json };
};

describe('the page on controlled foreign companies', () => {
  it("stands in for the main site's page, without a sign-in", async () => {
    const page = await rawRequest(`${server.running.url}/pages/kik-info`);
    expect([page.status, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(page.text).toContain('Контролируемые иностранные компании и контролирующие лица');
  });
});

describe('the well-formed XML check', () => {
  // The false rows each meet another guard. Two roots leave the count at 2, text before the root
  // is not blank, and the empty string has no root. In "1 < 2</a>" the inner "<" starts a tag
  // whose name is empty, and "a/b" is refused because a slash may only end the tag.
  it.each([
    ['<?xml version="1.0"?>\n<Файл a="1"><Документ/></Файл>', true],
    ['<a><b></b><c x="y"/></a>', true],
    ['<a><b></a>', false],
    ['<a></a><b></b>', false],
    ['text <a></a>', false],
    ['<a>', false],
    ['', false],
    ['<!-- before --><a><!-- <b> --></a>', true],
    ['<a><!-- never closed </a>', false],
    ['<a>1 < 2</a>', false],
    ['<a', false],
    ['<a/b></a/b>', false],
    ['</a>', false],
  ])('%j is well-formed: %s', (text, expected) => {
    expect(isWellFormedXml(text)).toBe(expected);
  });

  // A scan that goes back over the text for each opening would take hours on these: the test's
  // own time limit is what fails it
  it.each([
    ['comments never closed', '<!--'.repeat(750_000), false],
    ['tags never closed', '<a '.repeat(1_000_000), false],
    ['many comments', `<a>${'<!-- x -->'.repeat(300_000)}</a>`, true],
  ])('answers 3 MB of %s at once', (_case, text, expected) => {
    // Each input is 3,000,000 characters, such as 4 × 750,000 for the first. The two unclosed ones
    // fail at their first opening, when indexOf finds no end; the third takes one loop turn per
    // comment.
    expect(isWellFormedXml(text)).toBe(expected);
  });
});

describe('the file notices', () => {
  // Only the 1120416 row carries a period, as text in the query and as an integer in the body, and
  // the two must agree to get as far as the upload lookup.
  it.each([
    [
      '1120416',
      '?period=2024&originalFilename=n.xml&fileLink=nobody.xml',
      { period: 2024, attaches: [] },
    ],
    ['1120411', '?originalFilename=n.xml&fileLink=nobody.xml', { attaches: [] }],
  ])(
    "%s: a file that is not the taxpayer's upload is not valid, and no draft is made",
    async (form, query, body) => {
      const demo = await caller();
      const answer = await json(demo.post(`/notification/${form}/draft${query}`, body));
      // An unknown upload is an ordinary 200 answer with valid false, not an HTTP error, so the
      // status alone does not tell whether a draft exists.
      expect(answer).toEqual({ status: 200, body: { valid: false, data: null } });
    },
  );

  it('refuses a period that the query and the body name differently', async () => {
    const demo = await caller();
    const answer = await demo.post(
      '/notification/1120416/draft?period=2024&originalFilename=n.xml&fileLink=x.xml',
      { period: 2023, attaches: [] },
    );
    // The periods are compared before the upload is looked up. Otherwise the unknown x.xml would
    // give 200 with valid false instead of 400.
    expect(answer.status).toBe(400);
  });
});

/**
 * The empty disclosure is deliberate input: the step rule looks at whether the key is present, not
 * at what it holds, so {} already counts as participation.
 */
const ORGANIZATION = { number: 'ИО-00001', name: 'Alpha', participationDisclosure: {} };

describe('the step saves of the controlled companies notice', () => {
  // The first row also shows that the blanks around " Alpha " are accepted in a step save. The
  // foreignStructures row shows that the step rules reach both lists, and the last that a foreign
  // inn gives 403.
  it.each([
    ['1', { period: 2024, foreignOrganizations: [{ number: 'ИО-00001', name: ' Alpha ' }] }, 200],
    ['1', { foreignOrganizations: [ORGANIZATION] }, 400],
    ['2', { foreignOrganizations: [ORGANIZATION] }, 200],
    ['2', { foreignStructures: [{ financialReport: {} }] }, 400],
    ['3', { foreignOrganizations: [{ ...ORGANIZATION, financialReport: {} }] }, 200],
    ['1', { inn: principalTaxpayer.inn }, 403],
  ])('step %s of %j answers %i', async (step, body, status) => {
    const demo = await caller();
    const answer = await demo.post(`/notification/1120416/validateAndSave?step=${step}`, body);
    expect(answer.status).toBe(status);
  });

  // Expects the fixture draft at the start although the table above saved other notices for the
  // same taxpayer, so it depends on fresh state for each test.
  it('keeps the last saved notice as the draft', async () => {
    const demo = await caller();
    expect((await json(demo.get('/notification/1120416/loadDraft'))).body).toEqual(
      savedControlledDraft,
    );
    // A save replaces the notice and does not merge into it, so nothing of the fixture draft is
    // left beside the new period.
    await demo.post('/notification/1120416/validateAndSave?step=1', { period: 2023 });
    expect((await json(demo.get('/notification/1120416/loadDraft'))).body).toEqual({
      period: 2023,
    });
  });
});

describe('the participation notice', () => {
  it('gives the known disclosures of the organisations asked, by id', async () => {
    const demo = await caller();
    const { body } = await json(
      demo.post('/foreign-organization/participations', {
        foreignOrganizations: [
          { id: 105, number: 'ИО-00005' },
          { id: 101, number: 'ИО-00001' },
          { number: 'ИО-00009' },
        ],
      }),
    );
    // 101 has no known disclosure and the third organisation has no id, so neither leaves a key,
    // not even an empty one. The numeric id 105 comes back as a string key.
    expect(Object.keys(body)).toEqual(['105']);
    expect(body['105']).toMatchObject({ participationTotal: '20' });
  });

  // The declared share is 50. "30" stays below it, while "60,5" is read with a decimal comma as
  // 60.5 and exceeds it.
  it.each([
    ['a direct share within the declared one', '30', 200],
    ['a direct share over the declared one', '60,5', 400],
  ])('validates %s', async (_case, share, status) => {
    const demo = await caller();
    const answer = await json(
      demo.post('/notification/1120411/validate?step=2', {
        foreignOrganizations: [
          {
            number: 'ИО-00001',
            participationShare: '50',
            participationDisclosure: { directParticipations: [{ participationShare: share }] },
          },
        ],
      }),
    );
    expect(answer.status).toBe(status);
    if (status === 400) {
      expect(answer.body.fieldErrors).toEqual([
        {
          field: 'foreignOrganizations[0].participationDisclosure.directParticipations',
          message: expect.any(String),
        },
      ]);
    }
  });
});

describe('a lost session on the participation check', () => {
  // The token error is raised before the organisations are read; for another taxpayer the same
  // empty list would pass.
  it('answers "invalid_token" for its fixture taxpayer', async () => {
    const lost = await caller({ inn: noPhoneTaxpayer.inn });
    const answer = await json(
      lost.post('/notification/1120411/validate?step=2', { foreignOrganizations: [] }),
    );
    expect(answer).toMatchObject({ status: 400, body: { error: 'invalid_token' } });
  });
});

describe('the signature of the online notices', () => {
  // Checks the status here, so a refused draft fails at its cause and not later through an
  // undefined cardId.
  const draftOf = async (demo: Caller, form: string, body: Json) => {
    const answer = await json(demo.post(`/notification/${form}`, body));
    expect(answer.status).toBe(200);
    return answer.body as { cardId: string; xml: string; pdf: string };
  };

  it('refuses an uncleaned draft body', async () => {
    const demo = await caller();
    // The blanks around "x" are refused here, unlike in the step saves, which hold the form's
    // texts as typed.
    expect((await demo.post('/notification/1120416', { period: 2024, name: ' x ' })).status).toBe(
      400,
    );
  });

  it('1120416: the password save first, then the signed xml; a wrong password stops it', async () => {
    const demo = await caller();
    const draft = await draftOf(demo, '1120416', { period: 2024 });
    const xml = {
      attachedSignedDocuments: [],
      cardId: draft.cardId,
      pin: demoCertificatePassword,
      data: draft.xml,
      pdf: draft.pdf,
    };
    // The same body is posted again at the end and accepted, so the missing password save is the
    // only reason for this 400.
    expect((await demo.post('/notification/1120416/xml', xml)).status).toBe(400);
    const wrong = await json(
      demo.post('/notification/1120416/save', {
        cardId: draft.cardId,
        pin: 'x',
        signatureType: 'DSS',
      }),
    );
    // A wrong password is told by the body's status, and the card stays open for another try with
    // the right one.
    expect(wrong.body).toEqual({ status: 'WRONG_PIN' });
    const saved = await json(
      demo.post('/notification/1120416/save', {
        cardId: draft.cardId,
        pin: demoCertificatePassword,
        signatureType: 'DSS',
      }),
    );
    expect(saved.body).toEqual({ status: 'OK' });
    expect((await demo.post('/notification/1120416/xml', xml)).status).toBe(200);
    // the password stays out of the submissions
    const listing = await server.client.control('submissions', undefined, 'GET');
    // Searches the whole listing as text, so the password is found at whatever depth a logged body
    // might hold it.
    expect(JSON.stringify(listing)).not.toContain(demoCertificatePassword);
  });

  it('1120416: the inventory of its files is signed over the notice’s own xml, once', async () => {
    const demo = await caller();
    const draft = await draftOf(demo, '1120416', { period: 2024 });
    const inventory = (data: string) =>
      demo.post('/notification/1184002/xml', {
        attachedSignedDocuments: [],
        cardId: draft.cardId,
        pin: demoCertificatePassword,
        data,
        pdf: draft.pdf,
      });
    // The refused post must leave the card unused, or the next one, with the draft's own xml,
    // could not succeed. The third repeats the second exactly and fails only because it is a
    // repeat.
    expect((await inventory(`<inventory card="${draft.cardId}"/>`)).status).toBe(400);
    expect((await json(inventory(draft.xml))).body).toMatchObject({ status: 'OK' });
    expect((await inventory(draft.xml)).status).toBe(400);
  });

  it('1120411: signed, then saved with "DSS"; a trusted person signs nothing', async () => {
    const demo = await caller();
    const draft = await draftOf(demo, '1120411', { lastName: 'Иванов' });
    const signed = {
      data: draft.xml,
      cardId: draft.cardId,
      pdf: draft.pdf,
      pin: demoCertificatePassword,
      attachedSignedDocuments: [],
    };
    // The order is the reverse of 1120416: here the save needs a card already signed, so the same
    // request gives 400 now and 200 after the xml post.
    expect(
      (await demo.post('/notification/1120411/save', { ...signed, signatureType: 'DSS' })).status,
    ).toBe(400);
    expect((await json(demo.post('/notification/1120411/xml', signed))).body).toMatchObject({
      status: 'OK',
    });
    expect(
      (await demo.post('/notification/1120411/save', { ...signed, signatureType: 'DSS' })).status,
    ).toBe(200);

    // The actor differs from the taxpayer. He may make the draft, which draftOf proves with its
    // 200, but signing it gives 403.
    const trusted = await caller({ inn: principalTaxpayer.inn, actorInn: demoTaxpayer.inn });
    const handed = await draftOf(trusted, '1120411', { lastName: 'Петров' });
    const answer = await trusted.post('/notification/1120411/xml', {
      ...signed,
      cardId: handed.cardId,
      data: handed.xml,
      pdf: handed.pdf,
    });
    expect(answer.status).toBe(403);
  });
});
