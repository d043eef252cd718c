/*
 * Pins the pure helpers of the accounts model with tables of cases: card texts, the merging and
 * comparing of filter records, and the links left after hidden features are removed. Nothing is
 * rendered or requested, so each case is an input and its exact result.
 */
import {
  cardSubtitle,
  getCardLinks,
  getDetailsInfo,
  sheetDiffers,
  sheetRecord,
  withSearch,
  type InvestAccount,
} from './model';

const full: InvestAccount = {
  brokerName: 'Брокер',
  brokerInn: '7701',
  contractNumber: 'Д-1',
  contractDateBegin: '2021-03-05',
  iisState: 'OPEN_WITH_TRANSFER',
  iisOpenDate: '2021-03-06',
  iisEndDate: null,
};

describe('an account card', () => {
  // The cases cover null as well as absent fields. An absent date reads '-', while an absent state
  // reads as an empty string.
  it.each([
    [full, 'Д-1 от 05.03.2021', 'Открыт с переводом', '06.03.2021', '-'],
    [{ contractNumber: 'Д-2', iisState: null, contractDateBegin: null }, 'Д-2', '', '-', '-'],
    [
      { contractNumber: 'Д-3', iisState: 'CLOSE', iisEndDate: '2024-01-31' },
      'Д-3',
      'Закрыт',
      '-',
      '31.01.2024',
    ],
  ])('%j gives its four rows', (account, contract, state, opened, ended) => {
    expect(getDetailsInfo(account).map((row) => row.value)).toEqual([
      `№ ${contract}`,
      state,
      opened,
      ended,
    ]);
  });

  // The second case pins the space that stays after the number when there is no date.
  it.each([
    [full, '№ Д-1 от 05.03.2021'],
    [{ contractNumber: 'Д-2' }, '№ Д-2 '],
  ])('subtitle of %j', (account, subtitle) => {
    expect(cardSubtitle(account)).toBe(subtitle);
  });
});

describe('the filter record', () => {
  it.each([
    [null, 'Брок', { brokerNameOrContractNumber: 'Брок' }],
    [
      { isShowOnlyOpenedIis: true },
      '',
      { isShowOnlyOpenedIis: true, brokerNameOrContractNumber: '' },
    ],
  ])('a search over %j with %j', (held, text, record) => {
    expect(withSearch(held, text)).toEqual(record);
  });

  // Null differs even from an empty sheet, while an empty record doesn't. The search text isn't a
  // sheet field, so it makes no difference by itself.
  it.each([
    [{}, null, true],
    [{}, {}, false],
    [{}, { brokerNameOrContractNumber: 'x' }, false],
    [{ isShowOnlyOpenedIis: true }, { brokerNameOrContractNumber: 'x' }, true],
    [{ iisOpenDateFrom: '2020-01-01' }, { iisOpenDateFrom: '2020-01-01' }, false],
  ])('sheet %j over applied %j differs: %s', (values, applied, differs) => {
    expect(sheetDiffers(values, applied)).toBe(differs);
  });

  it('leaves unset sheet fields out', () => {
    expect(
      sheetRecord({
        iisOpenDateFrom: undefined,
        iisOpenDateTo: '2024-01-01',
        isShowOnlyOpenedIis: false,
      }),
    ).toEqual({ iisOpenDateTo: '2024-01-01', isShowOnlyOpenedIis: false });
  });
});

describe('the request links of a card', () => {
  // Only the branch of the state that holds the hidden codes is built here.
  const state = (featuresToHide: string[]) => ({ userConfig: { data: { featuresToHide } } });
  it.each([
    [['OTHER'], ['oldInvestmentAccount', 'investmentAccountDeduction']],
    [['KND_1150143'], ['investmentAccountDeduction']],
    [['KND_1150143', 'KND_1150146'], []],
    // an empty list hides every feature code
    [[], []],
  ])('hidden %j gives %j', (hidden, links) => {
    // Entries also carry a name and a hidden flag, so just the links are compared, in order.
    expect(getCardLinks(state(hidden)).map((entry) => entry.link)).toEqual(links);
  });
});
