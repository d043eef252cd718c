import { normalizeSum, sumTooltip, yup } from '@/core/utils';

/**
 * The digit test of the sum prompt: at most n whole digits (leading zeros not counted) and at
 * most two decimals once trailing zeros are dropped.
 */
export const validateSumLength = (n: number) => ({
  name: 'sumFieldLengthTest',
  message: sumTooltip(n),
  test: (value: unknown) => {
    const [whole, fraction] = normalizeSum(typeof value === 'string' ? value : '').split('.');
    const digits = whole === '' ? '0' : whole;
    // a whole part that is no number is left to the sum test
    if (/^\d+$/.test(digits) && digits.replace(/^0+/, '').length > n) return false;
    return fraction === undefined || fraction.replace(/0+$/, '').length < 3;
  },
});

/** The sum prompt's rules, the first failing one shown: the digit test, then the sum test. */
export const sumPromptSchema = yup.string().test(validateSumLength(14)).validateSum();

/** The prompt's display: normalised, and a leading "0.00" (a zero total) shown as empty. */
export const formatPromptSum = (value: string) => normalizeSum(value).replace(/^0\.00/, '');
