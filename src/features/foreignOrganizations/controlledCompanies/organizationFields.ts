// The item forms of the notice's three lists: foreign organisations, foreign structures and
// Russian organisations; their rules, starting values and the rule of the control grounds.
import type { FormHandle, FormValues, formFields } from '@/components/form/types';
import { organizationalForms } from '@/process/access/foreignOrganizations';
import { yup } from '@/core/utils/validation';
import {
  controllerSigns,
  organizationControllerSigns,
  structureControllerSigns,
} from './constants';
import {
  CHOOSE_VALUE,
  INPUT_VALUE,
  requiredChoice,
  requiredDate,
  requiredText,
  serverDate,
} from './fieldKit';
import { isCyrillicDisabled } from './organizationShared';

type Values = FormValues;
/**
 * What the rules need from outside the form. The edited item comes as organization or structure,
 * depending on the form; organizationsNumbers are the numbers already taken in its list, and year
 * is the notice's period, on which the alphabet rule and the 25.15 exemption depend.
 */
type Props = {
  organization?: Values | null;
  structure?: Values | null;
  organizationsNumbers?: readonly string[];
  defaultNumber?: string;
  year?: number | null;
  countries?: readonly unknown[];
};
/**
 * Grounds keyed by code, such as code101. The id gives their order, which decides what counts as
 * before or after.
 */
type Signs = Record<string, { id: number; label: string; tooltip: string }>;
type Answer = { id?: unknown } | null | undefined;

const LATIN_ONLY =
  'К вводу допускаются только буквы латинского алфавита, цифры и специальные символы';
const RUSSIAN_ONLY =
  'К вводу допускаются только буквы русского алфавита, цифры и специальные символы';
/**
 * Ё and ё are listed separately because they lie outside the ranges А-Я and а-я in Unicode.
 */
const CYRILLIC = /[А-ЯЁа-яё]/;

/**
 * Picked by position, so reordering controllerSigns would change which answers are filled in. The
 * skipped first entry is "Да", which the mapping recognises by its id of 1.
 */
const [, NO, NOT_ASSESSED] = controllerSigns;

/** Answering "Да" at a ground answers the others: those before it "Нет", those after it not assessed. */
const mapControllerSigns = (signs: Signs) => (answer: Answer, key: string) => {
  const own = signs[key];
  // An answer other than "Да", a cleared one included, changes its own ground alone. Going back
  // from "Да" to "Нет" therefore leaves the other grounds as the "Да" had set them.
  if (!own || answer?.id !== 1) return { [key]: answer };
  const set: Values = {};
  // Compares ids, not the order of the keys. With "Да" at code103, code101 and code102 have lower
  // ids and get "Нет", while code104 and code105 get not assessed.
  for (const [other, { id }] of Object.entries(signs)) set[other] = id < own.id ? NO : NOT_ASSESSED;
  // Has to follow the loop, which also visits the answered ground and marks it as not assessed,
  // since its id is not below itself.
  set[key] = answer;
  return set;
};

/**
 * Each form gets a mapping bound to its own grounds, so an answer never writes codes that belong
 * to the other form.
 */
export const mapOrganizationControllerSigns = mapControllerSigns(organizationControllerSigns);
export const mapStructureControllerSigns = mapControllerSigns(structureControllerSigns);

/**
 * Builds one choice field for each ground. The rule must be bound to the same signs: with a key it
 * does not know, it would write just that answer and leave the rest alone. Passing shown makes the
 * fields depend on the form's values; without it, as for structures, they get no hiding condition.
 */
const groundFields = (
  signs: Signs,
  rule: (answer: Answer, key: string) => Values,
  shown?: (values: Values) => boolean,
) =>
  Object.fromEntries(
    Object.entries(signs).map(([key, { label, tooltip }]) => [
      key,
      {
        label,
        tooltip,
        options: controllerSigns,
        required: true,
        initialValue: null,
        // kept, hidden, on an organisation no longer marked as controlled
        ...(shown ? { isHidden: (values: Values) => !shown(values), submitHidden: true } : {}),
        schema: requiredChoice(),
        // The answer and those that follow from it are written in one pickValues call, so the form
        // is not left between the two with a contradictory set of grounds.
        onChange: (form: FormHandle) => (answer: unknown) =>
          void form.pickValues(rule(answer as Answer, key), true),
      },
    ]),
  );

