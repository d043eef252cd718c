// The appeal about an object the account does not show: its constants, options and body.
import type { FormHandle, formFields as FieldMap } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { validateCadastralNumberInForm, yup } from '@/core/utils/validation';
import { fiasAddressFormFields } from '@/features/generalRequests';
import { getAttachedFiles } from '@/process/attachedFiles';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';

export const TITLE = 'Имущество отсутствует в личном кабинете';
export const DOCUMENT_NAME = 'Заявление об отсутствии объекта в личном кабинете';
export const DOCUMENT_KEY = '1000015';
export const DAYS_FOR_PROCESSING = 30;
export const CHECK_TEXT = 'Проверьте сформированное заявление. Для продолжения нажмите «Отправить»';

/**
 * The ids are strings and are compared strictly by isHouse, isLand and isVehicle; '1' and '2' are
 * also keys of sntsFilters.
 */
export const propertyTypes = [
  { id: '1', name: 'Недвижимое имущество' },
  { id: '2', name: 'Земельный участок' },
  { id: '3', name: 'Транспортное средство' },
];
/**
 * Two numbers with different jobs: id picks the code group in sntsFilters, value is what the
 * request sends. Water, for example, looks up group '4' but goes out as '2'.
 */
export const transportCategories = [
  { id: '3', name: 'Наземный', value: '1' },
  { id: '4', name: 'Водный', value: '2' },
  { id: '5', name: 'Воздушный', value: '3' },
];
/**
 * These ids are numbers, unlike those of the other lists; the strict comparison with 1 in the
 * number field and in generateRequestData depends on it.
 */
export const objectNumberTypes = [
  { id: 1, name: 'Кадастровый' },
  { id: 2, name: 'Условный / Инвентарный' },
];

/**
 * Keys '1' and '2' are object types, '3' to '5' transport categories. A vehicle's object type is
 * also '3', the key of the ground category, but the object kind picker is hidden for vehicles.
 * Land has no codes to pick because its code is fixed in LAND_CODE.
 */
export const sntsFilters: Readonly<Record<string, readonly number[]>> = {
  '1': [30100, 30200, 30210, 30300, 30400, 30500, 30510, 30600, 30630, 31500],
  '2': [],
  '3': [51000, 51001, 52000, 53000, 54000, 55000, 56000, 57000, 58000, 59000],
  '4': [42000, 42100, 42200, 42300, 42400, 42500, 42600, 42700, 42900],
  '5': [41100, 41200, 41300, 41900],
};

export type SntsEntry = { code: string; name: string };
type Option = { id: string | number; name: string; value?: string };
type Named = { id?: unknown; name?: unknown } | null | undefined;

/**
 * Everything is optional because the same shape describes a half-filled form; the builders below
 * therefore supply a fallback for each value they read.
 */
export type MissingValues = {
  taxAuthority?: { code?: unknown; name?: string } | null;
  objectType?: string | null;
  propertyObjectType?: SntsEntry | null;
  numberType?: Option | null;
  number?: string;
  transportCategory?: Option | null;
  transportType?: SntsEntry | null;
  transportModel?: string;
  transportRegistrationSign?: string;
  transportVin?: string;
  fiasAddress?: { id?: string; name?: string; fiasObject?: Record<string, unknown> } | null;
  houseType?: Named;
  houseNumber?: Named;
  structType?: Named;
  structNumber?: Named;
  korpus?: Named;
  flat?: string;
  postalCode?: string;
  attachedFiles?: Parameters<typeof getAttachedFiles>[0];
};

/**
 * The loaded data the screen passes to the form, available to option functions as their first
 * argument.
 */
type Props = { sntsList?: SntsEntry[]; myTaxAuthority?: unknown; taxAuthorities?: unknown };

/**
 * These three predicates steer visibility, rules and the request body alike, so a new object type
 * has to be considered in all three. With no type chosen, each of them is false.
 */
const isHouse = (values: MissingValues) => values.objectType === '1';
const isLand = (values: MissingValues) => values.objectType === '2';
const isVehicle = (values: MissingValues) => values.objectType === '3';
const hasAddress = (values: MissingValues) => isHouse(values) || isLand(values);

