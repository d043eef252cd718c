/*
 * Drives the card's functions with pairs of recommended payment R and balance B and compares the
 * split sum, wording and picture they produce. Most cases go through makeEnsCardData, so one row
 * covers formatting, splitting and classification together; the smaller helpers get rows for their
 * boundary values. The memoised selector is checked by object identity, and the balance title,
 * colour and tooltip have tables of their own at the end.
 */
import { images } from '@/theme/images';
import {
  getBalanceStatus,
  getBalanceTooltip,
  getEnsData,
  getEnsStatusIcon,
  getEnsSumDescription,
  getEnsSumDescriptionTooltip,
  getSumParts,
  makeEnsCardData,
} from './ensCardData';
import { sumFontSize } from './EnsCard';

const NBSP = '\u00a0';
/**
 * Shown sums are grouped with non-breaking spaces, also before the currency sign. This lets the
 * tables use ordinary spaces, which would not match the real output as they stand.
 */
const sum = (text: string) => text.replace(/ /g, NBSP);

/**
 * The three explanations are repeated here because the module does not export them, so a change of
 * wording has to be made in both places.
 */
const NOTHING_TO_PAY =
  'Рекомендуемая сумма к пополнению отсутствует. Вы можете внести на счет произвольную сумму для погашения будущих начислений';
const OVERDUE = 'Срок уплаты истёк. Пополните счёт для погашения задолженности';
const NOT_ENOUGH =
  'Вашего баланса недостаточно для оплаты предстоящих начислений. Пополните счёт или перейдите в Детали для просмотра рекомендуемых платежей';

describe('account card data', () => {
  it.each([
    // R, B, beforeDot, afterDot, description, picture, explanation
    [0, 0, '0', '.00 ₽', 'У Вас нет начислений и задолженности', 'paymentsSuccess', NOTHING_TO_PAY],
    [0, 1000, '1 000', '.00 ₽', 'Ваш баланс положительный', 'paymentsSuccess', NOTHING_TO_PAY],
    [300, 1000, '300', '.00 ₽', 'Сумма к уплате с учетом переплаты', 'paymentsInfo', NOT_ENOUGH],
    [300, 0, '300', '.00 ₽', 'Сумма к уплате', 'paymentsInfo', NOT_ENOUGH],
    [
      500,
      -200,
      '500',
      '.00 ₽',
      'Сумма к уплате, включая задолженность',
      'paymentsWarning',
      OVERDUE,
    ],
    [200, -500, '200', '.00 ₽', 'У Вас есть задолженность', 'paymentsWarning', OVERDUE],
    [0, -300, '300', '.00 ₽', 'У Вас есть задолженность', 'paymentsWarning', OVERDUE],
    [
      '18430.12',
      '-15250.37',
      '18 430',
      '.12 ₽',
      'Сумма к уплате, включая задолженность',
      'paymentsWarning',
      OVERDUE,
    ],
    [
      '300',
      '1000',
      '300',
      '.00 ₽',
      'Сумма к уплате с учетом переплаты',
      'paymentsInfo',
      NOT_ENOUGH,
    ],
  ] as const)(
    'R %p, B %p: %p%p, %p',
    (recommended, balance, beforeDot, afterDot, description, picture, explanation) => {
      const data = makeEnsCardData({
        recommendedPaymentAmount: recommended,
        balanceAmount: balance,
      });
      // toMatchObject leaves out the raw amounts and hasLkPayment, which the record also carries.
      expect(data).toMatchObject({
        beforeDot: sum(beforeDot),
        afterDot: sum(afterDot),
        description,
        descriptionTooltip: explanation,
        statusIcon: images[picture],
      });
    },
  );

  // The comparison with |B| is strict: 500 is not greater than 500, so the equal case takes the
  // debt wording, while 500 against -200 takes the other.
  it('R = |B| with a debt is a debt, not a sum including it', () => {
    expect(getEnsSumDescription(500, -500)).toBe('У Вас есть задолженность');
  });

  it('an unreadable amount reads "-" and falls into the last rows', () => {
    const data = makeEnsCardData({ recommendedPaymentAmount: 'abc', balanceAmount: 'xyz' });
    expect(data).toMatchObject({
      beforeDot: '',
      afterDot: '-',
      description: 'У Вас нет начислений и задолженности',
      statusIcon: images.paymentsInfo,
    });
    expect(getEnsSumDescriptionTooltip('abc', 'xyz')).toBe(NOT_ENOUGH);
    // R is a readable zero here, yet the success picture also needs a balance known to be zero or
    // positive.
    expect(getEnsStatusIcon(0, 'xyz')).toBe(images.paymentsInfo);
  });

  it('empty general data gives no card record', () => {
    expect(makeEnsCardData({})).toBeNull();
    expect(makeEnsCardData(null)).toBeNull();
  });

  // Without a point the last character is cut off whatever it is, so "12" becomes "1" and "2", and
  // a lone "-" leaves the first part empty.
  it.each([
    ['1 234.56 ₽', '1 234', '.56 ₽'],
    ['-', '', '-'],
    ['12', '1', '2'],
  ])('getSumParts(%p) splits into %p and %p', (text, beforeDot, afterDot) => {
    expect(getSumParts(text)).toEqual({ beforeDot, afterDot });
  });

  // The size is chosen from the part before the point, separator included: "99 999" has 6
  // characters and "123 456" has 7.
  it.each([
    ['99999.99', '99 999', 40],
    ['123456.78', '123 456', 36],
  ])('sum %p: before the point %p, size %p', (amount, beforeDot, size) => {
    const data = makeEnsCardData({ recommendedPaymentAmount: amount, balanceAmount: 0 })!;
    expect(data.beforeDot).toBe(sum(beforeDot));
    expect(sumFontSize(data.beforeDot)).toBe(size);
  });

  it('is computed once per general data object', () => {
    const data = { recommendedPaymentAmount: 1, balanceAmount: 0 };
    // Each call builds a new state around the given data object, so a repeated result shows that
    // the cache depends on the data reference and not on the state.
    const state = (general: object) => ({ ens: { general: { data: general } } }) as never;
    const first = getEnsData(state(data));
    expect(getEnsData(state(data))).toBe(first);
    expect(getEnsData(state({ ...data }))).not.toBe(first);
  });
});

describe('balance state and tooltip', () => {
  it.each([
    [-1, 'Задолженность', 'rgba(254, 66, 6, 0.4)'],
    [1, 'Переплата', 'rgba(64, 191, 84, 0.4)'],
    [0, 'Баланс по счету', 'rgba(0, 87, 255, 0.4)'],
    [undefined, 'Баланс по счету', 'rgba(0, 87, 255, 0.4)'],
  ])('balance %p: %p in %p', (value, title, color) => {
    expect(getBalanceStatus(value, 0.4)).toEqual({ title, color });
  });

  // The third amount, A, matters when R is zero and B is positive: with B 800, an A of 500 gives
  // the full-coverage text and an A of 0 gives none.
  it.each([
    [200, 1500, 0, 'Частично погашает предстоящие платежи'],
    [0, 800, 500, 'Полностью погашает предстоящие платежи'],
    [0, 800, 0, ''],
    [0, 0, 0, 'Задолженность и переплата отсутствуют'],
    [100, -10, 0, ''],
  ])('R %p, B %p, A %p: %p', (recommended, balance, accruals, text) => {
    expect(getBalanceTooltip(recommended, balance, accruals)).toBe(text);
  });
});