// the number's own rules: the prefix and five digits, unique in its list but for its own number
const numberRule = (prefix: string, kind: string, own: unknown, numbers: readonly string[] = []) =>
  yup
    .string()
    .required(INPUT_VALUE)
    .matches(
      new RegExp(`${prefix}-\\d{5}`),
      `Поле должно быть в формате ${prefix}-*****, где * - цифра от 0 до 9`,
    )
    .validateNumberUniqueness(
      typeof own === 'string' ? own : '',
      numbers,
      `Укажите уникальный номер ${kind}!`,
    );

/**
 * The number field shared by the three forms. The edited function picks the item being edited from
 * the props, since the forms keep it under different names. The length of 8 is the two-letter
 * prefix, the hyphen and five digits, as in ИО-00001.
 */
const numberField = (
  prefix: string,
  kind: string,
  label: string,
  tooltip: string,
  edited: (props: Props) => Values | null | undefined,
) => ({
  label,
  tooltip,
  required: true,
  maxLength: 8,
  // An item that has an id cannot change its number; one whose id is undefined or null, such as a
  // newly added one, still can.
  isDisabled: (_values: Values, props: Props) =>
    edited(props)?.id !== undefined && edited(props)?.id !== null,
  // The item's own number is passed along as an exception. The list of taken numbers may contain
  // it, and without the exception an item saved unchanged would be refused as a duplicate of
  // itself.
  schema: (_values: Values, props: Props) =>
    numberRule(prefix, kind, edited(props)?.number ?? '', props.organizationsNumbers ?? []),
});

// a Latin-only text while the country (and the period) call for it
const latinWhen = (required: boolean, max: number) => (values: Values, props: Props) => {
  // The alphabet test is added on top of either base, so the length limit holds for the optional
  // text as well as for the required one.
  const base = required ? requiredText(max) : yup.string().max(max);
  return base.test('withoutCyrillic', LATIN_ONLY, (value) => {
    // An empty value is not this test's concern: a required field reports it through its base
    // rule, and an optional one may stay empty.
    if (!value) return true;
    // The verdict depends on another field and on the period, not on the text alone: for 2023 the
    // name Альфа passes with Kazakhstan and fails with Germany.
    if (!isCyrillicDisabled(props.year ?? null)(values.countryRegistration as never)) return true;
    // Looks for Cyrillic letters instead of demanding Latin ones, so digits, punctuation and signs
    // pass without being listed.
    return !CYRILLIC.test(value);
  });
};

/**
 * Shared by both foreign forms. The alphabet rule reads the choice from
 * values.countryRegistration, so the field has to keep that key in each of them.
 */
const country = {
  label: 'Страна регистрации',
  placeholder: 'Выберите страну',
  options: 'countries',
  required: true,
  initialValue: null,
  schema: requiredChoice(),
};

/**
 * The hiding condition of the fields that make sense for a controlled company. An unset mark
 * counts as not controlled.
 */
const notControlled = (values: Values) => !values.controlledSign;

/**
 * Foreign and Russian organisations both arrive as organization, so they share this reader;
 * structures have their own.
 */
const organizationOf = (props: Props) => props.organization;
const structureOf = (props: Props) => props.structure;

/**
 * The controlledSign box governs the form: while it is off, the tax residence code, registration
 * date, grounds, own recognition and basis are hidden. They carry submitHidden as well, so
 * clearing the box does not lose what was entered. The name and the address share one alphabet
 * rule, but just the name is required.
 */
