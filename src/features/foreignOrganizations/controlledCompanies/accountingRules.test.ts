/*
 * Checks the sheet's messages case by case from the shared fixture, with period 2024, so the
 * prior-year limits fall in 2023.
 */
import type { formFields } from '@/components/form/types';
import { organizationAccountingFields } from './accountingFields';
import { accountingStepCases, messageOf } from './fieldRules.fixture';

describe('the financial report sheet', () => {
  it.each(accountingStepCases)('%s', (_case, values, name, expected) => {
    expect(
      messageOf(organizationAccountingFields as formFields, values, { period: 2024 }, name),
    ).toBe(expected);
  });
});
