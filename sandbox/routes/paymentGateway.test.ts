/*
 * Walks the gateway and bank pages the way a browser would: a payment is issued through the API,
 * its `PayInfo` document is posted to a page, the redirect is followed, and the hidden fields of
 * the returned HTML are posted back. What was really paid is read from the sandbox's list of
 * completed payments rather than from the page text. The order matters, since a gateway page opens
 * only for an issued document and the payment step needs the order id carried in the hidden
 * fields.
 */
import { rawRequest, serveForTests } from '../testing';
import { TEST_CARDS } from './paymentGateway';

const server = serveForTests();
const API = '/ormk/api/v1';

const token = async () => (await server.client.issueTokens()).access_token;
const url = (path: string) => `${server.running.url}${path}`;

/**
 * The body is literal text because `JSON.stringify` would send 1200.5; this way the amount keeps
 * its two decimals on the wire.
 */
const pay = async (query: string) => {
  const answer = await rawRequest(url(`${API}/pay?${query}`), {
    method: 'POST',
    headers: { authorization: `Bearer ${await token()}`, 'content-type': 'application/json' },
    body: '[{"value":1200.50}]',
  });
  return answer.json as { url: string; xml: string; signature?: string; returnUrl?: string };
};
const CARD_QUERY = 'bankId=gpb-extended&acceptedPersoDataProcessing=true&useBankFromSettings=true';

/**
 * With `lines` the pairs are joined by newlines, the other body shape that the gateway's form
 * parser accepts. Values are percent-encoded, so a newline or "&" inside the XML cannot split a
 * pair in either shape.
 */
const post = (path: string, fields: Record<string, string>, lines = false) =>
  rawRequest(url(path), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: Object.entries(fields)
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join(lines ? '\n' : '&'),
  });
const get = (path: string) => rawRequest(url(path));
// the page's form fields, as the browser would post them back
const hiddenFields = (html: string) =>
  Object.fromEntries(
    [...html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)].map((match) => [
      match[1],
      match[2]
        .replace(/&amp;/g, '&')
        .replace(/&quot;/g, '"')
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>'),
    ]),
  );
/**
 * Relies on the pages writing `href` directly after `id`; gives undefined when there is no such
 * link.
 */
const linkOf = (html: string, id: string) =>
  new RegExp(`id="${id}" href="([^"]+)"`).exec(html)?.[1]?.replace(/&amp;/g, '&');
const completed = async () =>
  (await get('/__sandbox/payments')).json as { sum: string; maskedPan: string | null }[];

/**
 * A `CardId` goes both into the query that issues the payment and into the posted form, because
 * the gateway takes a saved card only when the order was issued for that same card.
 */
const openGateway = async (fields: Record<string, string>, lines = false) => {
  const docs = await pay(`${CARD_QUERY}${fields.CardId ? `&cardId=${fields.CardId}` : ''}`);
  const answer = await post('/gateway/payment', { PayInfo: docs.xml, ...fields }, lines);
  expect(answer.status).toBe(303);
  const location = String(answer.headers.location);
  const back = encodeURIComponent(`${server.running.url}/lkfl/`);
  // The dots of the host are escaped so that they match literally and not as any character.
  expect(location).toMatch(
    new RegExp(
      `^/gateway/pages-cvz\\?order=[^&]+&back_url_s=${back.replace(/[.%]/g, '\\$&')}&back_url_f=`,
    ),
  );
  return (await get(location)).text;
};

