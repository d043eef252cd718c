/*
 * Pins down the pure rules behind the taxes screen: which role blocks appear, what the top card
 * says, and how a single liability is labelled, saved and answered on a tap. The functions take
 * plain objects and return values, so nothing is mocked or rendered and no state passes between
 * cases. Formatting runs through the real helpers, which makes the expected strings sensitive to
 * their exact spacing and date layout.
 */
import {
  absoluteSum,
  cardTitleOf,
  getCardSum,
  liabilityAction,
  listFilter,
  nearestLine,
  noticeFileName,
  noticeLines,
  visibleLiabilities,
} from './model';

/**
 * Sums are formatted with non-breaking spaces, both between thousands and before the currency
 * sign; a plain space in the expectations would look identical and fail.
 */
const NB = '\u00A0';

describe('the blocks of the taxes screen', () => {
  it('drops roles whose amount is zero and keeps one without an amount', () => {
    // Zero comes in three spellings, '0.00', 0 and '0', since amounts may be strings or numbers;
    // each must be parsed before the comparison.
    const meta = {
      arrears: [
        { liabilityType: 'OTHER', amount: '0.00' },
        { liabilityType: 'NPD', amount: 0 },
        { liabilityType: 'IP', amount: '0' },
        { liabilityType: 'FL', amount: -1500 },
      ],
      accruals: [{ liabilityType: 'FL' }],
    };
    expect(visibleLiabilities(meta as never, 'arrears')).toEqual([
      { liabilityType: 'FL', amount: -1500 },
    ]);
    // No amount isn't the same as zero: the entry stays, and no amount is filled in for it.
    expect(visibleLiabilities(meta as never, 'accruals')).toEqual([{ liabilityType: 'FL' }]);
    expect(
      visibleLiabilities({ arrears: [{ liabilityType: 'FL', amount: 0 }] }, 'arrears'),
    ).toEqual([]);
    expect(visibleLiabilities(undefined, 'arrears')).toEqual([]);
  });

  // The first entry wins and nothing is added up: FL keeps -10, not -30. The unknown role XX
  // vanishes although its amount isn't zero, and FL moves ahead of NPD despite coming later in the
  // input.
  it('gives one block for two entries of one role, from the first, in the display order', () => {
    const meta = {
      arrears: [
        { liabilityType: 'NPD', amount: -250 },
        { liabilityType: 'FL', amount: -10 },
        { liabilityType: 'FL', amount: -20 },
        { liabilityType: 'XX', amount: -1 },
      ],
    };
    expect(visibleLiabilities(meta, 'arrears')).toEqual([
      { liabilityType: 'FL', amount: -10 },
      { liabilityType: 'NPD', amount: -250 },
    ]);
  });
});

describe('the card on top', () => {
  // Strings and numbers are mixed on purpose of the check: `getCardSum` hands the amount back
  // unconverted, so '-1500' is expected as a string and 700 as a number.
  const general = {
    balanceAmount: '-1500',
    reservedAmount: 700,
    accrual: { accrualAmount: '3179.75', accrualNearest: { amount: 1200, date: '2024-12-01' } },
  };

  it.each([
    ['arrears', '-1500'],
    ['accruals', '3179.75'],
    ['reserved', 700],
    ['unknown', '-1500'],
  ])('card type %s takes %j', (cardType, expected) => {
    expect(getCardSum(cardType, general)).toBe(expected);
  });

  it('shows a debt without its minus and "0.00 ₽" without account data', () => {
    expect(absoluteSum(getCardSum('arrears', general))).toBe(`1${NB}500.00${NB}₽`);
    // Null account data and an account without accruals both end in an undefined sum, which
    // `absoluteSum` turns into zero.
    expect(absoluteSum(getCardSum('arrears', null))).toBe(`0.00${NB}₽`);
    expect(absoluteSum(getCardSum('accruals', {}))).toBe(`0.00${NB}₽`);
  });

  it('reads the nearest payment only with both a sum and a date', () => {
    expect(nearestLine(general)).toBe(`Из них 1${NB}200.00${NB}₽ до 01.12.2024`);
    expect(nearestLine({ accrual: { accrualNearest: { amount: 1200 } } })).toBe('');
    expect(nearestLine({ accrual: { accrualNearest: { date: '2024-12-01' } } })).toBe('');
    expect(nearestLine({})).toBe('');
  });

  it.each([
    ['accruals', 'Предстоящие платежи'],
    ['arrears', 'Задолженность'],
    ['reserved', 'Отложенная переплата'],
    [undefined, 'Задолженность'],
  ])('card type %s is titled %s', (cardType, title) => {
    expect(cardTitleOf(cardType)).toBe(title);
  });
});

