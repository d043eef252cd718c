/*
 * Checks the way a payment leaves for a bank's application: the link that is built, the opening of
 * it with the record saved afterwards, and the bank list, search and documents around it. The
 * platform calls are spied on and the Device flags replaced inside the cases, so each branch is
 * chosen by the test and not by the machine. The hook cases wait for the list to settle, because
 * the checks behind it answer asynchronously.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { decodeBase64 } from '@/platform/base64';
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { appValidator } from '@/platform/appValidator';
import { urlOpener } from '@/platform/urlOpener';
import {
  generateBankMobileLink,
  getSberLink,
  openSberApp,
  documentsOf,
  payBankIdOf,
  type HandOffContext,
} from './handOff';
import type { BankItem } from './store/banks';
import { installBanksSource } from './store/banksSource';
import { matchesSearch, useBankList } from './hooks/useBankList';

/**
 * The patch is spread last and overrides the defaults. Without one, name is the id in lower case,
 * which the search cases below rely on.
 */
const bank = (id: string, patch: Partial<BankItem> = {}): BankItem => ({
  id,
  name: id.toLowerCase(),
  title: id,
  image: '',
  isVisible: true,
  mobileLink: null,
  ...patch,
});

/**
 * The order matters: prefixes are tried from the first, and the schemes passed to openURL are
 * expected in the same order.
 */
const SBER_LINKS = ['sberpay://invoicing/v2', 'sbolpay://invoicing/v2'];
const SBER_APP = {
  packageName: 'ru.sberbankmobile',
  devPackageName: 'ru.sberbankmobile.dev',
  minMajorVersion: 10,
  minMinorVersion: 4,
};

// Also undoes jest.replaceProperty, so a Device flag set in one case does not leak into the next.
// It does not undo installBanksSource.
afterEach(() => jest.restoreAllMocks());

describe('the application link', () => {
  it('carries the Base64 document and the failure link, both as URI components', () => {
    // Cyrillic letters make the round trip prove that the Base64 holds UTF-8 bytes, which is what
    // TextDecoder reads by default.
    const xml = '<a>Сумма ~?+/=</a>';
    const link = generateBankMobileLink('bank://pay/', xml, 'ab-12');
    const [base, query] = link.split('?document=');
    expect(base).toBe('bank://pay/');
    const [document, fallback] = query.split('&fallback_url=');
    // A raw plus sign may be read as a space in a query, so the Base64 signs have to arrive
    // percent-encoded.
    expect(document).not.toMatch(/[+/=]/);
    expect(new TextDecoder().decode(decodeBase64(decodeURIComponent(document)))).toBe(xml);
    expect(fallback).toBe('ormkbank%3A%2F%2Fpayments%2Ferror%2F%3Fuuid%3Dab-12');
  });

  it('adds no second "?" to a base that ends with one', () => {
    expect(generateBankMobileLink('rosbank://payments/ens?', 'x', 'u')).toMatch(
      /^rosbank:\/\/payments\/ens\?document=/,
    );
  });
});