export const foreignOrganizationFields: formFields<Values, Props> = {
  name: {
    label: 'Наименование организации',
    required: true,
    maxLength: 1000,
    schema: latinWhen(true, 1000),
  },
  number: numberField(
    'ИО',
    'иностранной организации',
    'Номер организации',
    'Последовательный уникальный номер, не подлежащий изменению в течение всего срока участия в соответствующей иностранной организации.',
    organizationOf,
  ),
  countryRegistration: country,
  address: { label: 'Адрес в стране регистрации', maxLength: 255, schema: latinWhen(false, 255) },
  registrationNumber: { label: 'Регистрационный номер в стране регистрации', maxLength: 100 },
  taxPayerCode: {
    label: 'Код налогоплательщика в стране регистрации',
    tooltip:
      'Указывается код налогоплательщика, присвоенный иностранной организации в стране регистрации (инкорпорации) или аналог, если имеется.',
    maxLength: 100,
    multiline: true,
  },
  controlledSign: { label: 'Является контролируемой иностранной компанией', initialValue: false },
  taxResidenceCountryTaxPayerCode: {
    label: 'Код налогоплательщика в стране налогового резидентства или аналог',
    maxLength: 100,
    multiline: true,
    isHidden: notControlled,
    submitHidden: true,
  },
  registrationDate: serverDate('registrationDate', {
    label: 'Дата регистрации',
    required: true,
    isHidden: notControlled,
    submitHidden: true,
    schema: requiredDate(CHOOSE_VALUE),
  }),
  controlSigns: {
    title:
      'Основание для признания контролирующим лицом иностранной организации (достаточно выбрать одно подходящее первоочередное основание)',
    isHidden: notControlled,
    submitHidden: true,
  },
  ...groundFields(organizationControllerSigns, mapOrganizationControllerSigns, (values) =>
    Boolean(values.controlledSign),
  ),
  organizationData: { title: 'Данные по организации', isHidden: notControlled },
  selfControllerSign: {
    label: 'Самостоятельное признание контролирующим лицом иностранной организации',
    tooltip:
      'Отмечается в случае если установленные основания признания контролирующим лицом формально отсутствуют, при этом налогоплательщик самостоятельно признает наличие у него критериев контролирующего лица.',
    initialValue: false,
    isHidden: notControlled,
    submitHidden: true,
  },
  basis: {
    label: 'Основание (наименование и реквизиты документа)',
    tooltip:
      'Указывается наименование, а также номер и дата документа (документов) на русском языке, из которого следует, что налогоплательщик осуществляет контроль над иностранной организацией.',
    maxLength: 80,
    multiline: true,
    isHidden: notControlled,
    submitHidden: true,
  },
};

/**
 * There is no controlledSign here, so the grounds are built without a condition and are not
 * hidden. The two alphabet rules pull in opposite directions: the name may have to avoid Cyrillic,
 * depending on country and period, while the document name refuses Latin letters in all cases.
 */
export const foreignStructureFields: formFields<Values, Props> = {
  name: {
    label: 'Наименование структуры',
    tooltip: 'Допускаются только буквы латинского алфавита, цифры, символы.',
    required: true,
    maxLength: 1000,
    schema: latinWhen(true, 1000),
  },
  number: numberField(
    'ИС',
    'иностранной структуры',
    'Номер структуры',
    'Последовательный уникальный номер, не подлежащий изменению в течение всего срока участия в соответствующей иностранной структуре.',
    structureOf,
  ),
  organizationalForm: {
    label: 'Организационная форма',
    options: organizationalForms,
    required: true,
    initialValue: null,
    schema: requiredChoice(),
  },
  countryRegistration: country,
  documentName: {
    label: 'Наименование и реквизиты документа об учреждении иностранной структуры',
    tooltip: 'Допускаются только буквы русского алфавита, цифры, символы.',
    required: true,
    maxLength: 200,
    multiline: true,
    schema: requiredText(200).test(
      'withoutLatin',
      RUSSIAN_ONLY,
      (value) => !/[A-Za-z]/.test(value ?? ''),
    ),
  },
  registrationDate: serverDate('registrationDate', {
    label: 'Дата регистрации',
    tooltip:
      'Указывается дата учреждения или регистрации иностранной структуры в стране учреждения в случае, если такая регистрация осуществлялась.',
    required: true,
    schema: requiredDate(CHOOSE_VALUE),
  }),
  registrationNumber: {
    label:
      'Регистрационный номер (иной идентификатор) иностранной структуры в стране учреждения (регистрации)',
    maxLength: 100,
    multiline: true,
  },
  otherInfo: {
    label: 'Иные сведения, идентифицирующие иностранную структуру',
    maxLength: 1000,
    multiline: true,
  },
  ...groundFields(structureControllerSigns, mapStructureControllerSigns),
  selfControllerSign: {
    label: 'Самостоятельное признание контролирующим лицом иностранной структуры',
    tooltip:
      'Отмечается в случае, если установленные основания признания контролирующим лицом формально отсутствуют, при этом налогоплательщик самостоятельно признает наличие у него критериев контролирующего лица.',
    initialValue: false,
  },
  is25_15Free: {
    label:
      'Наличие освобождения от применения положений статьи 25.15 Налогового кодекса Российской Федерации в отношении прибыли контролируемой иностранной компании без образования юридического лица в соответствии с пунктом 8.1',
    // An unknown year counts as 0 and hides the field. 2022 hides it too, and 2023 is the first
    // year that shows it.
    isHidden: (_values: Values, props: Props) => (props.year ?? 0) < 2023,
  },
  basis: {
    label: 'Основание (наименование и реквизиты документа)',
    tooltip:
      'Указывается наименование, а также номер и дата документа (документов) на русском языке, из которого следует, что налогоплательщик осуществляет контроль над иностранной структурой.',
    multiline: true,
  },
};

