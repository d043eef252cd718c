/*
 * Describes the fields of the search form: when each is visible, how it is checked and where its
 * value goes in the request. The age type switches between the adult's fields and the minor's INN,
 * while the form props decide whether that choice is offered at all. Fields with submitValue set
 * to false stay out of the search body.
 */
import type { FormValues, formFields as FormFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { dateFormatForServer, getDateNow, globalMinDate } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import { ADULTS, MINORS, SearchAction, ageTypes } from './constants';

export type SearchFormProps = { action: SearchAction; hasTaxSecretAccess: boolean };

/**
 * The form passes its props loosely typed, so isHidden casts them to SearchFormProps;
 * StepSearching supplies both values.
 */
type Props = Record<string, unknown>;
/**
 * Gives undefined when no age type is set. Neither group is hidden then, because each hides only
 * on the other's id.
 */
const ageId = (values: FormValues) => (values.ageType as { id?: number } | null | undefined)?.id;
const adultHidden = (values: FormValues) => ageId(values) === MINORS.id;

/**
 * Trimming comes before the required check, so a name of spaces alone counts as empty. An optional
 * name may be left out but is still validated once filled.
 */
const name = (label: string, required: boolean) => ({
  label,
  required,
  initialValue: '',
  maxLength: 60,
  isHidden: adultHidden,
  schema: required
    ? yup.string().trim().required(formErrorMessages.INPUT_VALUE).validatePersonName()
    : yup.string().trim().validatePersonName(),
});

/** The oldest a person found may be young: 18 years before today. */
export const latestBirthDate = () => getDateNow().subtract(18, 'year');

export const formFields: FormFields<FormValues, Props> = {
  ageType: {
    // The spread makes a fresh mutable array from the readonly tuple.
    options: () => [...ageTypes],
    // The choice appears only for Request with the feature on. In the other cases the initial age
    // type stands, for example adults for Agreement with the feature on.
    isHidden: (_values, props) =>
      !(props as SearchFormProps).hasTaxSecretAccess ||
      (props as SearchFormProps).action === SearchAction.Agreement,
    initialValue: ADULTS,
    submitValue: false,
  },
  innUnderage: {
    label: 'ИНН несовершеннолетнего пользователя',
    required: true,
    initialValue: '',
    maxLength: 12,
    keyboardType: 'number-pad',
    multiline: true,
    tooltip: 'Направьте запрос для доступа к налогам несовершеннолетнего',
    // Compares with ADULTS, the mirror of adultHidden: id 1 hides this field, id 2 shows it and
    // hides the adult ones.
    isHidden: (values) => ageId(values) === ADULTS.id,
    schema: yup.string().trim().required(formErrorMessages.INPUT_VALUE).validateInn(12),
    submitValue: false,
  },
  lastName: { ...name('Фамилия', true), submitValue: { put: 'name.lastName' } },
  firstName: { ...name('Имя', true), submitValue: { put: 'name.firstName' } },
  middleName: { ...name('Отчество', false), submitValue: { put: 'name.middleName' } },
  inn: {
    label: 'ИНН пользователя',
    required: true,
    initialValue: '',
    maxLength: 12,
    keyboardType: 'number-pad',
    isHidden: adultHidden,
    schema: yup.string().trim().required(formErrorMessages.INPUT_VALUE).validateInn(12),
  },
  dateOfBirth: {
    label: 'Дата рождения',
    required: true,
    initialValue: '',
    minimumDate: () => globalMinDate,
    // Computed when called rather than at module load, so the limit moves with the current date.
    maximumDate: () => latestBirthDate(),
    isHidden: adultHidden,
    schema: yup.mixed().required(formErrorMessages.CHOOSE_DATE),
    submitValue: { map: (date) => dateFormatForServer(date as string) },
  },
  agreement: {
    label:
      'Я даю согласие на отображение своих персональных данных в обращении, которое будет отправлено найденному пользователю',
    initialValue: false,
    isHidden: adultHidden,
    schema: yup.boolean().oneOf([true], 'Необходимо подтверждение'),
    submitValue: false,
  },
};

/** The form starts on the minors' request alone when the feature is off. */
export const initialAgeType = (hasTaxSecretAccess: boolean) =>
  hasTaxSecretAccess ? ADULTS : MINORS;
