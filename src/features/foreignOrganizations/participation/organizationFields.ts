// The participation notice's three organisation sheets: a foreign organisation, a foreign
// structure and a Russian organisation, with their numbers, dates and shares.
import type { FormFieldDescriptor, FormValues, formFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { dateFormatDefault, dateFormatForServer, getDateNow } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import { serverDate } from '../controlledCompanies/fieldKit';
import { NOTIFICATION_BASIS_MAX_DATE, NOTIFICATION_BASIS_MIN_DATE } from './constants';

const { INPUT_VALUE, CHOOSE_VALUE } = formErrorMessages;

type Values = FormValues;
/**
 * What the rules read besides the form's own values. The foreign and the Russian sheet take the
 * edited item from `organization`, the structure sheet from `structure`; `organizationsNumbers`
 * holds the numbers a new one must not repeat.
 */
export type OrganizationProps = {
  notificationBasis?: unknown;
  organization?: Values;
  structure?: Values;
  organizationsNumbers?: readonly string[];
  defaultNumber?: string;
};

/**
 * Accepts a picked option or a bare id: `{ id: 5 }` and `5` both give 5. Null and undefined come
 * back as they are.
 */
const idOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as { id?: unknown }).id : value;
/**
 * The basis from the props wins over the one in the form values. With neither set the result is
 * NaN or 0, which equals none of the bases compared in these sheets, so the ordinary rules apply.
 */
const basisOf = (values: Values, props: OrganizationProps) =>
  Number(idOf(props.notificationBasis ?? values.notificationBasis));
// the phone's own calendar day, not the UTC one
const today = () => dateFormatForServer(getDateNow());
/**
 * Turns a stored date into the form used in messages, for example 2015-06-15 into 15.06.2015.
 */
const shown = (value: string) => dateFormatDefault(value);

/**
 * The date is written out in the text, while the checks compare with
 * `NOTIFICATION_BASIS_MIN_DATE`; the two have to be changed together.
 */
const EARLIEST = 'Дата не может быть раньше 15.05.2015';
const LATEST = 'Дата не может быть позже текущей даты';

/** The number of an item: the list's prefix and five digits, unique in its list. */
const numberField = (
  prefix: string,
  label: string,
  tooltip: string,
  unique: string,
  edited: (props: OrganizationProps) => Values | undefined,
): FormFieldDescriptor => ({
  label,
  tooltip,
  required: true,
  maxLength: 8,
  // An item whose `id` is set keeps its number. Any value other than undefined locks the field,
  // null included.
  isDisabled: (_values: Values, props: OrganizationProps) => edited(props)?.id !== undefined,
  // Built from the props on each call, because the taken numbers and the edited item vary. An
  // empty value passes the format test, so it is reported only as missing. The pattern is anchored
  // and case-sensitive: with the prefix ИО, "ИО-00008" passes, while "ИО-1234" and "ио-12345"
  // fail. The edited item's present number is handed over next to the list, which lets an item
  // keep a number that the list already contains.
  schema: (_values: Values, props: OrganizationProps) =>
    yup
      .string()
      .required(INPUT_VALUE)
      .test(
        'format',
        `Поле должно быть в формате ${prefix}-*****, где * - цифра от 0 до 9`,
        (value) => !value || new RegExp(`^${prefix}-\\d{5}$`).test(value),
      )
      .validateNumberUniqueness(
        String(edited(props)?.number ?? ''),
        [...(props.organizationsNumbers ?? [])],
        unique,
      ),
});