/**
 * The length serves twice, as the upper limit of the text and as the number of digits asked for:
 * with 13, a code of 12 digits is refused.
 */
const digits = (length: number) => requiredText(length).validateNumberLength(length);

/**
 * The name has no alphabet rule here, unlike in the foreign forms. ОГРН is checked by its number
 * of digits, while ИНН and КПП have validators of their own.
 */
export const russianOrganizationFields: formFields<Values, Props> = {
  name: {
    label: 'Наименование организации',
    required: true,
    maxLength: 1000,
    schema: requiredText(1000),
  },
  number: numberField(
    'РО',
    'российской организации',
    'Номер организации',
    'Последовательный уникальный номер, неподлежащий изменению в течение всего срока участия в соответствующей российской организации.',
    organizationOf,
  ),
  ogrn: {
    label: 'ОГРН',
    required: true,
    maxLength: 13,
    keyboardType: 'number-pad',
    schema: digits(13),
  },
  inn: {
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
  documentsProvisionSign: {
    label: 'Организацией представлены документы об освобождении прибыли КИК',
    tooltip:
      'Российской организацией представлялись документы об освобождении прибыли контролируемой иностранной компании в соответствии с пунктом 9 статьи 25.13-1 Кодекса.',
    initialValue: false,
  },
};

/**
 * Keeps a stored value unless it is undefined, null or the empty text. A stored false or 0 is
 * kept, which a plain || would replace with the fallback.
 */
const held = (value: unknown, fallback: unknown) =>
  value === undefined || value === null || value === '' ? fallback : value;

/**
 * The default number comes without its prefix: '00008' gives ИО-00008 for a foreign organisation.
 * Without a default just the prefix and hyphen remain, which the number rule refuses until the
 * digits are filled in.
 */
const newNumber = (prefix: string, defaultNumber?: string) => `${prefix}-${defaultNumber ?? ''}`;

type Start = { defaultNumber?: string };

export const getForeignOrganizationInitialValues = (
  item: Values | null | undefined,
  { defaultNumber }: Start,
) => {
  // No item means a new one: it starts with no stored fields, and the values below come from the
  // fallbacks.
  const own = item ?? {};
  // The item is spread first so that its other fields, such as the id and the grounds, stay in the
  // form. The keys after it must come later, or a stored null would overwrite its fallback.
  return {
    ...own,
    number: held(own.number, newNumber('ИО', defaultNumber)),
    name: held(own.name, ''),
    registrationDate: held(own.registrationDate, ''),
    registrationNumber: held(own.registrationNumber, ''),
    countryRegistration: held(own.countryRegistration, null),
  };
};

export const getForeignStructureInitialValues = (
  item: Values | null | undefined,
  { defaultNumber }: Start,
) => {
  const own = item ?? {};
  // Choices fall back to null and texts to the empty text, in line with the null starting values
  // of the choice descriptors above.
  return {
    ...own,
    number: held(own.number, newNumber('ИС', defaultNumber)),
    organizationalForm: held(own.organizationalForm, null),
    countryRegistration: held(own.countryRegistration, null),
    name: held(own.name, ''),
    documentName: held(own.documentName, ''),
    registrationDate: held(own.registrationDate, ''),
  };
};

export const getRussianOrganizationInitialValues = (
  item: Values | null | undefined,
  { defaultNumber }: Start,
) => {
  const own = item ?? {};
  // The default number applies just to an item without one, so opening an existing organisation
  // does not renumber it.
  return {
    ...own,
    number: held(own.number, newNumber('РО', defaultNumber)),
    name: held(own.name, ''),
    inn: held(own.inn, ''),
    kpp: held(own.kpp, ''),
    documentsProvisionSign: held(own.documentsProvisionSign, false),
  };
};
