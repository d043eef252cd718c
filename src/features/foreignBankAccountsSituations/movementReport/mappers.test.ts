/*
 * Checks the conversions between the form, the request body and a stored report. Going out, sample
 * values pass through getSubmitValues with the form's descriptors and then generateRequestData, so
 * the body tests depend on the descriptors as well as the mappers. Coming back,
 * mapReportToFormValues resolves stored codes against the accounts, countries and currencies in
 * the props. The remaining cases cover the success message, the check of a correction's periods
 * and the list of saved accounts left out of a report.
 */
import { getSubmitValues } from '@/components/form/mapping';
import {
  generateRequestData,
  getAccountsToCheckModal,
  getSuccessMessage,
  mapAssetCost,
  mapMovement,
  mapReportToFormValues,
} from './mappers';
import { checkReportDates } from './MovementReportApplication';
import { movementReportFormFields } from './reportFields';

/**
 * "code" and "textCode" are the parts that reach the body, as digitalCode and literalCode; the
 * names are for display.
 */
const USD = {
  id: '840',
  name: '840 - Доллар США',
  label: 'Доллар США',
  code: '840',
  textCode: 'USD',
};
const EUR = { id: '978', name: '978 - Евро', label: 'Евро', code: '978', textCode: 'EUR' };
const GERMANY = { id: 4, code: '276', shortName: 'Германия', name: '276 - Германия' };
/**
 * The entry for an account that isn't saved; its id of -1 is also the bankAccountId of the sample
 * item below.
 */
const OTHER = { id: -1, name: 'Другой счет' };
/**
 * A saved account of section 1, since its accountTypeCode is '1'. Codes are strings here, as
 * opposed to the numeric ids of the form's choices.
 */
const SAVED = {
  id: 107,
  accountNumber: 'CY17002001280000000012004107',
  pseudonym: 'Основной',
  accountTypeCode: '1',
  openDate: '2017-01-20',
  coownersTypeCode: '2',
  financialOrganizationSign: '1',
  bankName: 'Commerzbank',
  bankBic: 'COBADEFF',
  taxpayerRegistrationCode: 'DE811107107',
  bankAddress: 'Kaiserplatz 1',
  countryCode: '276',
};
/**
 * Type '2' places this one in section 2. It is referred to by its id in the last test.
 */
const WALLET = {
  id: 104,
  accountNumber: 'wallet104',
  pseudonym: 'Кошелек',
  accountTypeCode: '2',
  financialOrganizationSign: '3',
  bankName: 'PayPal',
};

