/*
 * Checks the plain rules behind the payment pages without rendering a screen: the fields posted
 * for a card, the addresses at which a bank's page hands over to the system, which of them may be
 * opened, and where a bank's page may load from. Tables feed values straight into the functions,
 * and the Config getters they depend on are spied.
 */
import { Config } from '@/core/config';
import { bankPageAllowList, mayOpenOutside, outsideStopOf } from './bankPageRules';
import { mapCardPaymentFields } from './cardFields';

/**
 * Passed through as text; the mapping does not parse it, so its content does not matter here.
 */
const XML = '<PayInfo id="1"/>';

describe('card payment: posted fields', () => {
  it.each([
    [
      'a saved recurrent card: CardRcrMode "Y" after CardId',
      { xml: XML, bankCard: { id: 'c1', recurrent: 'Y' }, signature: 'S', returnUrl: 'R' },
      [
        ['PayInfo', XML],
        ['CardId', 'c1'],
        ['CardRcrMode', 'Y'],
        ['Signature', 'S'],
        ['ReturnUrl', 'R'],
      ],
    ],
    [
      'a saved card without recurrent mode',
      { xml: XML, bankCard: { id: 'c2', recurrent: '' } },
      [
        ['PayInfo', XML],
        ['CardId', 'c2'],
      ],
    ],
    ['another card: only PayInfo', { xml: XML, bankCard: null }, [['PayInfo', XML]]],
    [
      'another card with the answer’s signature and return',
      { xml: XML, bankCard: null, signature: 'S', returnUrl: 'R' },
      [
        ['PayInfo', XML],
        ['Signature', 'S'],
        ['ReturnUrl', 'R'],
      ],
    ],
    [
      'empty signature and return are left out',
      { xml: XML, signature: '', returnUrl: '' },
      [['PayInfo', XML]],
    ],
  ])('%s', (_, data, expected) => {
    // Comparing entries checks the order, and a field posted with an empty value would show up as
    // an extra pair.
    expect(Object.entries(mapCardPaymentFields(data))).toEqual(expected);
  });
});

describe('bank page: the stops outside the application', () => {
  // Bank and address must fit together: the BB_SBERBANK row and the last row carry another bank's
  // marker and give null. The BB_GPB address comes back unchanged, while for BB_ALFABANK
  // isApp=True is joined with "&" or "?" depending on whether a query is already there.
  it.each([
    ['BB_GPB', 'https://gpb.example/pay/oks-gaz-pay/1', 'https://gpb.example/pay/oks-gaz-pay/1'],
    ['BB_GPB', 'https://gpb.example/x?q=oks-gaz-pay', 'https://gpb.example/x?q=oks-gaz-pay'],
    ['BB_SBERBANK', 'https://gpb.example/pay/oks-gaz-pay/1', null],
    [
      'BB_ALFABANK',
      'https://alfa.example/mobile/goto?id=1',
      'https://alfa.example/mobile/goto?id=1&isApp=True',
    ],
    [
      'BB_ALFABANK',
      'https://alfa.example/mobile/goto',
      'https://alfa.example/mobile/goto?isApp=True',
    ],
    ['BB_GPB', 'https://alfa.example/mobile/goto', null],
  ])('%s at %s', (bankId, url, expected) => {
    expect(outsideStopOf(bankId, url)).toBe(expected);
  });

  // The host is compared whole, after parsing. In the row with "@" and ":" the real host is
  // evil.example, and a backslash counts as a slash in an https address, so there too the host
  // ends before "@". The look-alike has a Cyrillic letter and parses to a different, encoded host.
  it.each([
    ['https on a configured host', 'https://gpb.example/oks-gaz-pay', true],
    ['plain http on that host', 'http://gpb.example/oks-gaz-pay', false],
    ['https on another host', 'https://evil.example/oks-gaz-pay', false],
    ['a host that only ends like it', 'https://evilgpb.example/oks-gaz-pay', false],
    ['credentials in the address', 'https://u:p@gpb.example/oks-gaz-pay', false],
    ['userinfo with "@" and ":"', 'https://:p@gpb.example:@evil.example/oks-gaz-pay', false],
    ['a backslash before "@"', 'https://evil.example\\@gpb.example/oks-gaz-pay', false],
    ['an IDN look-alike', 'https://gpb.exаmple/oks-gaz-pay', false],
    ['a bank scheme', 'intent://gpb.example/#Intent;end', false],
  ])('opens outside only %s: %s', (_, url, expected) => {
    // The spy gives this list for whatever bank is asked, so the result depends on the address
    // alone.
    jest.spyOn(Config, 'getBankOutsideHosts').mockReturnValue(['gpb.example']);
    expect(mayOpenOutside('BB_GPB', url)).toBe(expected);
  });

  it('a bank page loads over https, and outside production from the sandbox too', () => {
    jest.spyOn(Config, 'isProduction').mockReturnValue(true);
    expect(bankPageAllowList()).toEqual(['https:']);
    // The first check needed no API host, because production returns before reading it. From here
    // the host's origin, with scheme and port, joins the list.
    jest.spyOn(Config, 'isProduction').mockReturnValue(false);
    jest.spyOn(Config, 'getApiHost').mockReturnValue('http://localhost:8080');
    expect(bankPageAllowList()).toEqual(['https:', 'http://localhost:8080']);
  });
});