/** The start of participation: within 15.05.2015–15.06.2015 under basis 5, else up to today. */
const startDateRule = (values: Values, props: OrganizationProps) => {
  // Basis 5 changes the upper limit and both messages; the lower limit is the same date for every
  // basis.
  const fifth = basisOf(values, props) === 5;
  // `today()` is read when the schema is built, so the limit is as recent as the last build.
  const max = fifth ? NOTIFICATION_BASIS_MAX_DATE : today();
  // Dates are compared as text, which follows calendar order only while both sides are in the
  // server's year-month-day form. Under basis 5, "2015-06-16" sorts after "2015-06-15" and fails;
  // under basis 1 the same date is compared with today and passes. Empty values pass both tests,
  // leaving `required` to report them.
  return yup
    .string()
    .nullable()
    .required(CHOOSE_VALUE)
    .test(
      'notBefore',
      fifth
        ? `Поле должно содержать дату не ранее ${shown(NOTIFICATION_BASIS_MIN_DATE)}`
        : EARLIEST,
      (value) => !value || value >= NOTIFICATION_BASIS_MIN_DATE,
    )
    .test(
      'notAfter',
      fifth
        ? `Поле должно содержать дату не позднее ${shown(NOTIFICATION_BASIS_MAX_DATE)}`
        : LATEST,
      (value) => !value || value <= max,
    );
};

/** A later date: optional, never before the item's start date. */
const laterDateRule = (values: Values) => {
  // A start that is missing or not text becomes an empty string, which switches the comparison
  // below off: without a start there is nothing to measure against.
  const start =
    typeof values.participationDateBegin === 'string' ? values.participationDateBegin : '';
  // The start day itself is allowed. With a start of 2016-01-10, a later date of 2016-01-09 fails
  // and 2016-01-10 passes. The schema depends on another field, so it has to be rebuilt when the
  // start changes.
  return yup
    .string()
    .nullable()
    .test(
      'notBeforeStart',
      `Поле должно содержать дату не ранее ${start ? shown(start) : ''}`,
      (value) => !value || !start || value >= start,
    );
};

/**
 * The share is kept as text, such as "50", so the empty initial value counts as not filled in. The
 * range check also turns down other characters: "150" and "5a" each get a message of their own.
 */
const shareField = (tooltip: string): FormFieldDescriptor => ({
  label: 'Доля участия, %',
  tooltip,
  required: true,
  initialValue: '',
  keyboardType: 'decimal-pad',
  schema: yup.string().required(INPUT_VALUE).validateShareRange(0, 100),
});

/**
 * Under basis 4 the start of participation and a structure's establishment date are locked. The
 * lock does not touch their schemas, which still check the value.
 */
const lockedOnFourth = (values: Values, props: OrganizationProps) => basisOf(values, props) === 4;

/**
 * Both foreign sheets store this date under `participationDateBegin` and differ only in the label.
 * `laterDateRule` reads the same key, so renaming it here would silently switch that rule off.
 */
const startDateField = (label: string) =>
  serverDate('participationDateBegin', {
    label,
    required: true,
    isDisabled: lockedOnFourth,
    schema: startDateRule,
  });

/**
 * One descriptor object shared by the two foreign sheets, so a change to it reaches both.
 */
const endDateField = serverDate('participationDateEnd', {
  label: 'Дата прекращения участия',
  // Shown under basis 3 alone; an unset basis hides it too.
  isHidden: (values: Values, props: OrganizationProps) => basisOf(values, props) !== 3,
  schema: laterDateRule,
});

/**
 * Keys spread into all three sheets with no label and no rule, so they are part of each form's
 * field set without being checked.
 */
const carried = { id: {}, disabled: {} };

/**
 * The two optional later dates appear only under certain bases and are measured against the start
 * date in the same form. The item's number is locked and compared through `props.organization`, so
 * the caller has to pass the edited item there.
 */
