/*
 * Links manually entered expenses to the declaration's file categories in two directions. From an
 * entry, its amounts decide the bases, and each basis becomes a document record built on the
 * entry's first file. From a category, its code is turned back into a basis, and the company names
 * of matching entries are written into the label. Both directions rest on the same test for a
 * present amount and on the paired tables in fileCategories. Neither changes its input: results
 * are new objects.
 */
import { readAmount } from '@/core/utils/sums';
import { DeductionReason, DeductionReasonType } from './constants/enums';
import { attachmentAdditionalInfoMap, categoryDeductionMap } from './constants/fileCategories';

export type ServiceProvider = {
  providerIs?: string;
  providerCompanyInn?: string;
  providerKpp?: string;
  providerCompanyName?: string;
  providerLastName?: string;
  providerFirstName?: string;
  providerMiddleName?: string;
  providerInn?: string;
};

export type EntryAttach = {
  fileName?: string;
  fileLink?: string;
  additionalInfo?: unknown;
  [fact: string]: unknown;
};

/** An expense entered by hand or from a certificate, kept in the draft from report year 2024. */
export type ManualExpenseEntry = {
  /**
   * Selects the section that basesOf reads; getCategoryLabelInfo ignores it and looks at the
   * sections themselves.
   */
  deductionReason?: string;
  certificateKind?: string;
  isRecognized?: boolean;
  /**
   * Only the first file is used for the document records.
   */
  attaches?: EntryAttach[];
  reportingYear?: number | string;
  certificateNumber?: string;
  correctionNumber?: string;
  issuerPerson?: Record<string, unknown>;
  taxpayerIsRecipient?: string;
  recipient?: Record<string, unknown>;
  treatment?: {
    serviceProvider?: ServiceProvider;
    treatmentSum?: unknown;
    treatmentExpensiveSum?: unknown;
  };
  fitness?: { serviceProvider?: ServiceProvider; fitnessSum?: unknown };
  education?: {
    serviceProvider?: ServiceProvider;
    educationSum?: unknown;
    educationKind?: string;
    fullTime?: string;
  };
  sum?: unknown;
  [field: string]: unknown;
};

/** An amount that is neither missing, empty nor zero. */
const isPresent = (value: unknown) => {
  // readAmount gives null where there is no amount, so null has to be ruled out before isZero is
  // called. A draft may hold numbers or strings: 1000 and '500.50' count as present, while 0, ''
  // and null do not.
  const amount = readAmount(value);
  return amount !== null && !amount.isZero();
};

/** The document categories an entry's amounts call for, as basis codes. */
const basesOf = (entry: ManualExpenseEntry): string[] => {
  const { treatment, education, fitness } = entry;
  switch (entry.deductionReason) {
    case DeductionReason.Treatment: {
      const ordinary = isPresent(treatment?.treatmentSum);
      const expensive = isPresent(treatment?.treatmentExpensiveSum);
      // Both amounts together call for one combined document: 1000 and '500.50' give MED_RECEIPT
      // alone. This has to come before the return below, which would otherwise list two bases.
      if (ordinary && expensive) return [DeductionReasonType.GeneralTreatment];
      return [
        ...(ordinary ? [DeductionReasonType.Treatment] : []),
        ...(expensive ? [DeductionReasonType.ExpensiveTreatment] : []),
      ];
    }
    case DeductionReason.Education:
      return isPresent(education?.educationSum) ? [DeductionReasonType.Education] : [];
    case DeductionReason.Fitness:
      return isPresent(fitness?.fitnessSum) ? [DeductionReasonType.Fitness] : [];
    // Medications, foreign education and a missing reason end here and yield no document.
    default:
      return [];
  }
};

/** The read-only document records that an entry's certificate stands for. */
export const getAttachWithAdditionalInfo = (entry: ManualExpenseEntry): EntryAttach[] => {
  const [file] = entry.attaches ?? [];
  if (!file) return [];
  // additionalInfo comes after the spread, so it replaces whatever the file carried under that
  // name, while the file's own size is kept.
  return basesOf(entry).map((basis) => ({
    ...file,
    additionalInfo: { docType: attachmentAdditionalInfoMap[basis], size: 0, isDisabled: true },
  }));
};

export type FileCategoryRecord = { label?: string; value?: string; [field: string]: unknown };

/** The category with the names of the providers whose certificates fall under it. */
export const getCategoryLabelInfo = <C extends FileCategoryRecord>(
  category: C,
  entries: readonly ManualExpenseEntry[] = [],
): C => {
  // A missing code, or one outside the table, leaves the label as it is; the caller still gets a
  // copy.
  const basis = category.value === undefined ? undefined : categoryDeductionMap[category.value];
  if (!basis) return { ...category };
  const names: Record<string, string[]> = {};
  const add = (key: string, provider?: ServiceProvider) => {
    // Only a company name is listed; a provider known just by a personal name adds no line.
    const name = provider?.providerCompanyName;
    if (name) (names[key] ??= []).push(name);
  };
  // Goes by the sections present and not by deductionReason, so an entry with several filled
  // sections counts under each of them.
  for (const { treatment, education, fitness } of entries) {
    if (treatment) {
      const ordinary = isPresent(treatment.treatmentSum);
      const expensive = isPresent(treatment.treatmentExpensiveSum);
      // The same rule as in basesOf; the two have to change together, or labels would name
      // providers under a category their documents are not filed in.
      if (ordinary && expensive)
        add(DeductionReasonType.GeneralTreatment, treatment.serviceProvider);
      else {
        if (ordinary) add(DeductionReasonType.Treatment, treatment.serviceProvider);
        if (expensive) add(DeductionReasonType.ExpensiveTreatment, treatment.serviceProvider);
      }
    }
    if (education && isPresent(education.educationSum))
      add(DeductionReasonType.Education, education.serviceProvider);
    if (fitness && isPresent(fitness.fitnessSum))
      add(DeductionReasonType.Fitness, fitness.serviceProvider);
  }
  // A Set drops exact repeats and keeps the order of first appearance, so numbering follows the
  // entries.
  const unique = [...new Set(names[basis] ?? [])];
  if (unique.length === 0) return { ...category };
  // Numbered after the repeats are gone: 'Вуз' and 'Школа' become '1. Вуз' and '2. Школа' with an
  // empty line between them.
  const lines = unique.map((name, index) => `${index + 1}. ${name}`).join('\n\n');
  return { ...category, label: `${category.label ?? ''}\n\n${lines}\n` };
};