/** The dictionary entries the deciding field's value allows, in dictionary order. */
export const getSntsListOptions =
  (deciding: 'objectType' | 'transportCategory') => (props: Props, values: MissingValues) => {
    const value = values[deciding];
    // The object type is held as a bare id string, a transport category as a whole option; both
    // are reduced to an id.
    const id = typeof value === 'string' ? value : (value as Option | null | undefined)?.id;
    if (id === undefined || id === null || id === '') return [];
    // An id without a group allows nothing, rather than everything.
    const allowed = sntsFilters[String(id)] ?? [];
    // Dictionary codes are strings and the table holds numbers, hence the conversion: with
    // category id '4', '42300' becomes 42300 and is kept, while '51000' is dropped. The code is
    // repeated as id for the picker, and a dictionary not yet present gives an empty list.
    return (props.sntsList ?? [])
      .filter((entry) => allowed.includes(Number(entry.code)))
      .map((entry) => ({ ...entry, id: entry.code }));
  };

const { CHOOSE_VALUE } = formErrorMessages;
/**
 * Rejects null, undefined and the empty string only, so it suits both option objects and plain
 * ids; a value such as 0 would count as chosen.
 */
const chosen = yup
  .mixed()
  .nullable()
  .test('chosen', CHOOSE_VALUE, (value) => value != null && value !== '');
/**
 * Trimming comes before the required check, so a number made of spaces counts as empty.
 */
const typed = yup.string().nullable().trim().required(CHOOSE_VALUE);
/**
 * Adds the shared cadastral check to the non-empty rule. That check returns a message or something
 * falsy, which is translated here into yup's error or a pass.
 */
const cadastral = () => {
  const rule = validateCadastralNumberInForm();
  return typed.test({
    name: 'cadastral',
    // A method and not an arrow function, because createError is reached through this.
    test(value) {
      const message = rule(value);
      return message ? this.createError({ message }) : true;
    },
  });
};

// the object fields a new type empties, untouched
const objectFieldsEmptied = {
  propertyObjectType: null,
  numberType: null,
  number: '',
  transportCategory: null,
  transportType: null,
  transportModel: '',
  transportRegistrationSign: '',
  transportVin: '',
};

/**
 * Taken out so that it can get its own visibility and rule below; the remaining address fields are
 * used as they are.
 */
const { fiasAddress, ...addressParts } = fiasAddressFormFields;

/**
 * Visibility and validation follow the same conditions: a field hidden for the current type
 * returns a null schema, so a required field the user cannot see does not block the form. Change
 * both sides together.
 */