describe('sandbox gateway and bank pages', () => {
  it('pays with a saved card: the masked card shown, the payment completed once', async () => {
    const html = await openGateway({ CardId: 'c1', CardRcrMode: 'Y' }, true);
    expect(html).toContain('220220******5678');
    expect(html).toContain('1200.50');
    const fields = { ...hiddenFields(html), back_url_s: 'ormkapp://payment/success/refill' };
    const end = await post('/gateway/pages-cvz/pay', fields);
    expect(linkOf(end.text, 'gateway-return')).toBe('ormkapp://payment/success/refill');
    expect(await completed()).toEqual([
      expect.objectContaining({ sum: '1200.50', maskedPan: '220220******5678' }),
    ]);
    // the same order again pays nothing
    await post('/gateway/pages-cvz/pay', fields);
    // The first success deleted the gateway session, so the repeated post finds no order and stops
    // before completing anything.
    expect(await completed()).toHaveLength(1);
  });

  it.each([
    ['a passing test card', TEST_CARDS.passes, true],
    ['a declined test card', TEST_CARDS.declined, false],
  ])('pays by the card form with %s; the card number is never logged', async (_, pan, ok) => {
    const html = await openGateway({});
    const fields = hiddenFields(html);
    const end = await post('/gateway/pages-cvz/pay', {
      ...fields,
      cardNumber: pan,
      cardExpiry: '12/30',
      cardCvc: '123',
    });
    expect(linkOf(end.text, 'gateway-return')).toBe(ok ? fields.back_url_s : fields.back_url_f);
    // The mask keeps the first six and last four digits: 2200000000000004 becomes
    // 220000******0004. A declined card leaves the list empty.
    expect((await completed()).map((done) => done.maskedPan)).toEqual(
      ok ? [`${pan.slice(0, 6)}******${pan.slice(-4)}`] : [],
    );
    const log = JSON.stringify((await server.client.requests({ path: '/gateway' })) ?? []);
    expect(log).not.toContain(pan);
    // The quotes restrict the match to a whole logged value, so the digits 123 inside an id or a
    // time do not fail the test.
    expect(log).not.toContain('"123"');
  });

  // Each address parses as a URL, but its scheme is not among those allowed for a return link. The
  // payment itself still succeeds; the link alone is replaced by the fallback.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', 'ftp://files.example/'])(
    'links a return address %j only as the web cabinet start page',
    async (back) => {
      const html = await openGateway({ CardId: 'c1', CardRcrMode: 'Y' });
      const end = await post('/gateway/pages-cvz/pay', { ...hiddenFields(html), back_url_s: back });
      expect(linkOf(end.text, 'gateway-return')).toBe(`${server.running.url}/lkfl/`);
    },
  );

  it("answers a card payment's status: pending until its gateway page has taken it", async () => {
    const docs = await pay(`${CARD_QUERY}&cardId=c1`);
    // The `id` attribute of the document is the key under which the status route finds the issued
    // payment.
    const id = /<PayInfo id="([^"]+)"/.exec(docs.xml)?.[1];
    const status = async () =>
      (
        await rawRequest(url(`${API}/payments/${id}/status`), {
          headers: { authorization: `Bearer ${await token()}` },
        })
      ).json;
    expect(await status()).toEqual({ status: 'PENDING' });
    const answer = await post('/gateway/payment', { PayInfo: docs.xml, CardId: 'c1' });
    const html = (await get(String(answer.headers.location))).text;
    await post('/gateway/pages-cvz/pay', hiddenFields(html));
    expect(await status()).toEqual({ status: 'SUCCEEDED', sum: '1200.50' });
  });

  // Both cards belong to the taxpayer, so ownership is not enough: 'c1' must equal the card the
  // order was issued for. The refusal comes before a gateway session is created, so there is no
  // order left to pay.
  it.each([
    ['an order issued without a card', ''],
    ['an order issued with another card', '&cardId=c2'],
  ])('takes no saved card on %s: nothing is paid from it', async (_case, card) => {
    const docs = await pay(`${CARD_QUERY}${card}`);
    const answer = await post('/gateway/payment', { PayInfo: docs.xml, CardId: 'c1' });
    expect(answer.status).toBe(400);
    expect(answer.text).toContain('Карта не найдена');
    expect(await completed()).toEqual([]);
  });

  it('refuses a document that was not issued', async () => {
    expect((await post('/gateway/payment', { PayInfo: '<PayInfo id="x"/>' })).status).toBe(400);
    expect((await post('/bank/BB_X', { PayInfo: '<PayInfo id="x"/>' })).status).toBe(400);
  });

  it('a bank page shows the sum, pays once and links back to the web cabinet', async () => {
    const docs = await pay('bankId=BB_X&acceptedPersoDataProcessing=true&useBankFromSettings=true');
    // `docs.url` is absolute while `post` adds the server's address itself, so the path alone is
    // passed on. The sum on the page is read from the posted XML.
    const html = (await post(new URL(docs.url).pathname, { PayInfo: docs.xml })).text;
    expect(html).toContain('1200.50');
    expect(linkOf(html, 'bank-back')).toBe(`${server.running.url}/lkfl/`);
    const done = await post('/bank/BB_X/pay', hiddenFields(html));
    expect(linkOf(done.text, 'bank-back')).toBe(`${server.running.url}/lkfl/`);
    await post('/bank/BB_X/pay', hiddenFields(html));
    // A single entry after two posts shows that the second one added nothing. Unlike the gateway,
    // the bank page has no session: the hidden `PayInfo` identifies the payment both times.
    expect(await completed()).toEqual([
      expect.objectContaining({ sum: '1200.50', bankId: 'BB_X' }),
    ]);
    expect((await get('/lkfl/')).status).toBe(200);
  });

  it('registers a card on the gateway: the masked number joins the saved cards', async () => {
    // One token serves both API calls, since the new card joins the list of the taxpayer who asked
    // for the RequestId. The gateway pages get no token and know the taxpayer by that RequestId
    // alone.
    const auth = { authorization: `Bearer ${await token()}` };
    const params = (
      await rawRequest(
        url(`${API}/pay/cards/gpb-save-new-card-params?acceptedPersonalDataProcessing=true`),
        { headers: auth },
      )
    ).json as { url: string; RequestId: string };
    const start = await post(new URL(params.url).pathname, { RequestId: params.RequestId });
    expect(start.status).toBe(303);
    const html = (await get(String(start.headers.location))).text;
    const end = await post('/gateway/pages-cvz-card-reg/save', {
      ...hiddenFields(html),
      cardNumber: TEST_CARDS.passes,
      cardExpiry: '12/30',
      cardCvc: '123',
    });
    expect(end.text).toContain('Карта привязана');
    const cards = (await rawRequest(url(`${API}/pay/cards`), { headers: auth })).json as {
      maskedPan: string;
    }[];
    expect(cards.map((card) => card.maskedPan)).toContain('220000******0004');
  });
});
