/*
 * Describes the fields of both mobilisation forms: labels, initial values, date bounds, validation
 * and the mapping to the request body. Some entries are functions of the form's props or current
 * values, which lets the two dates bound each other and the checkboxes match the loaded
 * dictionary. The measures travel through the form as flags by position, and generateRequestData
 * turns them into ids at the end.
 */
import type { FormHandle, FormValues, formFields as Fields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import {
  dateFormatForServer,
  getDateNow,
  getMinDate,
  humanizeDate,
  increaseDate,
  type DateInput,
} from '@/core/utils/dates';
import { unlessEmpty, yup } from '@/core/utils/validation';
import { START_MOBILIZATION_DATE, formatMilitaryId } from './constants';

export type Privilege = { id: number | string; name: string };
type PrivilegesProps = { privileges?: readonly Privilege[]; mobilizationDate?: string };

const server = (value: unknown) => (value ? dateFormatForServer(value as DateInput) : '');
/**
 * An empty date maps to undefined and not to an empty string, so its key drops out of the JSON
 * body.
 */
const serverDate = { map: (value: unknown) => server(value) || undefined };
const startDate = () => getMinDate(START_MOBILIZATION_DATE);
const today = () => getDateNow().toDate();

/**
 * Shared by both forms, under the key militaryId in one and militaryID in the other. The ten
 * characters are two letters, the blank and seven digits, as formatMilitaryId builds them.
 */
const militaryIdField = {
  label: 'Серия и номер военного билета',
  initialValue: '',
  maxLength: 10,
  autoCapitalize: 'characters',
  valueFormatter: (value: unknown) => formatMilitaryId(value as string),
  schema: unlessEmpty((rule) => rule.validateMilitaryId()),
  submitValue: { map: (value: unknown) => (value ? value : undefined) },
};

export const factFormFields: Fields = {
  isMobilizationConfirmed: {
    label: 'Подтверждаю, что являюсь мобилизованным',
    initialValue: false,
    schema: yup.boolean().oneOf([true], 'Необходимо проставить чек-бокс'),
  },
  militaryId: militaryIdField,
  mobilizationDate: {
    label: 'Дата мобилизации',
    required: true,
    initialValue: '',
    minimumDate: startDate,
    maximumDate: today,
    schema: yup.mixed().test('chosen', formErrorMessages.CHOOSE_DATE, (value) => Boolean(value)),
    submitValue: serverDate,
  },
};

/**
 * The earliest demobilisation day: the day after mobilisation, or today when mobilisation was
 * today; without a mobilisation date the start of mobilisation, so that no day is refused.
 */
export const demobilizationMinimum = (mobilizationDate: unknown): string => {
  const mobilized = server(mobilizationDate);
  if (!mobilized) return START_MOBILIZATION_DATE;
  const now = dateFormatForServer(getDateNow());
  // Both sides are in the server's form, so equal strings mean the same day. Mobilised on
  // 2023-05-10 gives 2023-05-11, while mobilised today gives today, since tomorrow would lie
  // beyond the picker's maximum.
  return mobilized === now ? now : dateFormatForServer(increaseDate(mobilized, 1, 'day'));
};

export const demobilizationError = (minimum: string) =>
  `Поле должно содержать дату не ранее ${humanizeDate(minimum)}`;

const privilegesLength = (props: PrivilegesProps) => props.privileges?.length ?? 0;

export const privilegesFormFields: Fields<FormValues, PrivilegesProps> = {
  mobilizationDate: {
    label: 'Дата мобилизации',
    initialValue: (props: PrivilegesProps) => props.mobilizationDate ?? '',
    minimumDate: startDate,
    // A chosen demobilisation date becomes the latest mobilisation day; until then the limit is
    // today.
    maximumDate: (values: FormValues) =>
      values.demobilizationDate ? getMinDate(values.demobilizationDate as DateInput) : today(),
    submitValue: serverDate,
  },
  demobilizationDate: {
    label: 'Дата демобилизации',
    initialValue: '',
    // The picker opens from the mobilisation day itself, while the schema below sets its own
    // minimum through demobilizationMinimum.
    minimumDate: (values: FormValues) =>
      getMinDate((server(values.mobilizationDate) || START_MOBILIZATION_DATE) as DateInput),
    maximumDate: today,
    // Built from the current values, so the limit and its message follow the mobilisation date. An
    // empty value passes, which keeps this date optional.
    schema: (values: FormValues) => {
      const minimum = demobilizationMinimum(values.mobilizationDate);
      return yup
        .mixed()
        .test(
          'notEarlier',
          demobilizationError(minimum),
          (value) => !value || getMinDate(value as DateInput) >= getMinDate(minimum),
        );
    },
    submitValue: serverDate,
  },
  militaryID: militaryIdField,
  privilegesAll: {
    label: 'Выбрать все',
    initialValue: false,
    submitValue: false,
    // Writes the master box and a flag for each measure in one call, keeping the array's length.
    onChange: (form: FormHandle) => (value: unknown) => {
      const flags = (form.values.privileges as boolean[] | undefined) ?? [];
      void form.setValues({ privilegesAll: value, privileges: flags.map(() => Boolean(value)) });
    },
  },
  privileges: {
    options: 'privileges',
    required: true,
    // One flag per measure in dictionary order; the position is the only link between a box and
    // its id.
    initialValue: (props: PrivilegesProps) =>
      Array.from({ length: privilegesLength(props) }, () => false),
    schema: yup
      .array()
      .test('one', 'Необходимо указать хотя бы одну опцию', (value) =>
        Boolean(value?.some(Boolean)),
      ),
    // Receives the whole array of flags and recomputes the master box from it. The length check
    // matters because every returns true for an empty array.
    onChange: (form: FormHandle) => (value: unknown) => {
      const flags = value as boolean[];
      void form.pickValues(
        { privileges: flags, privilegesAll: flags.length > 0 && flags.every(Boolean) },
        true,
      );
    },
    submitValue: { put: 'privilegeIdList' },
  },
};

/** The support-measures body: the ticked measures' ids, in the dictionary's order. */
export const generateRequestData = (
  {
    mobilizationDate,
    demobilizationDate,
    militaryID,
    privilegeIdList,
  }: {
    mobilizationDate?: string;
    demobilizationDate?: string;
    militaryID?: string;
    /**
     * Still flags at this point, despite the key. With [false, true, true] only the second and
     * third dictionary entries give their ids; without flags the list is empty.
     */
    privilegeIdList?: readonly boolean[];
  },
  dictionary: readonly Privilege[],
) => ({
  mobilizationDate,
  demobilizationDate,
  militaryID,
  privilegeIdList: dictionary.filter((_, index) => privilegeIdList?.[index]).map(({ id }) => id),
});