describe('a liability', () => {
  // Separators appear only between parts that exist: a lone number has no leading space, and a
  // lone tax office no empty line above it.
  it.each([
    [
      { snuNum: '12345', snuDate: '2024-08-15', taxCode: '7701' },
      'от 15.08.2024 №12345\nот налогового органа 7701',
    ],
    [{ snuNum: '12345' }, '№12345'],
    [{ snuDate: '2024-08-15' }, 'от 15.08.2024'],
    [{ taxCode: '7701' }, 'от налогового органа 7701'],
  ])('notice %j reads %j', (snu, expected) => {
    expect(noticeLines({ snuId: 'x', ...snu })).toBe(expected);
  });

  // A missing and an empty number both drop the hyphen along with the number, and a slash becomes
  // an underscore so it can't split the name into a path.
  it.each([
    ['12345', 'uved-12345.pdf'],
    [undefined, 'uved.pdf'],
    ['', 'uved.pdf'],
    ['1/2', 'uved-1_2.pdf'],
  ])('notice number %j is saved as %s', (number, name) => {
    expect(noticeFileName(number)).toBe(name);
  });

  // Only a strict true without a member's INN leads to the app. For FL and OTHER the tax card flag
  // decides, and a code alone, as in the '05' case without a card, gives nothing.
  it.each([
    [{ liabilityType: 'IP', hasIe: true }, 'ieApp'],
    [{ liabilityType: 'IP', hasIe: null }, 'alert'],
    [{ liabilityType: 'IP', hasIe: false }, 'alert'],
    // a member's account never hands over to the user's own entrepreneur cabinet
    [{ liabilityType: 'IP', hasIe: true, childInn: '770155512301' }, 'alert'],
    [{ liabilityType: 'NPD', hasIe: true }, 'alert'],
    [{ liabilityType: 'FL', hasTaxCard: false, svnzCode: '05' }, 'none'],
    [{ liabilityType: 'FL', hasTaxCard: true, svnzCode: '05' }, 'details'],
    [{ liabilityType: 'OTHER', hasTaxCard: true, svnzCode: '18' }, 'details'],
  ])('a tap on %j gives %s', (input, kind) => {
    expect(liabilityAction(input).kind).toBe(kind);
  });

  it('names the cabinets in the alerts', () => {
    // With `hasIe` left out the entrepreneur gets the alert too. Only the end of the link is
    // matched, so its host may differ.
    expect(liabilityAction({ liabilityType: 'IP' })).toMatchObject({
      text: 'Перейти в Тезусфера',
      link: expect.stringMatching(/lk#\/login$/),
    });
    expect(liabilityAction({ liabilityType: 'NPD' })).toMatchObject({
      text: 'Перейти в Дувель',
      link: expect.stringMatching(/auth\/login$/),
    });
  });

  it('sends the role alone, or both code lists once a filter is applied', () => {
    expect(listFilter('FL', null)).toEqual({ liabilityType: 'FL' });
    // A filter with two empty lists is still an applied filter, so both keys must reach the body.
    // Comparing the serialized text also fixes the key order.
    expect(JSON.stringify(listFilter('FL', { svnzCodes: [], sourceDocCodes: [] }))).toBe(
      '{"liabilityType":"FL","svnzCodes":[],"sourceDocCodes":[]}',
    );
  });
});
