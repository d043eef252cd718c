// The social steps of report years 2024 and later: the stored expenses and manual entries read
// back into form values, their total, the step's short information and the entry predicates.
import { createSelector } from '@reduxjs/toolkit';
import { humanizeSum } from '@/core/utils/sums';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { mapDocumentTypesForPicker } from '@/process/dictionaries/selectors';
import { getDraft } from '../selectors/draft';
import type { Ndfl3Draft } from '../api/types';
import { sumOf } from '../utils/money';
import {
  CertificateKinds,
  DeductionReason,
  ProviderType,
  TaxpayerIsRecipient,
} from './constants/enums';
import {
  INN,
  PASSPORT,
  certificateKinds,
  deductionReasons,
  deductionSumTitlesMap,
  personTypeOptions,
  samePersonOptions,
} from './constants/options';
import type { ManualExpenseEntry } from './manualEntries';
import { getDeductionTotalSum } from './receipts';
import {
  getRecognizedData,
  mapEducationRecognizedData,
  mapFitnessRecognizedData,
  mapIssuerPersonRecognizedData,
  mapRecipientRecognizedData,
  mapTreatmentRecognizedData,
} from './recognition/declaration';
import { optionOf, type DocumentTypeOption } from './recognition/instance';
import type { RecognizedCertificate } from './recognition/requests';

/** One manual entry as the entry forms edit it. */
export type ManualEntryFormValues = Record<string, unknown>;

/**
 * The code here reads only `sum` from a chosen record. The record itself is handed on as stored,
 * so its other fields reach the form unchanged.
 */
export type SelectedExpense = { id?: unknown; sum?: unknown; [field: string]: unknown };

/**
 * `totalExpensesSum` is already formatted text for display. Anything that needs to calculate
 * should start again from the entries and the chosen records.
 */
export type Step2InitialData = {
  manualDeductionInfo: ManualEntryFormValues[];
  selectedExpenses: SelectedExpense[];
  totalExpensesSum: string;
};

type Stored = {
  expensesIdsFromTable?: SelectedExpense[];
  expensesAddedManually?: ManualExpenseEntry[];
};

/**
 * A missing draft, payload, deductions block or list comes out as an empty array, so callers can
 * map and sum without checks of their own.
 */
const storedOf = (draft: Ndfl3Draft | null | undefined) => {
  const stored = (draft?.payload?.expensesSocialDeductions ?? {}) as Stored;
  return {
    entries: stored.expensesAddedManually ?? [],
    selected: stored.expensesIdsFromTable ?? [],
  };
};

/**
 * Only null and undefined become an empty string. A plain `value || ''` would also blank a stored
 * 0, which here stays "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Medications and education abroad fall to the default and add no fields, because their amount
 * lies in the entry's own `sum`, which `amountText` reads.
 */
const kindValues = (entry: ManualExpenseEntry) => {
  switch (entry.deductionReason) {
    case DeductionReason.Treatment:
      return mapTreatmentRecognizedData(entry.treatment as RecognizedCertificate['treatment']);
    case DeductionReason.Fitness:
      return mapFitnessRecognizedData(entry.fitness as RecognizedCertificate['fitness']);
    case DeductionReason.Education:
      return mapEducationRecognizedData(entry.education as RecognizedCertificate['education']);
    default:
      return {};
  }
};

/**
 * Gives the entry's `sum` to the one field that belongs to its reason and null to the other. A
 * medications entry therefore fills `medicationsSum` and leaves `foreignEducationSum` null. An
 * empty formatted sum also ends as null.
 */
const amountText = (entry: ManualExpenseEntry, reason: string) =>
  entry.deductionReason === reason ? sumFormatter(text(entry.sum)) || null : null;

/**
 * The spreads depend on their order, since a later key replaces an earlier one of the same name.
 * The education kind comes last for that reason. An entry stored without a certificate kind gets
 * the second option of `certificateKinds`, while other coded values are looked up in their option
 * lists.
 */
const toFormValues = (
  entry: ManualExpenseEntry,
  documentTypes: readonly DocumentTypeOption[],
): ManualEntryFormValues => ({
  attachedFiles: entry.attaches,
  isRecognized: entry.isRecognized,
  certificateKind:
    entry.certificateKind === undefined || entry.certificateKind === null
      ? certificateKinds[1]
      : optionOf(certificateKinds, entry.certificateKind),
  deductionReason: optionOf(deductionReasons, entry.deductionReason),
  reportingYear: text(entry.reportingYear),
  certificateNumber: text(entry.certificateNumber),
  correctionNumber: text(entry.correctionNumber),
  ...kindValues(entry),
  clientSamePerson: optionOf(samePersonOptions, entry.taxpayerIsRecipient),
  ...mapRecipientRecognizedData(
    entry.recipient as RecognizedCertificate['recipient'],
    documentTypes,
  ),
  ...mapIssuerPersonRecognizedData(entry.issuerPerson as RecognizedCertificate['issuerPerson']),
  medicationsSum: amountText(entry, DeductionReason.Medications),
  foreignEducationSum: amountText(entry, DeductionReason.ForeignEducation),
  // education abroad keeps its kind, so that saving the entry again keeps it too
  ...(entry.deductionReason === DeductionReason.ForeignEducation
    ? { educationPersonType: optionOf(personTypeOptions, entry.education?.educationKind) }
    : {}),
});