export const formFields: FieldMap<MissingValues, Props> = {
  taxAuthority: {
    ...taxAuthorityFormField.taxAuthority,
    // a chosen office, the registration one included, stays as it is
    isDisabled: (values) => Boolean(values.taxAuthority),
    biggestTaxInspectionEnabled: true,
    hideAddButton: true,
  },
  objectType: {
    label: 'Тип объекта налогообложения',
    required: true,
    initialValue: null,
    options: propertyTypes,
    // The picker may hand over an id or an option, and either is stored as an id. The type and the
    // emptied fields go in one update, so no details of the former type linger. A vehicle also
    // loses the address, which it has no use for; moving between house and land keeps it.
    onChange: (form: FormHandle) => (value) => {
      const id = typeof value === 'string' ? value : (value as Option | null)?.id;
      void form.pickValues(
        {
          objectType: id ?? null,
          ...objectFieldsEmptied,
          ...(id === '3' ? { fiasAddress: null } : {}),
        },
        false,
        false,
      );
    },
    schema: chosen,
  },
  objectSection: { isHidden: (values) => !values.objectType, submitValue: false },
  propertyObjectType: {
    label: 'Вид объекта',
    required: true,
    options: getSntsListOptions('objectType'),
    isHidden: (values) => !isHouse(values),
    schema: (values) => (isHouse(values) ? chosen : null),
  },
  numberType: {
    label: 'Вид номера объекта',
    required: true,
    options: objectNumberTypes,
    isHidden: (values) => !isHouse(values),
    schema: (values) => (isHouse(values) ? chosen : null),
  },
  number: {
    label: (values) => (isLand(values) ? 'Кадастровый номер объекта' : 'Номер объекта'),
    required: true,
    maxLength: 100,
    isHidden: (values) => !values.objectType || isVehicle(values),
    // Land is always held to the cadastral format, a house only when number type 1 is chosen. So
    // 'Инв-12' passes for a house with type 2 and fails with type 1. Until a number type is
    // picked, a house number is any text of up to 100 characters.
    schema: (values) => {
      if (isLand(values) || (isHouse(values) && values.numberType?.id === 1)) return cadastral();
      return isHouse(values) ? typed.max(100, formErrorMessages.MAX_INPUT_LENGTH(100)) : null;
    },
  },
  transportCategory: {
    label: 'Вид транспортного средства',
    required: true,
    options: transportCategories,
    isHidden: (values) => !isVehicle(values),
    // The type list depends on the category, so a type picked earlier, such as a car code, would
    // not belong to the new group and is cleared in the same update.
    onChange: (form: FormHandle) => (value) =>
      void form.pickValues({ transportCategory: value, transportType: null }, false, false),
    schema: (values) => (isVehicle(values) ? chosen : null),
  },
  transportType: {
    label: 'Тип транспортного средства',
    required: true,
    options: getSntsListOptions('transportCategory'),
    // Waits for a category, since without one the option list is empty. The rule waits as well,
    // leaving the category field to report what is missing.
    isHidden: (values) => !isVehicle(values) || !values.transportCategory,
    schema: (values) => (isVehicle(values) && values.transportCategory ? chosen : null),
  },
  transportModel: {
    label: 'Марка/модель',
    maxLength: 100,
    // No schema and no required mark: the model may stay blank and is then left out of the body.
    isHidden: (values) => !isVehicle(values),
  },
  transportRegistrationSign: {
    label: 'Регистрационный знак',
    required: true,
    maxLength: 50,
    isHidden: (values) => !isVehicle(values),
    schema: (values) => (isVehicle(values) ? typed : null),
  },
  transportVin: {
    label: 'VIN / Идентификационный номер',
    maxLength: 17,
    autoCapitalize: 'characters',
    isHidden: (values) => !isVehicle(values),
    // Upper-cases the stored value itself, so 'xta21' is kept as 'XTA21' whatever the keyboard
    // does; a missing text becomes an empty string.
    onChange: (form: FormHandle) => (text) =>
      void form.pickValues({ transportVin: String(text ?? '').toUpperCase() }),
    schema: (values) => (isVehicle(values) ? yup.string().nullable().validateVin() : null),
  },
  addressSection: {
    title: 'Сведения о местонахождении объекта',
    isHidden: (values) => !hasAddress(values),
    submitValue: false,
  },
  fiasAddress: {
    ...fiasAddress,
    // Must follow the spread above, or the shared definition would override this condition.
    isHidden: (values) => !hasAddress(values),
    schema: (values) =>
      values.objectType && !isVehicle(values)
        ? yup.object().nullable().required(CHOOSE_VALUE)
        : null,
  },
  ...(addressParts as FieldMap<MissingValues, Props>),
  attachedFiles: { label: 'Прикрепите файл', initialValue: [], submitValue: false },
};

/**
 * Reads the name of a picked option and treats a missing option or a name that is not a string as
 * empty. Unlike text, it does not trim.
 */
const nameOf = (value: Named) => (typeof value?.name === 'string' ? value.name : '');
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The address as one text: six pieces, an empty piece keeping its place. */
export const getFullAddress = (values: MissingValues) => {
  // The kind is lower-cased because it stands in the middle of the sentence: 'Дом' with number '7'
  // reads 'дом 7'.
  const houseKind = nameOf(values.houseType).toLowerCase();
  const house = nameOf(values.houseNumber);
  const structKind = nameOf(values.structType).toLowerCase();
  const struct = nameOf(values.structNumber);
  const korpus = nameOf(values.korpus);
  const flat = text(values.flat);
  // A house or structure piece needs both its kind and its number, otherwise its place is left
  // blank. Blanks are not filtered out before joining, since that would shift the later pieces;
  // with nothing filled in, the result is five separators.
  return [
    text(values.postalCode),
    values.fiasAddress?.name ?? '',
    houseKind && house ? `${houseKind} ${house}` : '',
    korpus ? `корпус ${korpus}` : '',
    structKind && struct ? `${structKind} ${struct}` : '',
    flat ? `квартира ${flat}` : '',
  ].join(', ');
};

const idOf = (value: Named) => value?.id ?? undefined;

