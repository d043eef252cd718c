/*
 * Builds drafts from the prepared statements in the fixtures, posts them to the notification
 * routes and checks that the server holds them to what was prepared. Two builders copy a
 * statement, add the taxpayer's choices (account, amount) and lay a patch on top, so a test can
 * spoil a single field. The refused drafts must name that field in the answer; the accepted one
 * goes on through signing, after which the same statement can't be drafted again.
 */
import {
  preparedLightStatements,
  preparedSavingStatements,
  STATEMENT_IDS,
} from '../fixtures/deductions';
import { demoCertificatePassword, demoTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';

const server = serveForTests();

const VORP = '/vorp/api/v1/notification';
const ACCOUNT = {
  paymentBankBik: '044525225',
  paymentBankName: 'ПАО «Северный банк»',
  paymentBankAccount: '40817810100000000000',
};

/**
 * Takes a new token for the demo taxpayer on each call, so tests don't depend on one another's
 * sessions, and returns the raw answer so that refusals can be checked too.
 */
const post = async (path: string, body: unknown) => {
  const { access_token: token } = await server.client.issueTokens({
    inn: demoTaxpayer.inn,
    realm: 'auth',
  });
  return rawRequest(`${server.running.url}${VORP}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
};

const remainder = () => preparedLightStatements()[STATEMENT_IDS.remainder];
/**
 * The patch is spread last and so wins over both the statement and the defaults. The amounts
 * belong together: a claim of 90000 goes with a rest of 60000.00, and changing the rest alone to
 * 50000.00 is refused.
 */
const remainderDraft = (patch: Record<string, unknown> = {}) => ({
  notificationData: {
    ...remainder(),
    ...ACCOUNT,
    propertySumGetting: '90000',
    propertyRestSumCash: '60000.00',
    socialStatementsIds: [],
    socialTotalSum: null,
    ...patch,
  },
});
const saving = () => preparedSavingStatements()[STATEMENT_IDS.savings];
/**
 * The office sits beside notificationData, outside the reach of the patch, and therefore has its
 * own parameter. The default sum of 52000 is the highest accepted one: a row below adds 0.01 and
 * is refused.
 */
const savingDraft = (patch: Record<string, unknown> = {}, office = '7705') => ({
  notificationData: {
    ...saving(),
    bsflCashBank: ACCOUNT.paymentBankName,
    bsflCashBik: ACCOUNT.paymentBankBik,
    bsflCashNumAcc: ACCOUNT.paymentBankAccount,
    sumReceiptCash: '52000',
    ...patch,
  },
  taxInspectionCode: office,
});

describe('the prepared statements drafted', () => {
  // A row departs from a valid draft in one respect, so the field named in the answer can be tied
  // to that change. The social row is built by hand: its expense sum and total agree at 1, which
  // leaves the unknown expense id as the thing to refuse, reported with its array index.
  it.each<[string, string, unknown, string]>([
    [
      'an amount above the prepared one',
      '/1150117/v2',
      remainderDraft({ propertySumGetting: '100000.01' }),
      'propertySumGetting',
    ],
    [
      'another account',
      '/1150117/v2',
      remainderDraft({ paymentBankAccount: '40817810999999999999' }),
      'paymentBankAccount',
    ],
    [
      'a remainder that does not follow the claim',
      '/1150117/v2',
      remainderDraft({ propertyRestSumCash: '50000.00' }),
      'propertyRestSumCash',
    ],
    ['a changed field', '/1150117/v2', remainderDraft({ propertyCost: 1 }), 'propertyCost'],
    ['an added field', '/1150117/v2', remainderDraft({ extra: 'x' }), 'extra'],
    [
      'an expense of another statement',
      `/1150130/${STATEMENT_IDS.social}`,
      {
        notificationData: {
          ...preparedLightStatements()[STATEMENT_IDS.social],
          ...ACCOUNT,
          propertySumGetting: 0,
          propertySumPercent: 0,
          socialStatementsIds: [{ id: '1', sum: 1 }],
          socialTotalSum: 1,
        },
      },
      'socialStatementsIds[0].id',
    ],
    [
      'savings above the prepared amount',
      '/1150145/draft',
      savingDraft({ sumReceiptCash: '52000.01' }),
      'sumReceiptCash',
    ],
    ['savings to another office', '/1150145/draft', savingDraft({}, '7701'), 'taxInspectionCode'],
    ['savings with a changed fund', '/1150145/draft', savingDraft({ innFund: '1' }), 'innFund'],
  ])('%s: 400 naming the field', async (_case, path, body, field) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(400);
    expect((answer.json as { field?: string }).field).toBe(field);
  });

  // The xml, pdf and cardId of the draft answer must be passed on to the send call together with
  // the certificate password. Once that call answers OK, an identical draft fails on the id field,
  // which is how the test sees that the statement was marked sent.
  it('a draft that echoes its statement is made, and its signing marks the statement sent', async () => {
    const draft = await post('/1150145/draft', savingDraft());
    expect(draft.status).toBe(200);
    const { xml, pdf, cardId } = draft.json as { xml: string; pdf: string; cardId: string };
    const signed = await post('/1150145/send', {
      data: xml,
      cardId,
      pdf,
      pin: demoCertificatePassword,
      attachedSignedDocuments: [],
    });
    expect(signed.json).toMatchObject({ status: 'OK' });
    const again = await post('/1150145/draft', savingDraft());
    expect(again.status).toBe(400);
    expect((again.json as { field?: string }).field).toBe('id');
  });
});
