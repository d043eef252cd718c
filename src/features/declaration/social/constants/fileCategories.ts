// The declaration's file category under which a certificate of each expense basis is filed.
import { DeductionReasonType } from './enums';

export const attachmentAdditionalInfoMap: Readonly<Record<string, string>> = {
  [DeductionReasonType.Treatment]: 'MED_RECEIPT1',
  [DeductionReasonType.ExpensiveTreatment]: 'MED_RECEIPT2',
  [DeductionReasonType.GeneralTreatment]: 'MED_RECEIPT',
  [DeductionReasonType.Education]: 'EDU_REFERENCE',
  [DeductionReasonType.Fitness]: 'SPORT_REFERENCE',
};

/** The expense basis of a file category code; nothing for a code outside the table. */
export const categoryDeductionMap: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(attachmentAdditionalInfoMap).map(([basis, code]) => [code, basis]),
);
