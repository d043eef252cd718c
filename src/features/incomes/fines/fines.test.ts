/*
 * Checks the fines requests against the sandbox, whose log shows the query that was sent, and then
 * the texts and the payment address a fine is shown with. A sign-in precedes each test; the
 * display tests run plain functions over tables of inputs.
 */
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { getAdministrativeFines, getAdministrativeFinesInfo } from './api';
import { dateOrUnknown, fineSum, paymentServiceUrl } from './model';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
});
afterEach(() => AccessToken.clear());

const PATH = '/ormk/api/v1/taxpayer/administrativeFines';
const sent = async () => (await sandbox.requests({ path: PATH })).map((request) => request.query);

describe('the fines requests', () => {
  // The last row has an empty taxCode, which valueOrNull drops, so from is the sole filter value
  // in its query.
  it.each([
    [null, { page: '0', size: '10' }],
    [
      { taxCode: '7701', dateFrom: null, dateTo: null },
      { page: '0', size: '10', taxCode: '7701' },
    ],
    [
      { taxCode: '', dateFrom: '2024-01-01', dateTo: null },
      { page: '0', size: '10', from: '2024-01-01' },
    ],
  ])('filter %j asks %j', async (filter, query) => {
    const page = await getAdministrativeFines({
      filter,
      sort: null,
      pagination: { page: 0, size: 10 },
    });
    expect(page.content?.length).toBeGreaterThan(0);
    expect(await sent()).toEqual([query]);
  });

  it('reads the offices; a failure rejects with the kind message', async () => {
    expect((await getAdministrativeFinesInfo()).taxCodeAndDescription).toHaveLength(2);
    // Comes after the successful read, since it makes the same path answer 500.
    await sandbox.fault({ path: `${PATH}/additionalInfo`, status: 500 });
    // The pattern accepts any message with at least one character, whatever its wording.
    await expect(getAdministrativeFinesInfo()).rejects.toThrow(/./);
  });
});

describe('what a fine shows', () => {
  // The sign is turned round for numbers and numeric texts alike; zero, a missing sum and a text
  // that is no number give a dash.
  it.each([
    [-1500, '1\u00a0500.00\u00a0₽'],
    ['-1500.50', '1\u00a0500.50\u00a0₽'],
    [0, '-'],
    [undefined, '-'],
    ['abc', '-'],
  ])('penaltySum %j: %s', (sum, expected) => {
    expect(fineSum(sum)).toBe(expected);
  });

  it.each([
    ['2024-05-10', '10 мая 2024'],
    [undefined, 'Дата неизвестна'],
  ])('date %s: %s', (date, expected) => {
    expect(dateOrUnknown(date)).toBe(expected);
  });

  // The javascript: address parses as a URL, so its null comes from the protocol check and not
  // from the catch. Plain http passes on the local machine and gives null for another host.
  it.each([
    ['https://service.ormosfera.ru', 'https://service.ormosfera.ru/payment/payment.html?payer=fl'],
    ['http://localhost:8080', 'http://localhost:8080/payment/payment.html?payer=fl'],
    ['http://evil.example', null],
    ['javascript:alert(1)', null],
  ])('the payment page of %s', (base, expected) => {
    expect(paymentServiceUrl(base)).toBe(expected);
  });
});
