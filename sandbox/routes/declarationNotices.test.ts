/*
 * Checks three small services around declarations: rating a sent card, the question about unsigned
 * deductions, and receipts added for a test. Requests to the taxpayer's own routes go through one
 * helper that issues a token for the given INN and posts JSON. The receipts test first plants data
 * through the sandbox's control route, then reads it back as the taxpayer.
 */
import { EARLIER_2022_CARD_ID, RESUMING_INN, UNFINISHED_CARD_ID } from '../fixtures/declaration';
import { demoTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';

const server = serveForTests();

const post = async (path: string, body: unknown, inn = demoTaxpayer.inn) => {
  const token = (await server.client.issueTokens({ inn })).access_token;
  return rawRequest(`${server.running.url}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
};

const rate = (cardId: number | string) => `/ormk/api/v1/notification/feedback/${cardId}/appealRate`;

describe('the declaration rating', () => {
  // An undefined INN falls back to the helper's default taxpayer, who owns the sent card. The
  // ratings 0 and 6 lie just outside the accepted range. A draft and another taxpayer's card both
  // answer 404, so the status does not tell a stranger that the card exists.
  it.each<[string, string, unknown, string | undefined, number]>([
    ['a sent card of the taxpayer', rate(EARLIER_2022_CARD_ID), { rating: 5 }, undefined, 200],
    ['a rating of 0', rate(EARLIER_2022_CARD_ID), { rating: 0 }, undefined, 400],
    ['a rating of 6', rate(EARLIER_2022_CARD_ID), { rating: 6 }, undefined, 400],
    ['an extra field', rate(EARLIER_2022_CARD_ID), { rating: 4, text: 'x' }, undefined, 400],
    ['an unfinished draft', rate(UNFINISHED_CARD_ID), { rating: 5 }, RESUMING_INN, 404],
    ['another taxpayer’s card', rate(EARLIER_2022_CARD_ID), { rating: 5 }, RESUMING_INN, 404],
  ])('%s', async (_, path, body, inn, status) => {
    expect((await post(path, body, inn)).status).toBe(status);
  });
});

describe('the unsigned deduction question', () => {
  const PATH = '/vorp/api/v1/notification/1151020/unsignedDeduction';
  // The year may be a number, a string or absent, while `isShort` is required and CHARITY is not
  // an accepted type.
  it.each<[unknown, number]>([
    [{ year: 2023, deductionType: 'SOCIAL', isShort: true }, 200],
    [{ year: '2023', deductionType: 'PROPERTY', isShort: false }, 200],
    [{ deductionType: 'INVESTMENT', isShort: false }, 200],
    [{ year: 2023, deductionType: 'CHARITY', isShort: false }, 400],
    [{ year: 2023, deductionType: 'SOCIAL' }, 400],
  ])('%j answers %i', async (body, status) => {
    expect((await post(PATH, body)).status).toBe(status);
  });
});

describe('the receipts a test adds', () => {
  it('one receipt per sum, of the year and category, listed for the taxpayer', async () => {
    const added = await rawRequest(
      `${server.running.url}/__sandbox/taxpayers/${demoTaxpayer.inn}/receipts`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ year: 2023, categoryId: 2, sums: ['1000.10', '2500'] }),
      },
    );
    expect(added.status).toBe(200);
    const list = await post('/ormk/api/v1/receipts/v2', {
      filter: { year: 2023, categoryId: 2 },
      pagination: { page: 0, size: 100 },
    });
    const { content } = JSON.parse(list.text) as {
      content: Array<{ receiptId: number; originSum: string; originDate: string }>;
    };
    // Sorted before comparing, so the order of the list is left open, but an extra or missing
    // receipt fails. It also guards the next check, since `every` is true for an empty list.
    expect(content.map((receipt) => receipt.originSum).sort()).toEqual(['1000.10', '2500']);
    expect(content.every((receipt) => receipt.originDate.startsWith('2023-'))).toBe(true);
  });
});