/**
 * Shared by both ways of reading a draft, which differ in `mapEntry`. The total is taken from the
 * mapped form values, not from the stored entries, so a mapper must keep the amount fields that
 * `getDeductionTotalSum` reads.
 */
const initialData = (
  draft: Ndfl3Draft | null | undefined,
  documentTypes: readonly DocumentTypeOption[],
  mapEntry: (entry: ManualExpenseEntry) => ManualEntryFormValues,
): Step2InitialData => {
  const { entries, selected } = storedOf(draft);
  const manualDeductionInfo = entries.map(mapEntry);
  return {
    manualDeductionInfo,
    selectedExpenses: selected,
    totalExpensesSum: humanizeSum(String(getDeductionTotalSum(selected, manualDeductionInfo))),
  };
};

/**
 * Builds new objects at each call and keeps the flag under `isRecognized`. It adds no
 * `uploadedValues`, unlike the selector form.
 */
const fromDraft = (
  draft: Ndfl3Draft | null | undefined,
  documentTypes: readonly DocumentTypeOption[] = [],
) => initialData(draft, documentTypes, (entry) => toFormValues(entry, documentTypes));

// the selector form: the flag as the entry forms name it, and the certificate's values that lock
const fromState = createSelector([getDraft, mapDocumentTypesForPicker], (draft, documentTypes) =>
  initialData(draft, documentTypes, (entry) => {
    // Taking the flag out of the rest stops the entry from carrying it under both names.
    const { isRecognized, ...values } = toFormValues(entry, documentTypes);
    return {
      ...values,
      recognized: isRecognized,
      uploadedValues: getRecognizedData(entry as RecognizedCertificate, documentTypes),
    };
  }),
);

/**
 * The type and null checks must come before `in`, which throws on a primitive or null. The
 * `ndfl3Light` key alone decides, so an object without it is read as a draft.
 */
const isStoreState = (source: unknown) =>
  typeof source === 'object' && source !== null && 'ndfl3Light' in source;

/**
 * The social step's initial data: of a draft card with the identity document types, or of the
 * store state (memoised, with the entries' recognised values).
 */
export function getInitialDataForStep2(state: object): Step2InitialData;
export function getInitialDataForStep2(
  draft: Ndfl3Draft | null | undefined,
  documentTypes?: readonly DocumentTypeOption[],
): Step2InitialData;
export function getInitialDataForStep2(
  source: unknown,
  documentTypes: readonly DocumentTypeOption[] = [],
): Step2InitialData {
  // With a store state the `documentTypes` argument is ignored, because the selector gets its own
  // list from the dictionaries.
  return isStoreState(source)
    ? fromState(source as never)
    : fromDraft(source as Ndfl3Draft | null | undefined, documentTypes);
}

const totalOf = (values: readonly unknown[]) => sumOf(values);
const money = (value: ReturnType<typeof sumOf>) => humanizeSum(value.toString());
const MANUAL = 'Расходы, заполненные вручную:';

/**
 * Sums three separate fields over all the entries given, without looking at their reasons, so an
 * entry's own `sum` counts as medications here. Each non-zero line brings its own leading line
 * break, which is why the join adds nothing. If all three totals are zero, the heading is dropped
 * too.
 */
const shortInfoForTreatment = (entries: readonly ManualExpenseEntry[]) => {
  const a = totalOf(entries.map((entry) => entry.treatment?.treatmentSum));
  const b = totalOf(entries.map((entry) => entry.treatment?.treatmentExpensiveSum));
  const c = totalOf(entries.map((entry) => entry.sum));
  const lines = [
    a.isZero() ? '' : `\n ${deductionSumTitlesMap.treatmentSum} - ${money(a)}`,
    b.isZero() ? '' : `\n  ${deductionSumTitlesMap.treatmentExpensiveSum} - ${money(b)}`,
    c.isZero() ? '' : `\n  ${deductionSumTitlesMap.medicationsSum} - ${money(c)}`,
  ].join('');
  return lines ? `${MANUAL}${lines}` : '';
};

const FOREIGN_EDUCATION_LINE =
  'Сумма расходов на оказанные образовательные услуги в иностранной организации - ';