export const participationForeignOrganizationFields: formFields<Values, OrganizationProps> = {
  ...carried,
  number: numberField(
    'ИО',
    'Номер иностранной организации',
    'Последовательный уникальный номер, не подлежащий изменению в течение всего срока участия в соответствующей иностранной организации.',
    'Укажите уникальный номер иностранной организации!',
    (props) => props.organization,
  ),
  name: {
    label: 'Полное наименование',
    required: true,
    maxLength: 1000,
    schema: yup.string().required(INPUT_VALUE).validateWithoutCirillic(),
  },
  countryRegistration: {
    label: 'Страна регистрации',
    required: true,
    options: 'countries',
    initialValue: null,
    schema: yup.mixed().nullable().required(CHOOSE_VALUE),
  },
  countryTaxResidence: {
    label: 'Страна налогового резидентства',
    tooltip:
      'Обязательно к заполнению, если страна налогового резидентства отличается от страны регистрации иностранной организации.',
    options: 'countries',
    initialValue: null,
  },
  registrationDate: serverDate('registrationDate', {
    label: 'Дата регистрации',
    tooltip: 'Указывается, если иностранная организация была создана после 01.01.2015.',
  }),
  registrationNumber: {
    label: 'Регистрационный номер в стране регистрации',
    required: true,
    maxLength: 100,
    schema: yup.string().required(CHOOSE_VALUE),
  },
  taxpayerRegistrationCode: {
    label: 'Код налогоплательщика в стране регистрации',
    tooltip:
      'Указывается код налогоплательщика, присвоенный иностранной организации в стране регистрации (инкорпорации), или аналог, если имеется.',
    maxLength: 100,
  },
  taxpayerResidenceCode: {
    label: 'Код налогоплательщика в стране налогового резидентства или аналог',
    maxLength: 1000,
  },
  registrationAddress: {
    label: 'Адрес в стране регистрации',
    maxLength: 255,
    schema: yup.string().validateWithoutCirillic(),
  },
  participation: {
    label: 'Участие',
    required: true,
    options: 'participationData',
    initialValue: null,
    schema: yup.mixed().nullable().required(CHOOSE_VALUE),
  },
  participationShare: shareField(
    'Указывается процентная доля прямого или косвенного участия в иностранной организации. В случае смешанного участия указывается суммарная доля участия в иностранной организации.',
  ),
  participationDateBegin: startDateField('Дата начала участия'),
  participationDateChange: serverDate('participationDateChange', {
    label: 'Дата изменения доли (порядка) участия',
    // Shown under bases 2 and 7. A hidden date is not checked: a change on 2016-01-09 with a start
    // on 2016-01-10 is an error under basis 2 and passes under basis 1.
    isHidden: (values: Values, props: OrganizationProps) =>
      ![2, 7].includes(basisOf(values, props)),
    schema: laterDateRule,
  }),
  participationDateEnd: endDateField,
};

/**
 * Here the edited item comes from `props.structure`. The establishment date's schema is a single
 * object made when the module loads, so its upper-limit test calls `today()` inside the callback;
 * a value computed outside would stay at the day the app was started.
 */
