/*
 * Checks the data side of the refund without a screen: the bank lookups, the body of the draft and
 * the rules of the sum prompt. The lookups run against the sandbox, whose record of requests shows
 * what was really sent; the other two groups test pure functions on plain values.
 */
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  generateRequestData,
  getBankInfo,
  NOT_POSITIVE_TEXT,
  SUM_FORMAT_TEXT,
  sumPromptError,
} from './requestData';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const API = '/ormk/api/v1';

// The sign-in runs before each test because the access token is cleared after each.
beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
});
afterEach(() => AccessToken.clear());

describe('the bank lookups', () => {
  // A BIK loses everything but its digits, so 04-4525 974 goes as 044525974. A name is sent as
  // typed, and a&b=c must arrive as one value instead of splitting the query.
  it.each([
    [
      'bankBik',
      '04-4525 974',
      '/dicts/banks/bik',
      { bik: '044525974' },
      ['044525974, АО «Южный банк»'],
    ],
    ['name', 'южный', '/dicts/banks/name', { name: 'южный' }, ['044525974, АО «Южный банк»']],
    ['name', 'a&b=c', '/dicts/banks/name', { name: 'a&b=c' }, []],
  ])('by %s, %p goes as an encoded value', async (field, text, path, query, names) => {
    const result = await getBankInfo(text, field);
    expect(result.isOk).toBe(true);
    if (result.isOk)
      expect((result.data as Array<{ name: string }>).map((item) => item.name)).toEqual(names);
    const [request] = await sandbox.requests(`${API}${path}`);
    expect(request.query).toEqual(query);
  });

  it('a failed lookup is a failed result, never a throw', async () => {
    await sandbox.fault({ path: `${API}/dicts/banks/bik`, status: 500 });
    expect((await getBankInfo('044', 'bankBik')).isOk).toBe(false);
  });
});

describe('the refund body', () => {
  const bank = { bankBik: '044525225', bankName: 'ПАО «Северный банк»' };
  // toEqual treats an undefined key as absent, so the first row documents newAccountNumber rather
  // than enforcing the key.
  it.each([
    [
      'an account from the list',
      {
        addFrom: 'FROM_LIST',
        banks: bank,
        accounts: { id: '40817810000000000001', name: '40817810000000000001' },
      },
      {
        addFrom: 'FROM_LIST',
        accountNumber: '40817810000000000001',
        ...bank,
        newAccountNumber: undefined,
      },
    ],
    [
      'a new account',
      {
        addFrom: 'FROM_LIST',
        banks: bank,
        accounts: { id: -1, name: 'Новый счет' },
        newAccountNumber: '40817810000000000009',
      },
      {
        addFrom: 'FROM_LIST',
        accountNumber: null,
        ...bank,
        newAccountNumber: '40817810000000000009',
      },
    ],
    [
      'new requisites',
      { addFrom: 'FROM_SCRATCH', ...bank, accountNumber: '40817810000000000003' },
      { addFrom: 'FROM_SCRATCH', ...bank, accountNumber: '40817810000000000003' },
    ],
  ])('%s', (_, values, expected) => {
    expect(generateRequestData({ ...values, availableSum: '12000.00', totalSum: '500' })).toEqual({
      ...expected,
      availableSum: '12000.00',
      totalSum: '500',
    });
  });
});

describe('the sum prompt, maximum 1000', () => {
  // Blanks alone match the format and are refused only by the next rule, while an empty text
  // already fails the format. With the maximum at 1000, 1 500,5 reads as 1500.5 and is too much; 1
  // 000,00 equals the maximum and passes.
  it.each([
    ['', SUM_FORMAT_TEXT],
    ['0', NOT_POSITIVE_TEXT],
    ['   ', NOT_POSITIVE_TEXT],
    ['10.555', SUM_FORMAT_TEXT],
    ['1 500,5', 'Сумма не может быть больше 1\u00a0000.00\u00a0₽'],
    ['1 000,00', null],
    ['0,01', null],
  ])('%p: %p', (text, message) => {
    expect(sumPromptError(text, 1000)).toBe(message);
  });
});