const INDENT = '      ';

/**
 * Returns an empty string only when both totals are zero. With 5000 for education and 0 abroad,
 * the heading and the 5000 line are followed by a line holding just the indent, because the layout
 * keeps both places.
 */
const shortInfoForEducation = (entries: readonly ManualExpenseEntry[]) => {
  const d = totalOf(entries.map((entry) => entry.education?.educationSum));
  const e = totalOf(entries.map((entry) => entry.sum));
  const lineD = d.isZero() ? '' : `${deductionSumTitlesMap.educationSum} - ${money(d)}`;
  const lineE = e.isZero() ? '' : `${FOREIGN_EDUCATION_LINE}${money(e)}`;
  return lineD || lineE ? `${MANUAL}\n${INDENT}${lineD}\n${INDENT}${lineE}` : '';
};

const shortInfoForFitness = (entries: readonly ManualExpenseEntry[]) => {
  const f = totalOf(entries.map((entry) => entry.fitness?.fitnessSum));
  return f.isZero() ? '' : `${MANUAL}\n${deductionSumTitlesMap.fitnessSum} - ${money(f)}`;
};

/**
 * Medications and education abroad have no key of their own: their sums appear inside the
 * treatment and education texts. The type is partial, so a lookup may give undefined and has to be
 * checked.
 */
const manualParts: Partial<Record<string, (entries: readonly ManualExpenseEntry[]) => string>> = {
  [DeductionReason.Treatment]: shortInfoForTreatment,
  [DeductionReason.Education]: shortInfoForEducation,
  [DeductionReason.Fitness]: shortInfoForFitness,
};

/** The social step's short information: the manual part, then the chosen records' total. */
export const shortInfoCollector = (
  entries: readonly ManualExpenseEntry[] = [],
  selectedExpenses: readonly SelectedExpense[] = [],
  reason?: string,
) => {
  const parts: string[] = [];
  // Without a reason the lookup finds nothing, and only the chosen records can add text.
  const manual = manualParts[reason ?? ''];
  // an empty manual part keeps its place
  if (entries.length > 0 && manual) parts.push(manual(entries));
  // Records whose sums total zero add no line, even when the list is not empty.
  const chosen = sumOf(selectedExpenses.map((expense) => expense.sum));
  if (selectedExpenses.length > 0 && !chosen.isZero())
    parts.push(`Расходы, выбранные из списка - ${money(chosen)}`);
  // As an empty manual part is still pushed, chosen records of 1500 after it give a text that
  // starts with the comma and line break. With no manual part at all, the text starts with the
  // chosen line itself.
  return parts.join(',\n');
};

type WithOption = { id?: unknown } | null | undefined;
/**
 * A field that is missing or null gives undefined instead of throwing, so the predicates below can
 * run on a half-filled form.
 */
const idOf = (values: ManualEntryFormValues, field: string) => (values[field] as WithOption)?.id;

/**
 * The comparison is strict, so an id must match the enum in type as well as value. This predicate
 * and `isManual` can both be false, for instance while no kind is set.
 */
export const isUploading = (values: ManualEntryFormValues) =>
  idOf(values, 'certificateKind') === CertificateKinds.Upload;
export const isManual = (values: ManualEntryFormValues) =>
  idOf(values, 'certificateKind') === CertificateKinds.Manual;
/**
 * Not the opposite of `isIP`: before a provider type is picked both are false, so negating one
 * does not prove the other.
 */
export const isCompany = (values: ManualEntryFormValues) =>
  idOf(values, 'organizationType') === ProviderType.ORGANIZATION;
export const isIP = (values: ManualEntryFormValues) =>
  idOf(values, 'organizationType') === ProviderType.INDIVIDUAL_PERSON;
export const isSamePerson = (values: ManualEntryFormValues) =>
  idOf(values, 'clientSamePerson') === TaxpayerIsRecipient.YES;
/**
 * Like the provider pair, this and the passport check are both false for any other document or for
 * none.
 */
export const isIdentificationInn = (values: ManualEntryFormValues) =>
  idOf(values, 'clientDocumentKind') === INN;
export const isIdentificationPassport = (values: ManualEntryFormValues) =>
  idOf(values, 'clientDocumentKind') === PASSPORT;
/**
 * The array check covers a field that is unset or holds something else, and an empty list counts
 * as no attachments.
 */
export const isAttached = (values: ManualEntryFormValues) =>
  Array.isArray(values.attachedFiles) && values.attachedFiles.length > 0;

/** Whether an entry of the reason was typed by hand, so its documents may be missing. */
export const hasManualWithoutAttachments = (
  entries: readonly ManualEntryFormValues[] = [],
  reason?: string,
) => entries.some((entry) => idOf(entry, 'deductionReason') === reason && isManual(entry));
