// The treatment entry from 2024: the building blocks of a manual expense entry, with a treatment
// certificate's sums or a medicines sum alone.
import Decimal from 'decimal.js';
import { StyleSheet, View } from 'react-native';
import type { FormFieldDescriptor, formFields as FieldMap } from '@/components/form/types';
import Text from '@/components/typography/Text';
import { Device } from '@/core/device';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { humanizeSum, normalizeSum, readAmount } from '@/core/utils/sums';
import { yup } from '@/core/utils/validation';
import {
  CertificateKinds,
  DeductionReason,
  deductionReasons,
  deductionSumTitlesMap,
  isAttached,
} from '@/features/declaration';
import { useTheme, variables } from '@/theme';
import {
  commonManualDeductionInfoFormFields as common,
  getClientFormFields,
  getOrganizationFormFields,
  infoFormFields,
  inquiryFormFields,
  lockedWhenRecognised,
  type EntryProps,
  type EntryValues,
} from '../socialExpenses/entryFields';
import { providerNameOf } from '../fitness/entryFields';
import { INPUT_VALUE } from '../socialExpenses/entryKit';
import { commonFormFields } from '../socialExpenses/fields';

type Fields = FieldMap<EntryValues, EntryProps>;
type Descriptor = FormFieldDescriptor<EntryValues, EntryProps>;

/** The largest medicines sum of one entry, in roubles. */
export const maxMedicationsSum = 150000;
export const attachmentsTooltip =
  'Для подтверждения расходов на оплату медицинских услуг применяется унифицированный документ – Справка об оплате медицинских услуг для предоставления в налоговый орган, выданная медицинской организацией, индивидуальным предпринимателем, осуществляющим медицинскую деятельность';

/**
 * The order here is the order offered in the form; the options themselves are looked up in the
 * shared list by id.
 */
const REASONS: readonly string[] = [DeductionReason.Treatment, DeductionReason.Medications];
/** The two kinds of a treatment entry, in this order. */
export const getDeductionReasons = () =>
  REASONS.map((id) => deductionReasons.find((option) => option.id === id)).filter(
    (option): option is (typeof deductionReasons)[number] => option !== undefined,
  );

/**
 * An unanswered choice is null and gives undefined, which equals no kind, so an untouched entry is
 * neither treatment nor medicines.
 */
const idOf = (value: unknown) => (value as { id?: unknown } | null | undefined)?.id;

export const isTreatment = (values: EntryValues) =>
  idOf(values.deductionReason) === DeductionReason.Treatment;
export const isMedicines = (values: EntryValues) =>
  idOf(values.deductionReason) === DeductionReason.Medications;
/**
 * True as soon as uploading is chosen, before there is a file, because it is what brings up the
 * field for attaching one.
 */
export const isUploadTreatment = (values: EntryValues) =>
  isTreatment(values) && idOf(values.certificateKind) === CertificateKinds.Upload;
/**
 * The certificate's sections appear when there is something to fill in or look over: a file has
 * been attached, or typing by hand was chosen.
 */
export const isCommonCondition = (values: EntryValues) =>
  isTreatment(values) &&
  ((idOf(values.certificateKind) === CertificateKinds.Upload && isAttached(values)) ||
    idOf(values.certificateKind) === CertificateKinds.Manual);

// these keep the common rules for every entry
const COMMON_RULES = new Set(['clientMiddleName', 'clientDocumentKind', 'clientDocumentType']);

/** The fields of the treatment sections: checked for a treatment entry only. */
const forTreatmentOnly = (fields: Fields, sectionCondition = isCommonCondition): Fields =>
  Object.fromEntries(
    Object.entries(fields).map(([name, field]): [string, Descriptor] => {
      const descriptor = field as Descriptor;
      // A title marks a section heading. Its visibility is replaced by the given condition,
      // whatever the heading had before; the fields inside keep their own.
      if (descriptor.title !== undefined)
        return [name, { ...descriptor, isHidden: (values) => !sectionCondition(values) }];
      const { schema } = descriptor;
      // A field without a rule has nothing to wrap, and the names in COMMON_RULES stay checked for
      // medicines too.
      if (schema === undefined || schema === null || COMMON_RULES.has(name))
        return [name, descriptor];
      return [
        name,
        {
          ...descriptor,
          schema: (values, props) => {
            // Null means no check, so a medicines entry is not held back by an empty certificate
            // number. The test is the reason and not sectionCondition, so a treatment entry
            // without a chosen certificate is still refused.
            if (!isTreatment(values)) return null;
            // A shared rule may be a ready schema or a function of the values; both forms have to
            // be handled.
            return typeof schema === 'function' ? schema(values, props) : schema;
          },
        },
      ];
    }),
  );

/**
 * A zero counts as filled, so it goes on to the sum rule instead of being treated as missing.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const sumRule = () => yup.string().validateSum().validateSumLength(8);

const sumInput = (label: string): Descriptor => ({
  label,
  initialValue: '',
  keyboardType: Device.isIOS ? 'decimal-pad' : 'numeric',
  maxLength: 13,
  multiline: true,
  // Sums are grouped for display and may hold spaces and a comma, as in "2 500,50", so the code
  // that reads them runs normalizeSum first.
  valueFormatter: (value: unknown) => sumFormatter(value as string),
});

/**
 * Describes one of the two certificate sums. The names are passed crosswise, each sum knowing the
 * other, and "put" is its path in the draft record. An empty sum maps to undefined and is left out
 * of the record.
 */
