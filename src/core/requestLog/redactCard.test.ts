/*
 * Checks that three spellings of a card number field count as secret, and that masking one leaves
 * the fields beside it, null included, as they were.
 */
import { REDACTED, isSecretName, redactValue } from './redact';

describe('a bank card number in a logged body', () => {
  it.each(['bankCardNumber', 'bank_card_number', 'CardNumber'])('%s is secret', (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  it('is masked, the rest of the refund body kept', () => {
    expect(
      redactValue({ bankCardNumber: '2200000000000004', totalSum: '1500.5', accountNumber: null }),
    ).toEqual({ bankCardNumber: REDACTED, totalSum: '1500.5', accountNumber: null });
  });
});