export const participationForeignStructureFields: formFields<Values, OrganizationProps> = {
  ...carried,
  number: numberField(
    'ИС',
    'Номер иностранной структуры',
    'Последовательный уникальный номер, не подлежащий изменению в течение всего срока участия в соответствующей иностранной структуре.',
    'Укажите уникальный номер иностранной структуры!',
    (props) => props.structure,
  ),
  founder: { label: 'учредитель', initialValue: false },
  controllingPerson: { label: 'контролирующее лицо', initialValue: false },
  organizationalForm: {
    label: 'Организационная форма',
    required: true,
    options: 'organizationalFormData',
    initialValue: null,
    schema: yup.mixed().nullable().required(CHOOSE_VALUE),
  },
  name: {
    label: 'Полное наименование',
    tooltip:
      'Указывается в латинской транскрипции. В случае отсутствия наименования указывается информация, идентифицирующая организационную форму иностранной структуры в соответствии с законом этой иностранной структуры и (или) её учредительными документами.',
    required: true,
    maxLength: 1000,
    schema: yup.string().required(INPUT_VALUE).validateWithoutCirillic(),
  },
  countryRegistration: {
    label: 'Страна регистрации',
    required: true,
    options: 'countries',
    initialValue: null,
    schema: yup.mixed().nullable().required(CHOOSE_VALUE),
  },
  nameAndRequisites: {
    label: 'Наименование и реквизиты документа об учреждении иностранной структуры',
    tooltip: 'Допускаются только буквы русского алфавита, цифры, символы.',
    maxLength: 200,
    schema: yup.string().validateWithoutLatin(),
  },
  registrationNumber: {
    label:
      'Регистрационный номер (иной идентификатор) иностранной структуры в стране учреждения (регистрации)',
    maxLength: 50,
  },
  otherInformation: {
    label: 'Иные сведения, идентифицирующие иностранную структуру',
    maxLength: 1000,
    // The arrow is needed: `otherInformationRequired` is a `const` declared further down, and
    // naming it here directly would throw while the module loads. Inside the arrow it is looked up
    // only when the form asks.
    required: (values: Values) => otherInformationRequired(values),
    // Uses the same condition as `required` above, so the mark on the field and the check agree.
    // Ticking the founder with no document makes an empty value an error; filling in the document
    // lifts that again, unless the controlling person is ticked.
    schema: (values: Values) =>
      otherInformationRequired(values) ? yup.string().required(INPUT_VALUE) : yup.string(),
  },
  participationShare: shareField(
    'Указывается процентная доля прямого или косвенного участия в иностранной структуре. В случае смешанного участия указывается суммарная доля участия в иностранной структуре.',
  ),
  establishmentDate: serverDate('establishmentDate', {
    label: 'Дата регистрации',
    tooltip:
      'Указывается дата учреждения или регистрации иностранной структуры в стране учреждения в случае, если такая регистрация осуществлялась.',
    required: true,
    isDisabled: lockedOnFourth,
    schema: yup
      .string()
      .nullable()
      .required(CHOOSE_VALUE)
      .test('notBefore', EARLIEST, (value) => !value || value >= NOTIFICATION_BASIS_MIN_DATE)
      .test('notAfter', LATEST, (value) => !value || value <= today()),
  }),
  participationDateBegin: startDateField('Дата возникновения основания предоставления сведений'),
  participationDateEnd: endDateField,
};

/** A founder without the founding document, or a controlling person, names it otherwise. */
export const otherInformationRequired = (values: Values) =>
  (values.founder === true && !values.nameAndRequisites) || values.controllingPerson === true;

/**
 * Message for a field of fixed length; 13 gives "Поле должно содержать 13 цифр".
 */
const digits = (length: number) => `Поле должно содержать ${length} цифр`;

/**
 * No field here depends on the basis or on a date, unlike in the two foreign sheets. `maxLength`
 * only limits the typing, so the schemas still have to catch values that are too short: an OGRN of
 * 12 digits fails the pattern. The INN is checked as the 10-digit kind that organisations have.
 */
export const participationRussianOrganizationFields: formFields<Values, OrganizationProps> = {
  ...carried,
  number: numberField(
    'РО',
    'Номер Российской организации',
    'Последовательный уникальный номер, неподлежащий изменению в течение всего срока участия в соответствующей российской организации.',
    'Укажите уникальный номер российской организации!',
    (props) => props.organization,
  ),
  ogrn: {
    label: 'ОГРН',
    required: true,
    maxLength: 13,
    keyboardType: 'number-pad',
    schema: yup
      .string()
      .required(INPUT_VALUE)
      .test('digits', digits(13), (value) => !value || /^\d{13}$/.test(value)),
  },
  innul: {
    label: 'ИНН',
    required: true,
    maxLength: 10,
    keyboardType: 'number-pad',
    schema: yup.string().required(INPUT_VALUE).validateInn(10),
  },
  kpp: {
    label: 'КПП',
    required: true,
    maxLength: 9,
    keyboardType: 'number-pad',
    schema: yup.string().required(INPUT_VALUE).validateKpp(),
  },
  name: {
    label: 'Полное наименование',
    required: true,
    maxLength: 1000,
    schema: yup.string().required(INPUT_VALUE),
  },
};
