/*
 * Checks the pay request and the payment document at the server's end: the query, headers and body
 * the sandbox received, along with what the caller gets back. The functions are called directly,
 * without thunks; signing in before each test provides the session they run under. The two differ
 * on failure: `sendPayment` gives a result to inspect, while `downloadPaymentDocument` throws.
 */
import { AccessToken } from '@/core/api/accessToken';
import { decodeBase64 } from '@/platform/base64';
import { createRecordingStore, signIn } from '../../../jest/session';
import { setupSandbox } from '../../../jest/useSandbox';
import { downloadPaymentDocument, sendPayment } from './api';

const sandbox = setupSandbox();
const PAY = '/ormk/api/v1/pay';
const CHILD = '770155512301';
type Args = Parameters<typeof sendPayment>;
/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
});
afterEach(() => AccessToken.clear());

/**
 * The second filter keeps the exact path only, whatever else the sandbox's own path filter lets
 * through.
 */
const sent = async () =>
  (await sandbox.requests({ path: PAY, method: 'POST' })).filter((entry) => entry.path === PAY);

describe('the pay request', () => {
  // Values arrive as text, so `true` is expected as `'true'`. Parameters that are null are left
  // out, and a null bank becomes `gpb-extended`.
  it.each([
    [
      'a bank',
      [[{ value: '18430.12' }], 'BB_ROSBANK', null, null, false] as Args,
      { bankId: 'BB_ROSBANK', acceptedPersoDataProcessing: 'true', useBankFromSettings: 'true' },
    ],
    [
      'the card page with a saved card, for a member',
      [[{ value: '350.50' }], null, 'c1', CHILD, false] as Args,
      {
        bankId: 'gpb-extended',
        acceptedPersoDataProcessing: 'true',
        useBankFromSettings: 'true',
        cardId: 'c1',
        childInn: CHILD,
      },
    ],
  ])('for %s: the keys in order, no idempotence key', async (_, args, query) => {
    const result = await sendPayment(...args);
    expect(result).toMatchObject({ isOk: true, data: { url: expect.any(String) } });
    const [request] = await sent();
    expect(request.query).toEqual(query);
    expect(request.headers['idempotence-key']).toBeUndefined();
  });

  it('SberPay: the source type, the template encoded once, a fresh version 4 key each time', async () => {
    const first = await sendPayment([{ value: '10.00' }], 'BB_SBERPAY', null, null, true);
    await sendPayment([{ value: '10.00' }], 'BB_SBERPAY', null, null, true);
    expect(first.isOk).toBe(true);
    const [one, two] = await sent();
    // The recorded query is already decoded once, so plain braces show a single encoding; a
    // template encoded twice would still read `%7Bpayment_id%7D` here.
    expect(one.query).toMatchObject({
      sourceType: 'MApp',
      statusTemplateUrl: 'ormkbank://payments/{payment_id}',
    });
    expect(one.headers['idempotence-key']).toMatch(UUID_V4);
    expect(two.headers['idempotence-key']).not.toBe(one.headers['idempotence-key']);
  });

  // In kopecks this sum is 1234567890123456, still below 2^53 (about 9.007e15) but with 16
  // significant digits, so rounding on the way would show in the returned document.
  it('sends 14 whole digits with their kopecks', async () => {
    const result = await sendPayment([{ value: '12345678901234.56' }], 'BB_GPB');
    // The check on `isOk` narrows the type; on a failure the expression is `false`, and the
    // expectation fails as well.
    expect(result.isOk && result.data.xml).toContain('<Sum>12345678901234.56</Sum>');
  });
});

describe('the payment document', () => {
  it.each([
    ['own', null, {}],
    ['a member', CHILD, { childInn: CHILD }],
  ])('of %s carries childInn only for a member', async (_, childInn, query) => {
    const pdf = await downloadPaymentDocument({ items: [{ value: '1000.50' }], childInn });
    // A PDF starts with the bytes `%PDF-`, so finding them after decoding shows that the binary
    // answer survived the trip through base64.
    expect(new TextDecoder().decode(decodeBase64(pdf).slice(0, 5))).toBe('%PDF-');
    const [request] = await sandbox.requests({ path: '/ormk/api/v1/pdf/generatePaymentDocument' });
    expect(request.query).toEqual(query);
    // The text amount `'1000.50'` goes out as a JSON number, which parses to 1000.5.
    expect(request.body).toEqual([{ value: 1000.5 }]);
  });

  it('rejects when the server fails', async () => {
    await sandbox.fault({ path: '/ormk/api/v1/pdf/generatePaymentDocument', status: 500 });
    await expect(downloadPaymentDocument({ items: [{ value: '1' }] })).rejects.toThrow();
  });
});
