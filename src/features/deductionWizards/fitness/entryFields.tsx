// The fitness entry: the building blocks of a manual expense entry with the fitness sum.
import { StyleSheet, View } from 'react-native';
import type { formFields as FieldMap } from '@/components/form/types';
import Text from '@/components/typography/Text';
import { formErrorMessages } from '@/core/api/messages';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { humanizeSum, normalizeSum } from '@/core/utils/sums';
import { yup } from '@/core/utils/validation';
import {
  DeductionReason,
  deductionReasons,
  deductionSumTitlesMap,
  isAttached,
  isCompany,
  isManual,
  isUploading,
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

/**
 * The whole option object is needed as the initial value, not just its id; find gives undefined if
 * the options hold no such reason.
 */
const FITNESS = deductionReasons.find((option) => option.id === DeductionReason.Fitness);

export const FITNESS_CERTIFICATE_TOOLTIP =
  'Для подтверждения расходов на фитнес используется единая справка об оплате физкультурно-оздоровительных услуг для представления в налоговый орган. Её выдаёт физкультурно-спортивная организация или индивидуальный предприниматель, осуществляющий деятельность в области физической культуры и спорта.';

/**
 * Spread order matters: each field that starts from common overrides only what follows its own
 * spread, and a group spread later replaces an earlier field of the same name. The reason is
 * preset and disabled, so an entry made here is always for fitness.
 */
export const fitnessEntryFormFields: FieldMap<EntryValues, EntryProps> = {
  ...common,
  isDuplicate: { ...common.isDuplicate, isHidden: (values) => values.isDuplicate !== true },
  deductionReason: {
    ...common.deductionReason,
    options: deductionReasons,
    initialValue: FITNESS,
    isDisabled: true,
  },
  certificateKind: {
    ...common.certificateKind,
    label:
      'Загрузите справку об оплате физкультурно-оздоровительных услуг или заполните сведения вручную',
    tooltip: FITNESS_CERTIFICATE_TOOLTIP,
  },
  attachedFiles: {
    ...common.attachedFiles,
    label: 'Загрузить справку об оплате физкультурно-оздоровительных услуг',
    // The upload field appears only while isUploading holds for the entry's values.
    isHidden: (values) => !isUploading(values),
  },
  ...infoFormFields,
  ...getOrganizationFormFields(DeductionReason.Fitness),
  ...getClientFormFields(DeductionReason.Fitness),
  sumInfo: {
    title: 'Расходы на фитнес',
    // The sum's section is hidden until the entry is either filled in by hand or has its file
    // attached, so a fresh entry does not ask for a sum yet.
    isHidden: (values) => !(isManual(values) || isAttached(values)),
    submitValue: false,
  },
  fitnessSum: {
    label: deductionSumTitlesMap.fitnessSum,
    initialValue: '',
    keyboardType: 'decimal-pad',
    maxLength: 13,
    multiline: true,
    // Formatting is for display only; the submit mapping below undoes it. Dropping either half
    // would let display formatting into the saved entry.
    valueFormatter: (value: unknown) => sumFormatter(value as string),
    isDisabled: lockedWhenRecognised('fitnessSum'),
    schema: yup.string().validateSum().validateSumLength(8).required(formErrorMessages.INPUT_VALUE),
    submitValue: {
      // The flat form field is written to the nested place that the record uses. A stored
      // "1500.50" therefore comes back as "1500.50" after being shown and submitted.
      map: (value: unknown) => normalizeSum(value as string),
      put: 'fitness.fitnessSum',
    },
  },
  ...inquiryFormFields,
};

/**
 * Form values are loosely typed, so anything that is not a string, such as a field never filled
 * in, becomes an empty string before it reaches the name and sum helpers.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The provider's name: the company's, else the entrepreneur's full name. */
export const providerNameOf = (entry: EntryValues) =>
  isCompany(entry)
    ? text(entry.companyName)
    : getPersonFullName(
        text(entry.ipLastName),
        text(entry.ipFirstName),
        text(entry.ipMiddleName),
      ).trim();

/**
 * Shows the provider and the sum of one entry, read from its form values rather than from the
 * saved record, so the names here are the flat field names.
 */
const FitnessRow = ({ entry }: { entry: EntryValues }) => {
  const { colors } = useTheme();
  // The colour depends on the current theme and is added at render; the static style sheet holds
  // only the size.
  const caption = [styles.caption, { color: colors.textSecondary }];
  // The sum may hold the field's display format, so it is normalised before being written out:
  // "1500.50" appears with a thousands gap and the rouble sign.
  return (
    <View style={styles.row}>
      <Text style={caption}>Фитнес</Text>
      <Text style={styles.value}>{providerNameOf(entry)}</Text>
      <Text style={caption}>Сумма расходов</Text>
      <Text style={styles.value}>{humanizeSum(normalizeSum(text(entry.fitnessSum)))}</Text>
    </View>
  );
};

/** A row of the manual entries list. */
export const getFitnessItemName = (entry: EntryValues) => <FitnessRow entry={entry} />;

/**
 * Created once for the module; the row reads it at render time, when this line has already run.
 */
const styles = StyleSheet.create({
  row: { gap: 2 },
  caption: { fontSize: 13 },
  value: { fontSize: variables.fontSizeBase },
});

/** The step's fields: the two sources, the manual entries made of fitness entries. */
export const fitnessStepFormFields = {
  ...commonFormFields,
  manualDeductionInfo: {
    ...commonFormFields.manualDeductionInfo,
    formFields: fitnessEntryFormFields,
    getItemName: getFitnessItemName,
  },
};
