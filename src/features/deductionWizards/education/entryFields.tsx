// The education entry from 2024: the building blocks of a manual expense entry with the
// education kind, the full-time choice and the sums of Russia and abroad.
import { StyleSheet, View } from 'react-native';
import type { formFields as FieldMap, FormFieldDescriptor } from '@/components/form/types';
import Text from '@/components/typography/Text';
import { formErrorMessages } from '@/core/api/messages';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { humanizeSum, normalizeSum } from '@/core/utils/sums';
import { yup } from '@/core/utils/validation';
import { Device } from '@/core/device';
import {
  DeductionReason,
  EducationKind,
  deductionReasons,
  deductionSumTitlesMap,
  educationTypes,
  isAttached,
  isCompany,
  isManual,
  isUploading,
  personTypeOptions,
} from '@/features/declaration';
import { getPersonFullName } from '@/process/shared/identityDocuments';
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
import { commonFormFields } from '../socialExpenses/fields';

type Fields = FieldMap<EntryValues, EntryProps>;
type Descriptor = FormFieldDescriptor<EntryValues, EntryProps>;

const { CHOOSE_VALUE, INPUT_VALUE } = formErrorMessages;

export const attachmentsTooltip =
  'Для подтверждения расходов на обучение используется единая справка об оплате образовательных услуг — «Справка об оплате образовательных услуг для представления в налоговый орган». Её выдаёт образовательная организация или индивидуальный предприниматель, осуществляющий образовательную деятельность.';

/**
 * A reason or kind may be a bare id or an option object: 'EDUCATION' and { id: 'EDUCATION' } give
 * the same result. Null and undefined give undefined, which matches no reason.
 */
const idOf = (value: unknown) =>
  typeof value === 'string' ? value : (value as { id?: unknown } | null | undefined)?.id;

/** The education reasons of the core's list, in its order. */
export const getDeductionReasons = () =>
  deductionReasons.filter(
    (option) =>
      option.id === DeductionReason.Education || option.id === DeductionReason.ForeignEducation,
  );

export const isRussianEducation = (values: EntryValues) =>
  idOf(values.deductionReason) === DeductionReason.Education;
/**
 * Not the opposite of isRussianEducation: with no reason chosen, both are false.
 */
export const isForeignEducation = (values: EntryValues) =>
  idOf(values.deductionReason) === DeductionReason.ForeignEducation;
/**
 * The reason is checked too, because an upload kind can remain in the values after the reason
 * changes to education abroad.
 */
export const isUploadRussian = (values: EntryValues) =>
  isRussianEducation(values) && isUploading(values);
/** In Russia, with the certificate attached or typed in: the certificate's sections show. */
export const isCommonCondition = (values: EntryValues) =>
  isRussianEducation(values) && ((isUploading(values) && isAttached(values)) || isManual(values));

/** A block's fields hidden, so neither checked nor sent, outside the given case. */
const shownOnlyWhen = (fields: Fields, shown: (values: EntryValues) => boolean): Fields =>
  Object.fromEntries(
    Object.entries(fields).map(([name, field]) => {
      // The field's own rule may be a function, a constant or absent. It is kept and combined with
      // the block's condition, since replacing it would reveal fields that the block hides for its
      // own reasons.
      const own = field.isHidden;
      // The block's condition comes first. For an upload without a file, shown is false and the
      // field is hidden whatever its own rule says; once shown is true, the own rule decides, and
      // an absent one leaves the field visible.
      const isHidden: Descriptor['isHidden'] = (values, props) =>
        !shown(values) ||
        Boolean(
          typeof own === 'function'
            ? (own as (v: unknown, p: unknown) => unknown)(values, props)
            : own,
        );
      // The descriptor is copied because the blocks are imported from the shared social expenses
      // fields; setting isHidden on the original would change it for every other user of the
      // block.
      return [name, { ...field, isHidden }];
    }),
  );

/**
 * maxLength limits the characters in the input, while digits limits the part before the decimal
 * separator. The limits used below leave room for grouping: 12 345 678,90 has 8 digits before the
 * comma and 13 characters, 123 456,78 has 6 and 10.
 */
const sumField = (label: Descriptor['label'], maxLength: number, digits: number): Descriptor => ({
  label,
  required: true,
  initialValue: '',
  keyboardType: Device.isIOS ? 'decimal-pad' : 'numeric',
  maxLength,
  multiline: true,
  numberOfLines: 3,
  valueFormatter: (value: unknown) => sumFormatter(value as string),
  schema: yup.string().validateSum().validateSumLength(digits).required(INPUT_VALUE),
});

/**
 * Without a chosen kind the label falls back to the taxpayer's own education, so the title lookup
 * gets a valid kind.
 */
const foreignSumLabel = (values: EntryValues) =>
  deductionSumTitlesMap.foreignEducationSum(
    (idOf(values.educationPersonType) as string | undefined) ?? EducationKind.MyEducation,
  );

/**
 * The shared fields come first, so a key repeated below replaces the shared descriptor; moving the
 * spread to the end would undo these changes. A replaced key keeps its original position in the
 * object, and fields not repeated are taken over as they are.
 */