/** The address record; none for a vehicle. */
export const getFiasAddress = (values: MissingValues) => {
  // Covers an unset type as well as a vehicle: the record is null and the text empty, even if
  // address fields still hold values.
  if (!hasAddress(values)) return { record: null, text: '' };
  // House and structure kinds go by id, while the numbers go by name; the text version uses names
  // throughout.
  const pieces: Record<string, unknown> = {
    houseType: idOf(values.houseType),
    houseNumber: nameOf(values.houseNumber),
    structType: idOf(values.structType),
    structNumber: nameOf(values.structNumber),
    korpus: nameOf(values.korpus),
    flat: text(values.flat),
    postalCode: text(values.postalCode),
  };
  // These two keys are present even without an address, as an empty object and an empty string.
  // The FIAS object is copied, so changes to the record's top-level keys do not reach the form's
  // value.
  const record: Record<string, unknown> = {
    addressFias: { ...(values.fiasAddress?.fiasObject ?? {}) },
    fullName: values.fiasAddress?.name ?? '',
  };
  // Adds only the parts that were filled in. The test is explicit rather than a truthiness check,
  // so an id of 0 would still be sent.
  for (const [key, value] of Object.entries(pieces)) {
    if (value !== undefined && value !== null && value !== '') record[key] = value;
  }
  return { record, text: getFullAddress(values) };
};

/**
 * Land has no kind picker, so its code entry is supplied here in the shape the pickers would give.
 */
const LAND_CODE = { code: '35100', name: 'Земельные участки' };

/** The draft's body by the object's type. */
export const generateRequestData = (values: MissingValues) => {
  // Computed once for all types; the house and land texts end with this address, and the same call
  // yields the record for fias.
  const { record, text: address } = getFiasAddress(values);
  const number = text(values.number);
  // Stays empty when no type is chosen, leaving just the common fields in the body.
  let own: Record<string, unknown> = {};
  if (isHouse(values)) {
    const kind = values.propertyObjectType;
    // Decides the key the number travels under: '77:01:0004012:1234' with type 1 goes to
    // kadastrNumber, 'Инв-12' with type 2 goes to preAgreedNumber, never both.
    const hasCadastralNumber = values.numberType?.id === 1;
    own = {
      additionalInformation: `Недвижимое имущество, ${kind?.name ?? ''}, ${number}, ${address}`,
      codeSnts: { code: kind?.code, name: kind?.name },
      hasCadastralNumber,
      ...(hasCadastralNumber ? { kadastrNumber: number } : { preAgreedNumber: number }),
      propertyObjectType: kind?.code,
    };
  } else if (isLand(values)) {
    // The number needs no flag here, as the form accepts only a cadastral one for land.
    own = {
      additionalInformation: `Земля, ${number}, ${address}`,
      codeSnts: { ...LAND_CODE },
      kadastrNumber: number,
    };
  } else if (isVehicle(values)) {
    // An empty model name is left out of the body, whereas registrationNumber and vin are always
    // set. In the joined text, every empty part keeps its place between the commas, so a car
    // without model and VIN gives ', , А1, '.
    const type = values.transportType;
    const model = text(values.transportModel);
    const sign = text(values.transportRegistrationSign);
    const vin = text(values.transportVin);
    // the words stand for every category, as the back end takes them
    own = {
      additionalInformation: `Наземный транспорт, ${type?.name ?? ''}, ${model}, ${sign}, ${vin}`,
      codeSnts: { code: type?.code, name: type?.name },
      ...(model ? { model } : {}),
      registrationNumber: sign,
      vin,
      transportCategory: values.transportCategory?.value,
      transportType: type?.code,
    };
  }
  // The common part for every type. The record is null for a vehicle, missing files give the
  // uploader helper an empty list, and the office code is turned into a string, empty when no
  // office is chosen.
  return {
    ...own,
    fias: record,
    attaches: getAttachedFiles(values.attachedFiles ?? [], true),
    objectType: values.objectType,
    taxInspectionCode: String(values.taxAuthority?.code ?? ''),
  };
};

/** The confirmation: the draft record as it came, with the attached files' server names. */
export const prepareConfirmRequest = (draft: object, files: MissingValues['attachedFiles']) => ({
  ...draft,
  attachedDocument: (files ?? []).map((file) => file.serverFileName),
});