describe('the body', () => {
  const year = 2023;
  // Ticks assets and not movements, yet still holds a movement row, which lets the tests show how
  // fundsMoving is set regardless of the tick. One cost contains a space between the thousands.
  const accountItem = {
    reason: { id: 1 },
    accountNumber: ' ABC1 ',
    accountOpenDate: '2015-01-01',
    accountCloseDate: '',
    coownersType: { id: 1 },
    bankRussiaPermission: { id: 0 },
    financialOrganizationSign: { id: 1 },
    bankName: 'Bank',
    bankAddress: 'Street 1',
    swiftBic: 'ABCDEF',
    bankCountry: GERMANY,
    reportInfoType: [false, true],
    movements: [{ currency: USD, startBalance: '100', increase: '', decrease: '', endBalance: '' }],
    assetsCost: [
      {
        currency: EUR,
        startCost: '1 000.5',
        increase: '',
        decrease: '',
        endCost: '1000.5',
        assets: [{ id: '1' }],
      },
    ],
    bankAccountId: -1,
  };
  // An item of section 2 has no permission, ticks or asset rows, so the mapper has to supply their
  // defaults.
  const meansItem = {
    reason: { id: 2 },
    accountNumber: 'W1',
    accountOpenDate: '2020-01-01',
    coownersType: { id: 2 },
    financialOrganizationSign: { id: 3 },
    bankName: 'Pay',
    bankAddress: 'Road 2',
    movements: [{ currency: USD, startBalance: '1', endBalance: '1' }],
  };
  // Two account items with different numbers and one electronic means, enough to see that
  // numbering restarts in each list.
  const values = {
    taxAuthority: { code: '7701', name: 'ИФНС 1' },
    reportYear: { id: year, name: String(year) },
    foreignAccountReports: [accountItem, { ...accountItem, accountNumber: 'ABC2' }],
    electronicMoneyReports: [meansItem],
  };
  // Takes the same two steps in the same order for each case; by default the extras are those of a
  // primary report.
  const body = (extras: object = { cardId: -1 }) =>
    generateRequestData(getSubmitValues(values, movementReportFormFields as never), extras);

  // The correction keys must be absent altogether: a null under either name would fail the test as
  // well.
  it('a primary report sends changedCardId -1 and no correction marks', () => {
    const sent = body();
    expect(sent.taxInspectionCode).toBe('7701');
    expect(sent.notificationData).toMatchObject({ reportYear: 2023, changedCardId: -1 });
    expect(sent.notificationData).not.toHaveProperty('corr');
    expect(sent.notificationData).not.toHaveProperty('primaryFileName');
  });

  it('a correction carries corr and primaryFileName unchanged', () => {
    // The object is passed through as given, so its content is of no importance to the mapper.
    const corr = { correctionNumber: 1 };
    expect(
      body({ cardId: 'mr-c1', corr, primaryFileName: 'F.xml' }).notificationData,
    ).toMatchObject({
      changedCardId: 'mr-c1',
      corr,
      primaryFileName: 'F.xml',
    });
  });

  it('an e-money item sends info with its identifier', () => {
    const [means] = body().notificationData.electronicMoneyReports;
    // Electronic means are described under "info" with their own identifier key. Movements are
    // reported though the item has no ticks, and the assets default to false and an empty list.
    expect(means.info).toMatchObject({
      moneySystemIdentifier: 'W1',
      fundsMoving: true,
      financialAssetsMoving: false,
      financialAssetsInfo: [],
    });
    // The two sections use different keys for their details, so "account" must not appear next to
    // "info". The permission is still sent, as null.
    expect(means).not.toHaveProperty('account');
    expect(means.bankRussiaPermission).toBeNull();
    expect(means.reportNumber).toBe(1);
  });

  it('an account item with assets alone still says fundsMoving; items are numbered per list', () => {
    // The ticks are [false, true], but fundsMoving is expected to be true all the same. An empty
    // close date becomes null.
    const [first, second] = body().notificationData.foreignAccountReports;
    expect(first.account).toMatchObject({
      fundsMoving: true,
      financialAssetsMoving: true,
      accountCloseDate: null,
    });
    expect(first.attaches).toBeNull();
    // Numbers start at 1 and follow the order of the list.
    expect([first.reportNumber, second.reportNumber]).toEqual([1, 2]);
    // Compared as a whole, so an unexpected key with a value would fail. The sign's id 1 goes out
    // as '1', and the country and address text meet in one object.
    expect(first.bank).toEqual({
      financialOrganizationSign: '1',
      bankName: 'Bank',
      swiftBic: 'ABCDEF',
      address: { country: 'Германия', countryCode: '276', addressText: 'Street 1' },
    });
  });

  it('a movement row: empty credited null, empty end 0, the letter code; an asset row none', () => {
    // Empty sums are not treated alike: increase and decrease become null, while an empty closing
    // balance becomes 0. '100' is sent as the number 100.
    expect(
      mapMovement({
        currency: USD,
        startBalance: '100',
        increase: '',
        decrease: '',
        endBalance: '',
      }),
    ).toEqual({
      decrease: null,
      digitalCode: '840',
      endBalance: 0,
      increase: null,
      literalCode: 'USD',
      startBalance: 100,
    });
    // An absent increase is null just like an empty one, and a typed '0' stays 0. The costs are
    // renamed to startBalance and endBalance, and a literalCode here would break the equality.
    expect(
      mapAssetCost({ currency: EUR, startCost: '1000.5', endCost: '0', assets: ['1', '6'] }),
    ).toEqual({
      financialAssetTypes: ['1', '6'],
      digitalCode: '978',
      startBalance: 1000.5,
      increase: null,
      decrease: null,
      endBalance: 0,
    });
  });

  it('without a country the address holds only its text', () => {
    // With no country its getter yields null, and the address text must still arrive under
    // bank.address.
    const sent = generateRequestData(
      getSubmitValues(
        { ...values, foreignAccountReports: [{ ...accountItem, bankCountry: null }] },
        movementReportFormFields as never,
      ),
      { cardId: -1 },
    );
    expect(sent.notificationData.foreignAccountReports[0].bank).toMatchObject({
      address: { addressText: 'Street 1' },
    });
  });

  it.each([
    ['with an office', { name: 'ИФНС 1' }, 'Ваше обращение отправлено в налоговый орган ИФНС 1 .'],
    ['without one', null, 'Ваше обращение отправлено в налоговый орган .'],
  ])('the success message %s', (_case, office, start) => {
    // The space before the full stop is part of the expected text, with or without an office name.
    expect(getSuccessMessage(office)).toBe(
      `${start}\n\nОтслеживать статус обработки, можно в разделе «История отчетов»`,
    );
  });
});

