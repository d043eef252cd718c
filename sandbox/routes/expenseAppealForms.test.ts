/*
 * Checks the expense appeal over HTTP in its two steps: a draft names an expense, then its cardId
 * is sent. Every call goes through post, which issues a new token each time, so a draft has to
 * belong to the taxpayer and not to one token.
 */
import { demoTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';

const server = serveForTests();

const APPEAL = '/vorp/api/v1/edms/notificationErrorInDeductionExpense';

const post = async (path: string, body: unknown, inn = demoTaxpayer.inn) => {
  const { access_token: token } = await server.client.issueTokens({ inn, realm: 'auth' });
  return rawRequest(`${server.running.url}${APPEAL}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
};

const appeal = (expenseId: string) => ({
  taxInspectionCode: '7701',
  theme: 'THIS_IS_NOT_MY_EXPENSE',
  additionalInformation: 'Не мой расход',
  expenseId,
});

describe('the expense error appeal', () => {
  it.each([
    ["a statement's expense", '8805', 200],
    ['an expense of the known list', '7301', 200],
    ["another taxpayer's expense", '9201', 404],
  ])('a draft naming %s (%s) answers %i', async (_case, expenseId, status) => {
    expect((await post('/draft', appeal(expenseId))).status).toBe(status);
  });

  it('an unknown key or another theme is refused', async () => {
    // The body is the accepted one plus a single key, so the 400 can come from that key alone.
    expect((await post('/draft', { ...appeal('8805'), year: 2024 })).status).toBe(400);
    expect((await post('/draft', { ...appeal('8805'), theme: 'OTHER' })).status).toBe(400);
  });

  it('the send takes the card of the own draft once', async () => {
    const draft = await post('/draft', appeal('8805'));
    const { cardId } = draft.json as { cardId: string };
    // The stranger goes first: his 404 must leave the draft unspent, because the owner's send
    // after it still expects 200.
    expect((await post('/send', { cardId }, principalTaxpayer.inn)).status).toBe(404);
    expect((await post('/send', { cardId })).status).toBe(200);
    expect((await post('/send', { cardId })).status).toBe(400);
  });
});
