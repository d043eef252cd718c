// The routines of the social deduction application (form 1112518): its success text, the row of
// a manual entry, the request body built from the filled form and the receipts an entry may use.
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import { formFactoryStyles } from '@/components/form/formFactory/formFactoryStyles';
import { Text } from '@/components/typography';
import { currentYear } from '@/core/utils/dates';
import { humanizeSum, normalizeSum } from '@/core/utils/sums';
import { getAttachedFiles } from '@/process/attachedFiles';
import { checkIds } from '@/process/shared/identityDocuments';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import {
  CHILD_EDUCATION_CATEGORY,
  SELF_EDUCATION_CATEGORY,
  TREATMENT_MEDICAMENT_CATEGORY,
} from '../constants/categories';
import { DeductionReason, EducationKind, TaxAgentType } from '../constants/applicationEnums';
import { sumOf } from '../../utils/money';
import {
  isCompany,
  isIP,
  isIdentificationInn,
  isIdentificationPassport,
  isManual,
  isSamePerson,
  isUploading,
} from '../stepData';
import { sendReceiptsPdfApi } from './api';

/**
 * Passed on so that callers find these predicates beside the ones below. isAttached is left out
 * because this module defines its own, which reads a different field.
 */
export {
  isCompany,
  isIP,
  isIdentificationInn,
  isIdentificationPassport,
  isManual,
  isSamePerson,
  isUploading,
};

/**
 * A choice held by the form as an object with an id; null or undefined means nothing is chosen
 * yet.
 */
type Option = { id?: unknown; name?: string } | null | undefined;
type EntryValues = Record<string, unknown>;

/**
 * Reads the id of a chosen option, giving undefined when the field is empty. A reason stored as
 * plain text, as in a submitted entry, has no id and also gives undefined.
 */
const idOf = (values: EntryValues, field: string) => (values[field] as Option)?.id;

/**
 * These are the reasons backed by a provider's certificate, the same four that mapEntry sends
 * through certificateEntry. Medications and education abroad rest on receipts instead.
 */
export const isCertificateDeduction = (reason: Option) =>
  checkIds(reason, [
    DeductionReason.Treatment,
    DeductionReason.Education,
    DeductionReason.Insurance,
    DeductionReason.Fitness,
  ]);
export const isOrganization = (type: Option) => checkIds(type, [TaxAgentType.ORGANIZATION]);
export const isIndividual = (type: Option) => checkIds(type, [TaxAgentType.INDIVIDUAL]);
export const isMedication = (reason: Option) => checkIds(reason, [DeductionReason.Medications]);
/**
 * Counts certificate files only; other documents of the entry do not matter, and an empty list is
 * false.
 */
export const isAttached = (values: EntryValues) =>
  Array.isArray(values.certificateAttach) && values.certificateAttach.length > 0;
/**
 * This predicate and the three after it take the whole form entry, unlike isMedication, which
 * takes the chosen option.
 */
export const isTreatment = (values: EntryValues) =>
  idOf(values, 'deductionReason') === DeductionReason.Treatment;
export const isEducation = (values: EntryValues) =>
  idOf(values, 'deductionReason') === DeductionReason.Education;
export const isInsurance = (values: EntryValues) =>
  idOf(values, 'deductionReason') === DeductionReason.Insurance;
export const isForeignEducation = (values: EntryValues) =>
  idOf(values, 'deductionReason') === DeductionReason.ForeignEducation;

type Authority = { name?: string | null } | null | undefined;

/** The success text, naming the office chosen in the filling step. */
export const getSuccessMessage = () => (wizard: { stepsData?: Record<string, unknown> }) => {
  // The step may be missing when the wizard has no data for it, so each level is read optionally.
  const creation = wizard.stepsData?.[CREATION_STEP] as { taxAuthority?: Authority } | undefined;
  const name = creation?.taxAuthority?.name;
  // The name brings its own trailing space, so without a name the sentence still has single
  // spaces.
  return (
    `Ваше заявление отправлено в налоговый орган ${name ? `${name} ` : ''}` +
    'и будет рассмотрено в течение 30 дней со дня регистрации такого заявления в налоговом органе.' +
    '\n\nСтатус проверки Вы можете отслеживать в разделе «Сообщения»'
  );
};

/**
 * Keeps the words "undefined" and "null" off the screen; a zero still shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The row of a manual entry: its kind, its provider, and the entry's total. */
