/*
 * Drives the payment routes over HTTP against one running sandbox server. `pay` gets a new token
 * for each call and sends its body as ready text, since the route judges the sum by its
 * characters. The two query constants are the accepted starting points, and most refusals add to
 * them, re-encode them or send a bad body or key with them. The later tests then check what the
 * SberPay and card roads answer.
 */
import { childOfDemo } from '../fixtures/taxpayerData';
import { rawRequest, serveForTests } from '../testing';

const server = serveForTests();
const UUID = '1b4e28ba-2fa1-41d2-883f-0016d3cca427';
/**
 * The order of the keys matters: `checkQueryOrder` refuses any other. `cardId` and `childInn` come
 * later in that order, so tests may append them here.
 */
const BANK_QUERY = 'bankId=BB_ROSBANK&acceptedPersoDataProcessing=true&useBankFromSettings=true';
const SBER_QUERY =
  'bankId=BB_SBERPAY&acceptedPersoDataProcessing=true&useBankFromSettings=true&sourceType=MApp' +
  `&statusTemplateUrl=${encodeURIComponent('ormkbank://payments/{payment_id}')}`;

const token = async () => (await server.client.issueTokens()).access_token;

/**
 * The body stays a string because serialising a value would lose the cases under test: `1e3` would
 * leave as `1000` and `0.00` as `0`. Extra headers are spread last, so a test can add a key or
 * replace a default.
 */
const pay = async (query: string, body: string, headers: Record<string, string> = {}) =>
  rawRequest(`${server.running.url}/ormk/api/v1/pay?${query}`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${await token()}`,
      'content-type': 'application/json',
      ...headers,
    },
    body,
  });

describe('sandbox payments', () => {
  // An empty query asks for the session's own payments, where 1200 + 1979.75 gives the amount
  // 3179.75.
  it.each([
    ['own', '', 3179.75, [1200, 1979.75]],
    ['a viewable child', `?childInn=${childOfDemo.inn}`, 1800, [1800]],
  ])('upcoming payments of %s', async (_, query, amount, sums) => {
    const answer = await rawRequest(`${server.running.url}/ormk/api/v1/ens/accrualsSvnz${query}`, {
      headers: { authorization: `Bearer ${await token()}` },
    });
    const json = answer.json as { amount: number; ensAccrualsSvnz: { amountAll: number }[] };
    expect(json.amount).toBe(amount);
    expect(json.ensAccrualsSvnz.map((item) => item.amountAll)).toEqual(sums);
  });

  // The INN has the twelve digits the query schema asks for, so the refusal comes from the check
  // of viewable children.
  it('refuses the upcoming payments of a person who is not viewable', async () => {
    const answer = await rawRequest(
      `${server.running.url}/ormk/api/v1/ens/accrualsSvnz?childInn=770398765417`,
      { headers: { authorization: `Bearer ${await token()}` } },
    );
    expect(answer.status).toBe(403);
  });

  it('issues a bank document whose sum is the body text exactly, even with 14 whole digits', async () => {
    const answer = await pay(BANK_QUERY, '[{"value":12345678901234.56}]');
    expect(answer.status).toBe(200);
    const { url, xml } = answer.json as { url: string; xml: string };
    expect(url).toBe(`${server.running.url}/bank/BB_ROSBANK`);
    expect(xml).toContain('<Sum>12345678901234.56</Sum>');
  });

  it.each([
    [
      'keys out of order',
      'acceptedPersoDataProcessing=true&bankId=B&useBankFromSettings=true',
      '[{"value":1}]',
      {},
    ],
    ['a missing key', 'bankId=B&useBankFromSettings=true', '[{"value":1}]', {}],
    ['three decimals', BANK_QUERY, '[{"value":1.005}]', {}],
    ['a zero sum', BANK_QUERY, '[{"value":0.00}]', {}],
    ['a negative sum', BANK_QUERY, '[{"value":-5}]', {}],
    ['an exponent', BANK_QUERY, '[{"value":1e3}]', {}],
    ['two items', BANK_QUERY, '[{"value":1},{"value":2}]', {}],
    ['a text value', BANK_QUERY, '[{"value":"10.00"}]', {}],
    ['a key on a bank road', BANK_QUERY, '[{"value":1}]', { 'idempotence-key': UUID }],
    ['SberPay without a key', SBER_QUERY, '[{"value":1}]', {}],
    [
      'SberPay with a version 1 key',
      SBER_QUERY,
      '[{"value":1}]',
      { 'idempotence-key': 'a8098c1a-f86e-11da-bd1a-00112444be1e' },
    ],
    [
      'a template encoded twice',
      SBER_QUERY.replace(/%/g, '%25'),
      '[{"value":1}]',
      { 'idempotence-key': UUID },
    ],
    ['a card on a bank road', `${BANK_QUERY}&cardId=c1`, '[{"value":1}]', {}],
    ['a child not viewable', `${BANK_QUERY}&childInn=770398765417`, '[{"value":1}]', {}],
  ])('refuses %s', async (_, query, body, headers) => {
    const answer = await pay(query, body, headers);
    // The child who is not viewable is refused with 403, the malformed requests with 400. In the
    // template encoded twice, `%3A` has become `%253A`.
    expect([400, 403]).toContain(answer.status);
  });

  // The second call has its own token, yet the stored answer is returned: the fingerprint is built
  // from the INN, the child and the sum. Another sum under this key would be a conflict.
  it('answers SberPay once per idempotence key', async () => {
    const first = await pay(SBER_QUERY, '[{"value":10.5}]', { 'idempotence-key': UUID });
    const again = await pay(SBER_QUERY, '[{"value":10.5}]', { 'idempotence-key': UUID });
    expect(first.status).toBe(200);
    expect(again.json).toEqual(first.json);
    expect((first.json as { url: string }).url).toMatch(/^sberpay:\/\//);
  });

  it('answers the card road with the gateway, a signature and the return address', async () => {
    const answer = await pay(
      `bankId=gpb-extended&acceptedPersoDataProcessing=true&useBankFromSettings=true&cardId=c1&childInn=${childOfDemo.inn}`,
      '[{"value":350.50}]',
    );
    // The document must name the child the payment is for, not the payer whose token is sent.
    expect(answer.json).toMatchObject({
      url: `${server.running.url}/gateway/payment`,
      xml: expect.stringContaining(`inn="${childOfDemo.inn}"`),
      signature: expect.any(String),
      returnUrl: expect.any(String),
    });
  });

  it('starts with no completed payments', async () => {
    const answer = await rawRequest(`${server.running.url}/__sandbox/payments`);
    expect(answer.json).toEqual([]);
  });
});