export const educationEntryFormFields: Fields = {
  ...common,
  isDuplicate: { ...common.isDuplicate, isHidden: (values) => values.isDuplicate !== true },
  deductionReason: { ...common.deductionReason, options: getDeductionReasons() },
  educationPersonType: {
    options: personTypeOptions,
    initialValue: personTypeOptions[0],
    required: true,
    // Needed for both reasons, so it waits only for a reason to be chosen.
    isHidden: (values) => !values.deductionReason,
    isDisabled: lockedWhenRecognised('educationPersonType'),
    schema: yup.mixed().required(CHOOSE_VALUE),
    submitValue: { get: 'id', put: 'education.educationKind' },
  },
  certificateKind: {
    ...common.certificateKind,
    label: 'Загрузите справку об оплате образовательных услуг или заполните сведения вручную',
    tooltip: attachmentsTooltip,
    isHidden: (values) => !isRussianEducation(values),
  },
  attachedFiles: {
    ...common.attachedFiles,
    label: 'Загрузить справку об оплате образовательных услуг',
    // Switching to manual input or to education abroad hides the field, and with it the files are
    // no longer sent.
    isHidden: (values) => !isUploadRussian(values),
  },
  ...shownOnlyWhen(infoFormFields, isCommonCondition),
  educationType: {
    label: 'Обучение проводилось по очной форме обучения',
    options: educationTypes,
    initialValue: educationTypes[0],
    required: true,
    isHidden: (values) => !isCommonCondition(values),
    isDisabled: lockedWhenRecognised('educationType'),
    schema: yup.mixed().required(CHOOSE_VALUE),
    submitValue: { get: 'id', put: 'education.fullTime' },
  },
  ...shownOnlyWhen(getOrganizationFormFields(DeductionReason.Education), isCommonCondition),
  ...shownOnlyWhen(getClientFormFields(DeductionReason.Education), isCommonCondition),
  sumInfo: {
    title: (values) =>
      isRussianEducation(values)
        ? 'Расходы на обучение в России'
        : 'Расходы на обучение за рубежом',
    // With no reason both conditions are false, so the title's fallback to the wording for abroad
    // is not displayed. The heading is never submitted.
    isHidden: (values) => !(isForeignEducation(values) || isCommonCondition(values)),
    submitValue: false,
  },
  educationSum: {
    ...sumField('Сумма расходов на оказанные образовательные услуги', 13, 8),
    // Depends on the reason alone, so the sum is already required while an upload still has no
    // file.
    isHidden: (values) => !isRussianEducation(values),
    isDisabled: lockedWhenRecognised('educationSum'),
    submitValue: {
      // An empty sum is handed on as undefined instead of an empty string.
      map: (value: unknown) => normalizeSum(value as string) || undefined,
      put: 'education.educationSum',
    },
  },
  foreignEducationSum: {
    ...sumField(foreignSumLabel, 10, 6),
    // The two sums exclude each other by reason, and they go to different places: this one to the
    // top-level sum, the Russian one to education.educationSum.
    isHidden: (values) => !isForeignEducation(values),
    isDisabled: lockedWhenRecognised('foreignEducationSum'),
    submitValue: { map: (value: unknown) => normalizeSum(value as string), put: 'sum' },
  },
  ...shownOnlyWhen(inquiryFormFields, isCommonCondition),
};

/**
 * Entry values are untyped, so anything but a string counts as empty. A numeric sum would
 * therefore show as a dash in the row.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The lines of an entry's row: reason, the provider in Russia, then the sum. */
export const entryLines = (entry: EntryValues) => {
  // An unknown or missing reason finds nothing, and the row then gets an empty reason.
  const reason = getDeductionReasons().find((option) => option.id === idOf(entry.deductionReason));
  const russian = isRussianEducation(entry);
  const provider = isCompany(entry)
    ? text(entry.companyName)
    : getPersonFullName(
        text(entry.ipLastName),
        text(entry.ipFirstName),
        text(entry.ipMiddleName),
      ).trim();
  // Both sums can be present after a change of reason, so the current reason picks which one is
  // shown. For 12 000,5 the row shows 12 000.50 ₽.
  const sum = normalizeSum(text(russian ? entry.educationSum : entry.foreignEducationSum));
  // Null and an empty provider differ: EducationRow leaves the line out for null but keeps an
  // empty line for a provider in Russia that has no name yet.
  return {
    reason: reason?.name ?? '',
    provider: russian ? provider : null,
    sum: humanizeSum(sum === '' ? undefined : sum),
  };
};

const EducationRow = ({ entry }: { entry: EntryValues }) => {
  const { colors } = useTheme();
  const caption = [styles.caption, { color: colors.textSecondary }];
  // Wording and formatting are decided in entryLines, which can be tested without rendering.
  const lines = entryLines(entry);
  return (
    <View style={styles.row}>
      <Text style={caption}>{lines.reason}</Text>
      {lines.provider === null ? null : <Text style={styles.value}>{lines.provider}</Text>}
      <Text style={caption}>Сумма расходов</Text>
      <Text style={styles.value}>{lines.sum}</Text>
    </View>
  );
};

/** A row of the manual entries list. */
export const getItemName = (entry: EntryValues) => <EducationRow entry={entry} />;

const styles = StyleSheet.create({
  row: { gap: 2 },
  caption: { fontSize: 13 },
  value: { fontSize: variables.fontSizeBase },
});

/** The step's fields: the two sources, the manual entries made of education entries. */
export const formFields = {
  ...commonFormFields,
  manualDeductionInfo: {
    ...commonFormFields.manualDeductionInfo,
    formFields: educationEntryFormFields,
    getItemName,
  },
};