export const getItemName = (values: EntryValues) => {
  const reason = values.deductionReason as Option;
  // Any entry that is not a company's is titled by the person's name, in the order last, first,
  // middle.
  const provider = isCompany(values)
    ? text(values.companyName)
    : [values.ipLastName, values.ipFirstName, values.ipMiddleName].map(text).join(' ');
  // Three missing name parts join into two spaces, so the provider is trimmed before it is judged
  // empty.
  const showProvider = isCertificateDeduction(reason) && provider.trim() !== '';
  // Both sums are normalised from typed text before adding, and an empty additional sum adds
  // nothing: '1 000,50' and '' total 1000.50.
  const total = sumOf([normalizeSum(text(values.sum)), normalizeSum(text(values.additionalSum))]);
  return (
    <>
      <Text style={formFactoryStyles.formFactoryItemTitle}>{text(reason?.name)}</Text>
      {showProvider ? (
        <Text style={formFactoryStyles.formFactoryItemDescription}>{provider}</Text>
      ) : null}
      <Text style={formFactoryStyles.formFactoryItemDescription}>Сумма расходов</Text>
      <Text style={formFactoryStyles.formFactoryItemTitle}>{humanizeSum(total.toString())}</Text>
    </>
  );
};

/**
 * A manual entry in its submitted form, where the reason is a plain id and not the option object
 * that the predicates above expect.
 */
export type SubmittedEntry = {
  deductionReason?: string;
  serviceProvider?: Record<string, unknown>;
  sum?: unknown;
  additionalSum?: unknown;
  educationKind?: unknown;
  fullTime?: unknown;
  insurance?: Record<string, unknown>;
  /**
   * When this list is not empty it is sent instead of attaches.
   */
  certificateAttach?: unknown[];
  attaches?: unknown[];
  /**
   * Only taxpayer is taken from here; the other recognised values are not sent from this object.
   */
  uploadedValues?: { taxpayer?: unknown; [field: string]: unknown };
  /**
   * Receipt ids, as numbers or as text; both match the receipt list.
   */
  checks?: unknown[];
  /**
   * Extra fields survive for the certificate reasons and are dropped for the receipt reasons.
   */
  [field: string]: unknown;
};

export type ApplicationValues = {
  taxInspectionCode?: string;
  employer?: Record<string, unknown>;
  expensesIdsFromTable?: unknown[];
  expensesAddedManually?: SubmittedEntry[];
};

export type ReceiptRecord = { receiptId?: unknown; receiptCategory?: { id?: unknown } | null };

/** The receipt ids chosen by all entries, in entry order. */
export const getReceiptIds = (entries: readonly SubmittedEntry[] = []) =>
  entries.flatMap((entry) => entry.checks ?? []);

/** The attachments of all entries: certificate files as they are, then the other documents. */
export const getAttach = (entries: readonly SubmittedEntry[] = []) =>
  entries.flatMap((entry) => [
    ...(entry.certificateAttach ?? []),
    ...getAttachedFiles(entry.attaches as Record<string, unknown>[] | undefined),
  ]);

/**
 * Builds a new object, so the form's entry is not changed.
 */
const withoutKeys = (entry: SubmittedEntry, keys: readonly string[]) =>
  Object.fromEntries(Object.entries(entry).filter(([key]) => !keys.includes(key)));

/**
 * Builds a certificate-backed entry: the block for its reason, one list of files, the taxpayer if
 * recognised, then every field not consumed. usedKeys names the fields this reason has already
 * moved into its block.
 */
const certificateEntry = (
  entry: SubmittedEntry,
  block: Record<string, unknown>,
  usedKeys: readonly string[],
) => {
  const certificate = entry.certificateAttach ?? [];
  const taxpayer = entry.uploadedValues?.taxpayer;
  // The remaining fields are spread last and would overwrite what stands before them. Each field
  // rebuilt above must therefore be listed for removal: leaving out 'insurance', for example,
  // would replace the finished insurance block with the raw contract.
  return {
    ...block,
    attaches: certificate.length > 0 ? certificate : entry.attaches,
    ...(taxpayer === undefined || taxpayer === null ? {} : { taxpayer }),
    ...withoutKeys(entry, [
      ...usedKeys,
      'serviceProvider',
      'sum',
      'attaches',
      'certificateAttach',
      'uploadedValues',
    ]),
  };
};

/**
 * Turns one form entry into the shape the request needs for its reason. A new certificate reason
 * needs a case here that names each field it moves.
 */