describe('reading a stored report back', () => {
  // The dictionaries against which stored codes and ids are turned back into the form's choices.
  const props = { accounts: [SAVED, OTHER], countries: [GERMANY], currencies: [USD, EUR] };

  it('an empty record gives no values; the tax office is never taken over', () => {
    // Not even empty lists are added for an empty record, so the form's own initial values can
    // stand. The stored tax office is dropped, while the year 2022 becomes a choice with id 2022
    // and name '2022'.
    expect(mapReportToFormValues({}, props)).toEqual({});
    expect(
      mapReportToFormValues(
        { reportYear: 2022, taxAuthority: { code: '1' }, lastUpdate: 'x' },
        props,
      ),
    ).toEqual({
      reportYear: { id: 2022, name: '2022' },
      lastUpdate: 'x',
    });
  });

  it('rows show two decimals, "0.00" for a null; the asset-only item ticks no movements', () => {
    // A stored account item with assets and no mention of movements; its codes must be resolved
    // through the props.
    const read = mapReportToFormValues(
      {
        reportYear: 2023,
        foreignAccountReports: [
          {
            account: {
              accountNumber: 'A1',
              bankAccountId: 107,
              financialAssetsMoving: true,
              financialAssetsInfo: [
                {
                  digitalCode: '978',
                  startBalance: 1234.5,
                  increase: null,
                  endBalance: 1,
                  financialAssetTypes: ['6'],
                },
              ],
            },
          },
        ],
      },
      props,
    );
    const [item] = read.foreignAccountReports as Record<string, unknown>[];
    // toBe asks for the very object from the props, found by bankAccountId 107, and not an equal
    // copy.
    expect(item.account).toBe(SAVED);
    // The first tick is null because the stored account has no fundsMoving; the second comes from
    // financialAssetsMoving. Both read as "off" or "on" in the form's conditions.
    expect(item.reportInfoType).toEqual([null, true]);
    expect(item.movements).toEqual([]);
    // Sums come back as text with two decimals: 1234.5 gives '1234.50' and null gives '0.00'. Code
    // 978 and asset type '6' are replaced by full options.
    expect(item.assetsCost).toEqual([
      expect.objectContaining({
        currency: EUR,
        startCost: '1234.50',
        increase: '0.00',
        assets: [
          { id: '6', name: 'Иные финансовые активы, не включенные в вышеуказанный перечень' },
        ],
      }),
    ]);
    // Once one list is stored, the other is given as an empty array instead of being left out.
    expect(read.electronicMoneyReports).toEqual([]);
  });

  it.each([
    ['one year', [['2023-01-01', '2023-12-31']], true],
    [
      'start dates in two years',
      [
        ['2023-01-01', '2023-12-31'],
        ['2022-01-01', '2023-12-31'],
      ],
      false,
    ],
    ['no items', [], false],
  ])('a correction of %s may go: %s', (_case, periods, valid) => {
    // The end dates agree in the refused pair, so it is the start years, 2023 and 2022, that
    // decide. No items at all are refused as well.
    const items = periods.map(([startDate, endDate]) => ({ startDate, endDate }));
    expect(checkReportDates({ foreignAccountReports: items })).toBe(valid);
  });
});

describe('the accounts left out', () => {
  it('lists saved accounts no item of either list refers to, never "Другой счет"', () => {
    // The wallet is taken out by bankAccountId 104 and "Другой счет" is skipped although no item
    // refers to it. What remains is the saved account, labelled by its pseudonym with its number
    // as the value.
    const values = { electronicMoneyReports: [{ bankAccountId: 104 }], foreignAccountReports: [] };
    expect(getAccountsToCheckModal(values, [SAVED, WALLET, OTHER])).toEqual([
      { label: 'Основной', value: SAVED.accountNumber },
    ]);
  });
});
