/*
 * Checks the sum prompt's rules and its display text on sample inputs, with the schema's error
 * message as the result of a case.
 */
import { sumPromptSchema, formatPromptSum } from './validateSumLength';

const messageOf = (value: string) => {
  try {
    sumPromptSchema.validateSync(value);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the sum prompt', () => {
  // "1.100" drops to one decimal, passes the digit test and gets the sum test's message; "1.234"
  // keeps three decimals and stops at the digit test.
  it.each<[string, string | undefined]>([
    ['123456789012345', 'Поле должно содержать максимум 14 цифр до точки'],
    ['12345678901234,56', undefined],
    ['00012345678901234', undefined],
    ['1,5', undefined],
    ['1000,505', 'Поле должно содержать максимум 14 цифр до точки'],
    ['1.234', 'Поле должно содержать максимум 14 цифр до точки'],
    ['1.100', 'Поле должно содержать корректную сумму'],
    ['', 'Поле должно содержать корректную сумму'],
    ['1 000,5', undefined],
    ['abc', 'Поле должно содержать корректную сумму'],
  ])('"%s" gives %p', (value, message) => {
    expect(messageOf(value)).toBe(message);
  });

  it.each([
    ['0.00', ''],
    ['1 234.50', '1234.50'],
    ['1 000,5', '1000.5'],
  ])('shows "%s" as "%s"', (value, shown) => {
    expect(formatPromptSum(value)).toBe(shown);
  });
});
