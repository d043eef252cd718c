/*
 * Describes the disclosure form as data and turns its submitted values into the request body. The
 * agreement field splits the form: a revocation shows only the choice of an earlier consent, while
 * giving one opens the recipient, the periods, the term and the codes. Visibility then narrows
 * step by step from representation to otherPerson to docType, and changing one of these empties
 * fields that depend on it. On submission the put paths gather the recipient's fields under
 * otherPerson, and generateRequestData arranges the result for the server.
 */
import type { FormHandle, FormValues, formFields as FormFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import {
  dateFormatForServer,
  getDateNow,
  globalMaxDate,
  globalMinDate,
  isAfterDate,
  type DateInput,
} from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import {
  ConsumerType,
  DataType,
  DocType,
  RepresentationType,
  agreementTypes,
  dataTypes,
  docTypes,
  otherPersonTypes,
  representationTypes,
} from './constants';
import {
  filterCodesByContext,
  getEndDateYears,
  getStartDateYears,
  type ConsentOption,
  type SprntOption,
} from './model';

/**
 * The lists are optional because their queries have no data until they are loaded; the field
 * functions treat a missing list like an empty one.
 */
export type DiscloseProps = {
  setCodesInformation?: readonly SprntOption[];
  customCodesInformation?: readonly SprntOption[];
  consentsData?: readonly ConsentOption[];
  documentTypes?: readonly unknown[];
  [prop: string]: unknown;
};

type V = FormValues;
/**
 * A choice field holds an option object or null. Both null and a missing field give undefined
 * here, so the comparisons below simply turn out false.
 */
const valueOf = (values: V, name: string) =>
  (values[name] as { value?: string } | null | undefined)?.value;
/**
 * The id of a year option is the year as a number, which lets periods be compared with < and >=.
 */
const yearOf = (values: V, name: string) =>
  (values[name] as { id?: number } | null | undefined)?.id;

/**
 * Anything but REVOKE counts as giving, including an agreement with no value yet.
 */
const giving = (values: V) => valueOf(values, 'agreement') !== 'REVOKE';
/**
 * Persons and entrepreneurs share one section. The test of giving comes along because switching to
 * a revocation does not empty representation and otherPerson, so their old values alone would keep
 * the section open.
 */
const toPerson = (values: V) =>
  giving(values) &&
  valueOf(values, 'representation') === RepresentationType.AnotherPerson &&
  (valueOf(values, 'otherPerson') === ConsumerType.Fl ||
    valueOf(values, 'otherPerson') === ConsumerType.Ip);
/**
 * Never true together with toPerson, since otherPerson holds one value at a time.
 */
const toCompany = (values: V) =>
  giving(values) &&
  valueOf(values, 'representation') === RepresentationType.AnotherPerson &&
  valueOf(values, 'otherPerson') === ConsumerType.Ul;
/**
 * Goes through toPerson, so a docType left from an earlier recipient cannot show document fields.
 */
const byDoc = (values: V, doc: DocType) => toPerson(values) && valueOf(values, 'docType') === doc;

/**
 * Refuses null and undefined; null is what the option fields without a preset choice start with.
 */
const choose = () => yup.mixed().required(formErrorMessages.CHOOSE_VALUE);
/**
 * Trimming comes before the presence rule, so a value made of spaces counts as empty.
 */
const text = () => yup.string().trim().required(formErrorMessages.INPUT_VALUE);
/**
 * Submits the option's plain string instead of the whole object; generateRequestData relies on
 * this when it compares agreement with 'REVOKE'.
 */
const option = { get: 'value' } as const;
/**
 * Kept as an object so that a field can spread it and add its own put path, as personDocDate does.
 */
const serverDate = { map: (date: unknown) => dateFormatForServer(date as DateInput) };

/** Sets the value and empties the named fields, untouched, then validates again. */
const clearing =
  (name: string, cleared: (value: unknown, form: FormHandle) => readonly string[]) =>
  (form: FormHandle) =>
  (value: unknown) =>
    void form
      .pickValues(
        Object.fromEntries(cleared(value, form).map((field) => [field, null])),
        false,
        false,
      )
      .then(() => form.pickValue(name, value, true, true));

/**
 * Undefined, null and an empty list all give false, so a list that is still loading looks like one
 * with no entries.
 */
const known = (list: readonly unknown[] | undefined) => (list?.length ?? 0) > 0;

/** Today, or the chosen start: the end of the term must come after it. */
const termStart = (values: V) =>
  (values.agreementStartDate as DateInput | null | undefined) || getDateNow();

/**
 * The callbacks do not share one order of arguments: isHidden, isDisabled, label and searchable
 * take the values first, options takes the props first. A hidden field raises no validation error,
 * so isHidden also decides which required fields count.
 */
export const formFields: FormFields<V, DiscloseProps> = {
  taxAuthority: taxAuthorityFormField.taxAuthority,
  agreement: {
    label: 'Вы хотите дать или отозвать согласие на раскрытие сведений?',
    options: () => [...agreementTypes],
    required: true,
    initialValue: agreementTypes[0],
    // Without earlier consents there is nothing to revoke, so the choice stays locked at its
    // initial value. It unlocks once the consents arrive.
    isDisabled: (_values, props) => !known(props.consentsData),
    schema: choose(),
    onChange: clearing('agreement', () => ['consentsData', 'dataType']),
    submitValue: option,
  },
  representation: {
    label: 'Признак предоставления сведений',
    options: () => [...representationTypes],
    required: true,
    initialValue: representationTypes[0],
    isHidden: (values) => !giving(values),
    schema: choose(),
    onChange: clearing('representation', () => ['otherPerson', 'setCodes', 'customCodes']),
    submitValue: option,
  },
  otherPerson: {
    label: 'Кому Вы хотите предоставить сведения?',
    options: () => [...otherPersonTypes],
    required: true,
    initialValue: null,
    // The recipient is asked for only under ANOTHER_PERSON. A change of recipient always empties
    // the chosen codes, because the codes on offer depend on the recipient's type; choosing UL
    // also empties the names and docType.
    isHidden: (values) =>
      !giving(values) || valueOf(values, 'representation') !== RepresentationType.AnotherPerson,
    schema: choose(),
    onChange: clearing('otherPerson', (value) => [
      'setCodes',
      'customCodes',
      ...((value as { value?: string } | null)?.value === ConsumerType.Ul
        ? ['docType', 'personLastName', 'personFirstName', 'personMiddleName']
        : []),
    ]),
    submitValue: { get: 'value', put: 'otherPerson.type' },
  },
  personLastName: {
    label: 'Фамилия',
    required: true,
    initialValue: '',
    isHidden: (values) => !toPerson(values),
    schema: text(),
    submitValue: { put: 'otherPerson.lastName' },
  },
  personFirstName: {
    label: 'Имя',
    required: true,
    initialValue: '',
    isHidden: (values) => !toPerson(values),
    schema: text(),
    submitValue: { put: 'otherPerson.firstName' },
  },
  personMiddleName: {
    label: 'Отчество',
    initialValue: '',
    // Optional, hence neither required nor a schema; an empty string is dropped later by
    // generateRequestData.
    isHidden: (values) => !toPerson(values),
    submitValue: { put: 'otherPerson.middleName' },
  },
  docType: {
    label: 'Документ',
    options: () => [...docTypes],
    required: true,
    initialValue: null,
    isHidden: (values) => !toPerson(values),
    schema: choose(),
    onChange: clearing('docType', () => [
      'personInn',
      'personDocCode',
      'personDocNumber',
      'personDocDate',
    ]),
    submitValue: { get: 'value', put: 'otherPerson.docType' },
  },
  personInn: {
    label: 'ИНН',
    required: true,
    initialValue: '',
    keyboardType: 'number-pad',
    maxLength: 12,
    // A person's number has 12 digits and an organisation's 10, which is why the two fields pass
    // different lengths to validateInn.
    isHidden: (values) => !byDoc(values, DocType.Inn),
    schema: text().validateInn(12),
    submitValue: { put: 'otherPerson.inn' },
  },
  personDocCode: {
    label: 'Вид документа',
    options: 'documentTypes',
    required: true,
    initialValue: null,
    // This field, the number and the issue date share one condition, so they appear and disappear
    // together.
    isHidden: (values) => !byDoc(values, DocType.OtherDoc),
    schema: choose(),
    submitValue: { get: 'id', put: 'otherPerson.docCode' },
  },
  personDocNumber: {
    label: 'Серия и номер',
    required: true,
    initialValue: '',
    maxLength: 25,
    isHidden: (values) => !byDoc(values, DocType.OtherDoc),
    // Cyrillic without Ё and ё: the range А-я leaves them out
    schema: text().matches(/^[A-Za-zА-Яа-я0-9 ]*$/, 'Допускаются только буквы, цифры и пробелы'),
    submitValue: { put: 'otherPerson.number' },
  },
  personDocDate: {
    label: 'Дата выдачи документа',
    required: true,
    initialValue: '',
    minimumDate: () => globalMinDate,
    // A function, so that today is read when the limit is asked for and not once when the module
    // loads.
    maximumDate: () => getDateNow(),
    isHidden: (values) => !byDoc(values, DocType.OtherDoc),
    schema: choose(),
    submitValue: { ...serverDate, put: 'otherPerson.issueDate' },
  },
  companyInn: {
    label: 'ИНН организации',
    required: true,
    initialValue: '',
    keyboardType: 'number-pad',
    maxLength: 12,
    isHidden: (values) => !toCompany(values),
    schema: text().validateInn(10),
    submitValue: { put: 'otherPerson.companyInn' },
  },
  companyName: {
    label: 'Полное наименование организации',
    required: true,
    initialValue: '',
    maxLength: 1000,
    isHidden: (values) => !toCompany(values),
    schema: text().validateNumberLetterSymbolExtended(),
    submitValue: { put: 'otherPerson.companyName' },
  },
  startDate: {
    label: 'Первый отчетный период',
    // The offered years stop at the chosen last period, and endDate mirrors this with the chosen
    // first one.
    options: (_props, values) => getStartDateYears(values),
    required: true,
    initialValue: null,
    isHidden: (values) => !giving(values),
    schema: choose(),
    onChange: clearing('startDate', (value, form) => {
      // Runs before anything is written, so form.values still holds the previous end while value
      // is the new start.
      const start = (value as { id?: number } | null)?.id;
      const end = yearOf(form.values, 'endDate');
      // With an end of 2021, a new start of 2023 empties the end, while 2021 or 2020 keeps it. If
      // either side is unset nothing is cleared.
      return start !== undefined && end !== undefined && end < start ? ['endDate'] : [];
    }),
    submitValue: { get: 'name' },
  },
  endDate: {
    label: 'Последний отчетный период',
    options: (_props, values) => getEndDateYears(values),
    initialValue: null,
    isHidden: (values) => !giving(values),
    // A function of the values because the rule compares two fields; a fixed schema could not see
    // the chosen start. The field is optional, hence nullable.
    schema: (values: V) =>
      yup
        .mixed()
        .nullable()
        .test(
          'validateEndDateGreaterThanStart',
          'Последний отчетный период не должен быть меньше первого',
          (end) => {
            const start = yearOf(values, 'startDate');
            const last = (end as { id?: number } | null | undefined)?.id;
            // Passes when either period is unset; otherwise equal years are allowed, so a start of
            // 2020 accepts 2020 and refuses 2019.
            return start === undefined || last === undefined || last >= start;
          },
        ),
    submitValue: { get: 'name' },
  },
  agreementStartDate: {
    label: 'Дата начала',
    initialValue: '',
    minimumDate: () => getDateNow(),
    maximumDate: () => globalMaxDate,
    isHidden: (values) => !giving(values),
    submitValue: serverDate,
  },
  agreementEndDate: {
    label: 'Дата окончания',
    initialValue: '',
    // An unset start is an empty string, which termStart replaces with today. The picker's limit
    // and the rule below use the same start, but the limit includes that day while the rule
    // refuses it.
    minimumDate: (values: V) => termStart(values),
    maximumDate: () => globalMaxDate,
    isHidden: (values) => !giving(values),
    // a term that ends on the day it starts is no term
    schema: (values: V) =>
      yup
        .mixed()
        .test(
          'endAfterStart',
          'Дата окончания должна быть позднее даты начала',
          (end) => !end || isAfterDate(end as DateInput, termStart(values)),
        ),
    submitValue: serverDate,
  },
  dataType: {
    label: 'Укажите тип сведений',
    options: () => [...dataTypes],
    required: true,
    initialValue: null,
    isHidden: (values) => !giving(values),
    schema: choose(),
    onChange: clearing('dataType', () => ['setCodes', 'customCodes']),
    submitValue: option,
  },
  setCodes: {
    // The label and the lock rest on the same test, so "Не найдено" appears exactly when the
    // picker is disabled.
    label: (_values, props) =>
      known(props.setCodesInformation) ? 'Выберите комплект сведений' : 'Не найдено',
    // The sets are narrowed by representation and recipient, so the list shown can be shorter than
    // the one in the props.
    options: (props, values) => filterCodesByContext(props.setCodesInformation, values),
    required: true,
    initialValue: null,
    // Search appears from the sixth entry on: 5 gives false, 6 gives true. The count is taken
    // before the narrowing by recipient.
    searchable: (_values: V, props: DiscloseProps) => (props.setCodesInformation?.length ?? 0) > 5,
    isDisabled: (_values, props) => !known(props.setCodesInformation),
    // setCodes and customCodes exclude each other through dataType, and neither shows before a
    // type is chosen.
    isHidden: (values) => !giving(values) || valueOf(values, 'dataType') !== DataType.Set,
    schema: choose(),
    submitValue: { get: 'id', withType: 'string' },
  },
  customCodes: {
    label: (_values, props) =>
      known(props.customCodesInformation) ? 'Выберите сведения из списка' : 'Не найдено',
    options: (props, values) => filterCodesByContext(props.customCodesInformation, values),
    multy: true,
    showCancel: true,
    required: true,
    initialValue: null,
    searchable: (_values: V, props: DiscloseProps) =>
      (props.customCodesInformation?.length ?? 0) > 5,
    isDisabled: (_values, props) => !known(props.customCodesInformation),
    isHidden: (values) => !giving(values) || valueOf(values, 'dataType') !== DataType.List,
    schema: yup
      .array()
      .nullable()
      .min(1, formErrorMessages.CHOOSE_VALUE)
      .required(formErrorMessages.CHOOSE_VALUE),
    submitValue: { map: (chosen) => (chosen as SprntOption[]).map((item) => String(item.id)) },
  },
  consentsData: {
    label: 'Выбор сведений',
    options: 'consentsData',
    required: true,
    initialValue: null,
    // The only choice besides the office that a revocation needs. It has no submitValue because
    // generateRequestData reads two properties of the chosen option, the file name and the
    // registration number.
    isHidden: (values) => giving(values),
    schema: choose(),
  },
};

type Body = Record<string, unknown>;

/** The draft's body: the choice, the data of a consent or of its revocation, the office. */
export const generateRequestData = (submitted: Body) => {
  // Takes out the values that are renamed, moved or used for one branch only; what remains in rest
  // goes into notificationData.
  const { agreement, taxInspectionCode, setCodes, customCodes, consentsData, dataType, ...rest } =
    submitted;
  // Returns early, so values left over from filling in a consent do not get into a revocation.
  if (agreement === 'REVOKE') {
    // A missing choice becomes an empty object, which leaves the identifiers undefined instead of
    // throwing.
    const chosen = (consentsData ?? {}) as ConsentOption;
    // The file name is preferred to the number. 'c.xml' fills fileNameOrRegNum and
    // fileNameToRevoke; with null and '77', the number fills fileNameOrRegNum and
    // agreementRegistrationNumber.
    const file = chosen.fileNameToRevoke;
    return {
      agreement,
      notificationData: {
        fileNameOrRegNum: file || chosen.registrationNumber,
        ...(typeof file === 'string' && file !== ''
          ? { fileNameToRevoke: file }
          : { agreementRegistrationNumber: chosen.registrationNumber }),
      },
      taxInspectionCode,
    };
  }
  // otherPerson must leave the rest here, or the spread of others below would put the unfiltered
  // object back.
  const { otherPerson, ...others } = rest;
  // only a person's or an organisation's filled data make the other person
  const person = Object.entries((otherPerson ?? {}) as Body).filter(
    ([, value]) => value !== undefined && value !== null && value !== '',
  );
  // representation is also part of others, so naming it earlier affects only its place among the
  // keys, not its value. Any dataType other than the set sends codes.
  return {
    agreement,
    notificationData: {
      dataType,
      ...(others.representation !== undefined ? { representation: others.representation } : {}),
      ...(person.length > 0 ? { otherPerson: Object.fromEntries(person) } : {}),
      ...others,
      ...(dataType === DataType.Set ? { informationSetCode: setCodes } : { codes: customCodes }),
    },
    taxInspectionCode,
  };
};