const treatmentSum = (
  own: 'treatmentSum' | 'treatmentExpensiveSum',
  other: string,
  put: string,
): Descriptor => ({
  ...sumInput(deductionSumTitlesMap[own]),
  isHidden: (values) => !isTreatment(values),
  isDisabled: lockedWhenRecognised(own),
  // one of the two sums is enough; an empty one beside the other is not checked
  schema: (values) => {
    if (!isEmpty(values[own])) return sumRule();
    // With "" here and "2000" in the other sum, nothing is checked; with both empty, each field
    // asks for a value. A filled sum is checked above whatever the other holds.
    return isEmpty(values[other]) ? yup.string().required(INPUT_VALUE) : null;
  },
  submitValue: { map: (value: unknown) => normalizeSum(value as string) || undefined, put },
});

/**
 * Built from the constant, so the message follows a change of the limit.
 */
export const MEDICATIONS_MAX_TEXT = `Максимальное значение ${maxMedicationsSum} ₽`;

/**
 * The spread comes first so that the entries below can replace the common ones of the same name
 * while keeping the rest of their settings.
 */
export const healingEntryFormFields: Fields = {
  ...common,
  deductionReason: { ...common.deductionReason, options: getDeductionReasons() },
  isDuplicate: {
    ...common.isDuplicate,
    // The duplicate notice needs a strict true, and it goes away when the reason is changed to
    // medicines.
    isHidden: (values) => !(isTreatment(values) && values.isDuplicate === true),
  },
  certificateKind: {
    ...common.certificateKind,
    label: 'Загрузите справку об оплате медицинских услуг или заполните сведения вручную',
    tooltip: attachmentsTooltip,
    isHidden: (values) => !isTreatment(values),
  },
  attachedFiles: {
    ...common.attachedFiles,
    label: 'Загрузить справку об оплате медицинских услуг',
    // The upload field shows before a file exists, while the sections below wait for the file.
    isHidden: (values) => !isUploadTreatment(values),
  },
  ...forTreatmentOnly(infoFormFields),
  ...forTreatmentOnly(getOrganizationFormFields(DeductionReason.Treatment)),
  ...forTreatmentOnly(getClientFormFields(DeductionReason.Treatment)),
  sumInfo: {
    // One heading serves both kinds of entry, so its text is worked out from the reason.
    title: (values: EntryValues) =>
      isTreatment(values) ? 'Расходы на лечение' : 'Расходы на лекарственные препараты',
    // Medicines need no certificate, so their sum shows at once; treatment sums wait until the
    // certificate's sections are open.
    isHidden: (values) => !(isMedicines(values) || isCommonCondition(values)),
    submitValue: false,
  },
  treatmentSum: treatmentSum('treatmentSum', 'treatmentExpensiveSum', 'treatment.treatmentSum'),
  treatmentExpensiveSum: treatmentSum(
    'treatmentExpensiveSum',
    'treatmentSum',
    'treatment.treatmentExpensiveSum',
  ),
  medicationsSum: {
    ...sumInput(deductionSumTitlesMap.medicationsSum),
    required: true,
    // The rule below requires a sum and does not look at the reason itself; being hidden is what
    // frees a treatment entry from it.
    isHidden: (values) => !isMedicines(values),
    schema: sumRule()
      .test('max', MEDICATIONS_MAX_TEXT, (value) => {
        // A sum that cannot be read gives null and passes this test, leaving the message to the
        // sum rule before it. Otherwise 150000 passes and 150000.01 is refused.
        const amount = readAmount(normalizeSum(value ?? ''));
        return amount === null || amount.lte(maxMedicationsSum);
      })
      .required(INPUT_VALUE),
    submitValue: {
      // An empty result becomes undefined so that the record gets no "sum" key, as for a treatment
      // entry.
      map: (value: unknown) => normalizeSum(value as string) || undefined,
      put: 'sum',
    },
  },
  ...forTreatmentOnly(inquiryFormFields),
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Missing or unreadable input counts as 0, so a half-filled entry can still be totalled.
 */
const amount = (value: unknown) => readAmount(normalizeSum(text(value))) ?? new Decimal(0);

/** The sum an entry claims: both treatment sums, or the medicines sum; 0 without a reason. */
export const entrySumOf = (entry: EntryValues) => {
  // The reason picks the sums, so an amount left in a field of the other kind is not counted.
  // Decimal keeps kopecks exact where adding numbers could drift.
  if (isTreatment(entry))
    return amount(entry.treatmentSum).plus(amount(entry.treatmentExpensiveSum));
  if (isMedicines(entry)) return amount(entry.medicationsSum);
  return new Decimal(0);
};

const HealingRow = ({ entry }: { entry: EntryValues }) => {
  const { colors } = useTheme();
  const caption = [styles.caption, { color: colors.textSecondary }];
  // An entry without a reason shows an empty caption and, through the sum's last branch, 0.00.
  const reason = (entry.deductionReason as { name?: string } | null | undefined)?.name ?? '';
  return (
    <View style={styles.row}>
      <Text style={caption}>{reason}</Text>
      {isTreatment(entry) ? <Text style={styles.value}>{providerNameOf(entry)}</Text> : null}
      <Text style={caption}>Сумма расходов</Text>
      <Text style={styles.value}>{humanizeSum(entrySumOf(entry).toFixed())}</Text>
    </View>
  );
};

/** A row of the manual entries list. */
export const getItemName = (entry: EntryValues) => <HealingRow entry={entry} />;

/**
 * Read when a row renders, by which time the module has finished loading, so it may stand below
 * the component.
 */
const styles = StyleSheet.create({
  row: { gap: 2 },
  caption: { fontSize: 13 },
  value: { fontSize: variables.fontSizeBase },
});

/** The step's fields: the two sources, the manual entries made of treatment entries. */
export const healingStepFormFields = {
  ...commonFormFields,
  manualDeductionInfo: {
    ...commonFormFields.manualDeductionInfo,
    formFields: healingEntryFormFields,
    getItemName,
  },
};