const mapEntry = (entry: SubmittedEntry) => {
  const { serviceProvider, sum } = entry;
  switch (entry.deductionReason) {
    case DeductionReason.Treatment:
      return certificateEntry(
        entry,
        {
          treatment: {
            serviceProvider,
            treatmentSum: sum,
            treatmentExpensiveSum: entry.additionalSum,
          },
        },
        ['additionalSum'],
      );
    case DeductionReason.Education:
      return certificateEntry(
        entry,
        {
          education: {
            serviceProvider,
            educationKind: entry.educationKind,
            fullTime: entry.fullTime,
            educationSum: sum,
          },
        },
        ['educationKind', 'fullTime'],
      );
    case DeductionReason.Fitness:
      return certificateEntry(entry, { fitness: { serviceProvider, fitnessSum: sum } }, []);
    // The contract's fields are spread into the block after the provider and the sum, so a field
    // of the same name in the contract would win.
    case DeductionReason.Insurance:
      return certificateEntry(
        entry,
        { insurance: { serviceProvider, personalInsuranceSum: sum, ...entry.insurance } },
        ['insurance'],
      );
    // Receipt-backed entries are copied field by field, so form-only fields such as key never
    // reach the request.
    case DeductionReason.Medications:
      return {
        deductionReason: entry.deductionReason,
        checks: entry.checks,
        sum,
        attaches: entry.attaches,
      };
    // As for medications, but the education kind moves into a nested block while the sum stays at
    // the top.
    case DeductionReason.ForeignEducation:
      return {
        deductionReason: entry.deductionReason,
        education: { educationKind: entry.educationKind },
        checks: entry.checks,
        sum,
        attaches: entry.attaches,
      };
    // An entry with another reason, or with none, goes out as it is.
    default:
      return entry;
  }
};

export const RECEIPTS_PDF_NAME = 'Чеки для подтверждения вычетов.pdf';

/**
 * The application's request body. A receipt id the list lacks is skipped; a failed receipts PDF
 * rejects with the default text, so nothing goes out with an attachment that has no link.
 */
export const generateRequestData = async (
  values: ApplicationValues,
  receipts: readonly ReceiptRecord[] = [],
) => {
  const entries = values.expensesAddedManually ?? [];
  // Follows the order of the entries, and an id chosen by two entries appears twice. Ids are
  // compared as strings because a saved choice may hold '21' where the list holds 21.
  const checks = getReceiptIds(entries).flatMap((id) => {
    const found = receipts.find((receipt) => String(receipt.receiptId) === String(id));
    return found ? [found] : [];
  });
  // Holds only the joint receipts PDF; the files of each entry stay inside that entry.
  let attaches: unknown[] = [];
  // The PDF is requested on the same condition that puts checks into the payload, so the body has
  // both or neither. If no chosen id is in the list, neither is sent.
  if (checks.length > 0) {
    const pdf = await sendReceiptsPdfApi(checks.map((receipt) => receipt.receiptId as number));
    // A successful answer with an empty link is treated as a failure too.
    if (!pdf.isOk || !pdf.data) throw new Error(messages[RESPONSE_PARSE_ERROR]);
    attaches = [
      {
        fileLink: pdf.data,
        fileName: RECEIPTS_PDF_NAME,
        additionalInfo: { kind: 'checks', description: 'Приложенные чеки' },
      },
    ];
  }
  return {
    attaches,
    taxInspectionCode: values.taxInspectionCode,
    payload: {
      ...(checks.length > 0 ? { checks } : {}),
      expensesSocialDeductions: {
        employer: values.employer,
        expensesIdsFromTable: values.expensesIdsFromTable,
        expensesAddedManually: entries.map(mapEntry),
      },
      initialData: { reportYear: String(currentYear) },
    },
  };
};

/** The receipts an entry may use: of its category, not taken by another entry. */
export const getReceiptListCommon = (
  {
    receipts = [],
    manualDeductionInfo = [],
  }: { receipts?: readonly ReceiptRecord[]; manualDeductionInfo?: readonly EntryValues[] },
  values: EntryValues,
) => {
  const reason = idOf(values, 'deductionReason');
  let category: number | undefined;
  // For education abroad any kind other than the taxpayer's own, including one not chosen yet,
  // leads to the child's category.
  if (reason === DeductionReason.Medications) category = TREATMENT_MEDICAMENT_CATEGORY;
  else if (reason === DeductionReason.ForeignEducation)
    category =
      idOf(values, 'educationKind') === EducationKind.MY_EDUCATION
        ? SELF_EDUCATION_CATEGORY
        : CHILD_EDUCATION_CATEGORY;
  // Other reasons use no receipts. Without this return, the undefined category would equal that of
  // receipts which have none, and those would be offered.
  if (category === undefined) return [];
  // Ids become text here and below, so that 11 and '11' count as the same receipt.
  const own = ((values.selectedReceipts as unknown[] | undefined) ?? []).map(String);
  // Collects the receipts held by other entries, told apart by key. An entry sharing any receipt
  // with this one is passed over whole: with own 11, another entry of 11 and 12 blocks neither,
  // while one of only 12 blocks 12.
  const taken = new Set(
    manualDeductionInfo
      .filter((entry) => entry.key !== values.key)
      .map((entry) => ((entry.selectedReceipts as unknown[] | undefined) ?? []).map(String))
      .filter((ids) => !ids.some((id) => own.includes(id)))
      .flat(),
  );
  return receipts.filter(
    (receipt) => receipt.receiptCategory?.id === category && !taken.has(String(receipt.receiptId)),
  );
};
