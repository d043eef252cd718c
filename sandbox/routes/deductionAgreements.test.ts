/*
 * Sends HTTP requests to a sandbox server and checks the agreements lists, their query rules and
 * who may draft the matching applications. A caller is built from a taxpayer's inn and, for a
 * trusted person, the inn of the one acting; its get and post return the status and the parsed
 * JSON that the tests compare with fixture counts. The list tests just read, while the last test
 * posts drafts.
 */
import { demoTaxpayer, principalTaxpayer, zeroEnsTaxpayer } from '../fixtures/taxpayers';
import { serveForTests } from '../testing';
import { callerOf } from './requestsTesting';

const server = serveForTests();

/**
 * The first argument is the taxpayer whose data is used and the second the person acting for him;
 * leaving it out gives the taxpayer's own session.
 */
const caller = (inn: string, actorInn?: string) =>
  callerOf(server.running.url, server.client, { inn, actorInn });

describe('the agreements lists of the agreement applications', () => {
  it.each([
    ['/notification/1150143/agreements', 2],
    ['/notification/1150146/agreements', 3],
    ['/notification/1150149/agreements', 1],
    ['/notification/1112554/agreements', 1],
    ['/notification/1112555/agreements', 2],
    ['/notification/1112526/agreements?dealType=3', 1],
    ['/notification/1112526/agreements?dealType=1', 0],
  ])('%s lists %i of the demo taxpayer, dates as DD.MM.YYYY', async (path, count) => {
    const demo = await caller(demoTaxpayer.inn);
    const answer = await demo.get(path);
    expect(answer.status).toBe(200);
    const list = answer.json as Array<{ id: unknown; agreementDateBegin: string }>;
    // In the dealType=1 row the count is 0, so the loop below has nothing to check and the row
    // rests on the status and the empty list.
    expect(list).toHaveLength(count);
    for (const record of list) {
      expect(typeof record.id).toBe('number');
      expect(record.agreementDateBegin).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    }
  });

  it.each([
    ['no deal kind', '/notification/1112526/agreements'],
    ['a kind outside 1 to 4', '/notification/1112526/agreements?dealType=5'],
    ['an unknown query', '/notification/1150143/agreements?year=2024'],
  ])('%s: 400', async (_case, path) => {
    const demo = await caller(demoTaxpayer.inn);
    expect((await demo.get(path)).status).toBe(400);
  });

  // A stored null differs from no record: the route turns just undefined into an empty list, so
  // null reaches the client.
  it("one taxpayer's 1150149 answers null; a principal's list is his own", async () => {
    expect(
      (await (await caller(zeroEnsTaxpayer.inn)).get('/notification/1150149/agreements')).json,
    ).toBeNull();
    const confidant = await caller(principalTaxpayer.inn, demoTaxpayer.inn);
    const answer = await confidant.get('/notification/1150149/agreements');
    expect(
      (answer.json as Array<{ agreementNumber: string }>).map((record) => record.agreementNumber),
    ).toEqual(['ИИС-2020/3']);
  });

  it("1150146 and the certificates refuse a trusted person's draft (403)", async () => {
    const confidant = await caller(principalTaxpayer.inn, demoTaxpayer.inn);
    const body = {
      taxInspectionCode: '7701',
      agreement: {
        agreementNumber: 'ИИС-1',
        agreementDateBegin: '01.02.2024',
        brokerInn: '7702070139',
        brokerKpp: '770201001',
        brokerName: 'Брокер',
      },
    };
    for (const code of ['1150146', '1112554', '1112555']) {
      expect((await confidant.post(`/notification/${code}`, body)).status).toBe(403);
    }
    // The same body passes for 1150149, which shows that the 403 answers above depend on the form
    // code and not on the body.
    expect((await confidant.post('/notification/1150149', body)).status).toBe(200);
    expect(
      (await (await caller(demoTaxpayer.inn)).post('/notification/1150149', { ...body, extra: 1 }))
        .status,
    ).toBe(400);
  });
});