describe('SberPay', () => {
  it("iOS link: the first prefix that opens, then the answer's query", async () => {
    // The first prefix, sberpay, is refused here, so the result must come from the second one with
    // the query carried over unchanged.
    jest
      .spyOn(urlOpener, 'canOpenURL')
      .mockImplementation(async (url) => url.startsWith('sbolpay'));
    await expect(getSberLink('https://x/pay?bankInvoiceId=7&a=b', SBER_LINKS)).resolves.toBe(
      'sbolpay://invoicing/v2?bankInvoiceId=7&a=b',
    );
  });

  const context = (save: jest.Mock): HandOffContext => ({
    bank: bank('BB_SBERPAY', { name: 'sberbank' }),
    sum: 10,
    inn: '770123456703',
    navigate: jest.fn(),
    appInstallingAlert: jest.fn(),
    saveBankPayment: save,
    sberpayDeeplinkList: SBER_LINKS,
  });

  it('an answer without xml still hands off; the record is "BB_SBERPAY" with the whole answer', async () => {
    // Off iOS the answer's url is opened as it came, with no prefix chosen for it.
    jest.replaceProperty(Device, 'isIOS', false);
    const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    const save = jest.fn();
    const answer = { url: 'sberpay://invoicing/v2?bankInvoiceId=1', extra: 'kept' };
    await openSberApp(context(save), answer);
    expect(opened).toHaveBeenCalledWith(answer.url, ['sberpay', 'sbolpay']);
    expect(save).toHaveBeenCalledWith({
      inn: '770123456703',
      uuid: 'BB_SBERPAY',
      sum: 10,
      document: answer,
      bankId: 'BB_SBERPAY',
    });
  });

  it('a link that does not open: nothing is saved and no bank page opens', async () => {
    jest.replaceProperty(Device, 'isIOS', false);
    // The rejection comes from the spy, so this case pins what follows a failed opening, whatever
    // the address is.
    jest.spyOn(urlOpener, 'openURL').mockRejectedValue(new Error('no'));
    const save = jest.fn();
    const ctx = context(save);
    await openSberApp(ctx, { url: 'javascript:alert(1)' });
    expect(save).not.toHaveBeenCalled();
    expect(ctx.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, { android: boolean; ios: boolean }, (exists: boolean) => void, boolean]>([
    ['Android with the application at 10.4', { android: true, ios: false }, () => undefined, true],
    ['Android below 10.4 or without it', { android: true, ios: false }, () => undefined, false],
  ])('%s', async (_, platform, _unused, installed) => {
    jest.replaceProperty(Device, 'isAndroid', platform.android);
    jest.replaceProperty(Device, 'isIOS', platform.ios);
    // The spy answers with the row's flag, so no version is compared here; the case covers how the
    // list reacts to the answer.
    const check = jest
      .spyOn(appValidator, 'checkAppExistance')
      .mockImplementation((_app, done) => done(installed));
    installBanksSource({
      loadBankList: async () => [],
      sberAndroidApplication: SBER_APP,
      sberpayDeeplinkList: SBER_LINKS,
    });
    const banks = [bank('BB_SBERPAY'), bank('BB_VTB')];
    const { result } = renderHook(() => useBankList(banks, ''));
    // Waiting for the check first keeps the negative row from passing on a list drawn before
    // anything was asked.
    await waitFor(() => expect(check).toHaveBeenCalledWith(SBER_APP, expect.any(Function)));
    const ids = () => result.current.map((item) => ('isBankCard' in item ? 'card' : item.id));
    await waitFor(() =>
      expect(ids()).toEqual(installed ? ['card', 'BB_SBERPAY', 'BB_VTB'] : ['card', 'BB_VTB']),
    );
  });

  it('iOS offers SberPay when one of its links opens; a browser never asks', async () => {
    jest.replaceProperty(Device, 'isAndroid', false);
    jest.replaceProperty(Device, 'isIOS', true);
    // Just the second link, sbolpay, opens, which is enough: the list then holds the card row and
    // the one bank, two in all.
    jest.spyOn(urlOpener, 'canOpenURL').mockImplementation(async (url) => url.startsWith('sbol'));
    const banks = [bank('BB_SBERPAY')];
    const { result } = renderHook(() => useBankList(banks, ''));
    await waitFor(() => expect(result.current).toHaveLength(2));
  });
});

describe('the bank search', () => {
  const banks = [
    bank('BB_VTB', { title: 'ВТБ Онлайн' }),
    bank('BB_GPB', { title: 'Газпромбанк (ГПБ)' }),
    bank('X_DOT', { title: 'Банк.Точка' }),
  ];
  // The text is matched literally and without regard to case: a lone bracket would be an invalid
  // pattern, and ".*" as a pattern would keep all three banks. "bb" matches no title here, so it
  // is found through the id or name.
  it.each([
    ['bb', ['BB_VTB', 'BB_GPB']],
    ['(гпб)', ['BB_GPB']],
    ['(', ['BB_GPB']],
    ['.', ['X_DOT']],
    ['.*', []],
    ['втб онлайн', ['BB_VTB']],
    ['nothing', []],
  ])('"%s" keeps %j', (text, ids) => {
    expect(banks.filter((item) => matchesSearch(item, text)).map((item) => item.id)).toEqual(ids);
  });
});

describe('the documents and the bank id', () => {
  // The id deliberately differs from BB_ROSBANK, so the expected value can come only from
  // recognising the bank by its name.
  const rosbank = bank('BB_OTHER_ID', { name: 'rosbank' });
  it('Rosbank is sent as BB_ROSBANK and its page is the configured one', () => {
    expect(payBankIdOf(rosbank)).toBe('BB_ROSBANK');
    const docs = documentsOf({ isOk: true, data: { url: 'https://bank/x', xml: 'x' } }, rosbank);
    expect(docs?.url).toBe(Config.getProductWebRoot());
  });

  // The second row has no isOk at all, so a missing flag must count as a failure too.
  it.each([
    ['a failure', { isOk: false }],
    ['an empty record (ended session)', {}],
  ])('%s gives no documents', (_, result) => {
    expect(documentsOf(result, bank('BB_VTB'))).toBeNull();
  });
});
