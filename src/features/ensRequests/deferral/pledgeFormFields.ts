// The item forms of the security step: the three pledge kinds and the guarantors.
import type { FormHandle, FormValues, formFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { normalizeSum } from '@/core/utils/sums';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { yup } from '@/core/utils/validation';
import {
  guaranteeTypes,
  individual,
  LAND_OPTION,
  objectsTypes,
  PledgeType,
  securityFieldNames,
  signOfObjectCostTypes,
  type ObjectKind,
  type PledgeKind,
} from './constants';
import {
  getCostOptions,
  getLandObjectInitial,
  getNumber,
  getObjectsByType,
  getObjectTypeInitial,
  getRealEstateType,
  hasNumber,
  isObjectTypeHidden,
  type PledgeObject,
} from './functions';

const { CHOOSE_VALUE, INPUT_VALUE } = formErrorMessages;

export const SUM_FORMAT_TEXT = 'Поле должно содержать корректную сумму';

type Values = FormValues;
type Option = { id?: unknown; value?: unknown } | null | undefined;

/**
 * Both readers accept null and undefined, since an option field starts as null until something is
 * chosen.
 */
const idOf = (value: unknown) => (value as Option)?.id;
const valueOf = (value: unknown) => (value as Option)?.value;
/**
 * True when the chosen source option has id 1. The visibility rules below and onObjectPicked
 * depend on it, so the id has to stay in step with objectsTypes.
 */
const fromList = (values: Values, kind: PledgeKind) =>
  idOf(values?.[securityFieldNames[kind].objectTypeFieldName]) === 1;
const picked = (values: Values, kind: PledgeKind) =>
  Boolean(values?.[securityFieldNames[kind].objectFieldName]);

// digits and blanks, then a point or a comma with one or two digits
const SUM_FORMAT = /^[\d\s]+([.,]\d{1,2})?$/;

/**
 * One descriptor serves the three pledge kinds; the field names and the label come from
 * securityFieldNames. The length limit fits the longest sum the schema takes: '123 456 789 012,34'
 * is 12 digits, three blanks, a separator and two decimals, 18 characters in all.
 */
const costField = (kind: PledgeKind) => ({
  label: securityFieldNames[kind].costFieldLabel,
  required: true,
  initialValue: '',
  maxLength: 18,
  multiline: true,
  keyboardType: 'numeric',
  // The cost has no meaning without an object, so it stays hidden until one is picked.
  isHidden: (values: Values) => !picked(values, kind),
  schema: yup
    .string()
    .required(CHOOSE_VALUE)
    .matches(SUM_FORMAT, SUM_FORMAT_TEXT)
    .validateSumLength(12, 'Поле должно содержать максимум 12 цифр до точки'),
  // Replaces plain storing of the input: the text goes through sumFormatter before it is written
  // back, with null or undefined taken as ''. On submit normalizeSum is applied to the stored
  // text.
  onChange: (form: FormHandle) => (text: unknown) =>
    void form.pickValue(
      securityFieldNames[kind].objectCostFieldName,
      sumFormatter(String(text ?? '')),
      true,
    ),
  submitValue: { map: (value: unknown) => normalizeSum(value as string), put: 'objectCost' },
});

const signField = (kind: PledgeKind) => ({
  label: 'Признак стоимости недвижимого имущества',
  required: true,
  options: signOfObjectCostTypes,
  initialValue: null,
  isHidden: (values: Values) => !picked(values, kind),
  schema: yup.mixed().required(CHOOSE_VALUE),
  submitValue: { get: 'value', put: 'signOfObjectCost' },
});

/** The cost descriptors of a kind: the cost and, but for movable property, its sign. */
export const getCostFields = (kind: PledgeKind) => {
  const names = securityFieldNames[kind];
  // The sign descriptor is spread in only where the kind has a name for it. Without the condition
  // a kind lacking that name would get a field under the key 'undefined'.
  return {
    [names.objectCostFieldName]: costField(kind),
    ...(names.signOfObjectCostFieldName
      ? { [names.signOfObjectCostFieldName]: signField(kind) }
      : {}),
  };
};

/**
 * The cleared callback gives the values that must be reset when the source changes. It receives
 * the new option because the plot form resets differently for each source.
 */
const objectTypeField = (kind: PledgeKind, cleared: (option: unknown) => Values) => ({
  required: true,
  options: objectsTypes,
  initialValue: getObjectTypeInitial(kind),
  isHidden: isObjectTypeHidden(kind),
  schema: yup.mixed().required(CHOOSE_VALUE),
  // The option and the resets go out in one pickValues call, so an object chosen under the former
  // source is not kept beside the new one.
  onChange: (form: FormHandle) => (option: unknown) =>
    void form.pickValues(
      { [securityFieldNames[kind].objectTypeFieldName]: option, ...cleared(option) },
      false,
    ),
  submitValue: { map: (option: unknown) => String(valueOf(option) ?? ''), put: 'addFrom' },
});

/**
 * Tells the two shapes an object field can hold apart by the presence of the objectProperties key,
 * not by the source option. objectBody and onObjectPicked branch on it.
 */
const isAccountObject = (object: unknown): object is PledgeObject =>
  Boolean(object && typeof object === 'object' && 'objectProperties' in object);

/**
 * A missing key gives undefined, and each caller picks its own fallback: '' or null in objectBody,
 * or none at all.
 */
const property = (object: PledgeObject, key: string) =>
  (object.objectProperties as Record<string, { value?: string } | undefined>)?.[key]?.value;

/** The object's part of an item's body, by kind and source. */
export const objectBody = (kind: PledgeKind) => (object: unknown) => {
  // With nothing picked there is no object part, rather than one full of empty keys.
  if (!object) return undefined;
  if (isAccountObject(object)) {
    if (kind === PledgeType.transport) {
      return {
        fidRight: object.id,
        autoModel: property(object, 'model'),
        propertyType: object.propertyType,
        pseudonym: object.title,
        registrationSign: property(object, 'registrationSign'),
      };
    }
    // A plot without an address sends '', while a house below sends null; keep the two apart when
    // merging these branches.
    if (kind === PledgeType.land) {
      return {
        addressKladr: property(object, 'address') ?? '',
        fidRight: object.id,
        propertyType: object.propertyType,
        pseudonym: property(object, 'sntsCode') ?? null,
      };
    }
    return {
      fidRight: object.id,
      propertyType: object.propertyType,
      addressKladr: property(object, 'address') ?? null,
      pseudonym: property(object, 'sntsCode') ?? null,
      realEstateType: getRealEstateType(object),
    };
  }
  // From here on the value is an entry of the kinds list: it has a name and an id but no right id,
  // address or number of its own. The typed fields of the form supply those through their own
  // submitValue.
  const entry = object as ObjectKind;
  if (kind === PledgeType.land) return { propertyType: '2', pseudonym: entry.name };
  if (kind === PledgeType.transport) {
    return { propertyType: entry.propertyType, pseudonym: entry.name, transportType: entry.id };
  }
  // The entry's id serves as the real estate type here, whereas an account object has it worked
  // out by getRealEstateType.
  return { propertyType: entry.propertyType, pseudonym: entry.name, realEstateType: entry.id };
};

/**
 * The submitValue has a map and no put, because objectBody returns several keys of the body and
 * not one value.
 */
const objectField = (kind: PledgeKind) => ({
  label: 'Объект налогообложения',
  required: true,
  options: getObjectsByType(kind),
  initialValue: null,
  schema: yup.mixed().required(CHOOSE_VALUE),
  submitValue: { map: objectBody(kind) },
});

/** Picking a house or a plot: its number and, from the account, its cost and sign. */
const onObjectPicked =
  (kind: PledgeType.house | PledgeType.land, numberField: string) =>
  (form: FormHandle) =>
  (object: unknown) => {
    const names = securityFieldNames[kind];
    // Both conditions are needed: the source must be id 1 and the value must have the account
    // shape. The source is read from the form's current values, before the pick below.
    const own = fromList(form.values, kind) && isAccountObject(object);
    // The object and what follows from it are set together. An object without a number puts '' in
    // the number field, which also drops the number of the object picked before. Cost and sign are
    // touched only for an account object, so otherwise what the user entered stays.
    void form.pickValues({
      [names.objectFieldName]: object,
      [numberField]: (isAccountObject(object) ? getNumber(object) : undefined) ?? '',
      ...(own ? getCostOptions(object) : {}),
    });
  };

/**
 * The number of an object from the account is not changed: the item form shows it read-only
 * rather than disabled, whose grey the contrast rules refuse.
 */
export const isNumberFixed = (values: Values, kind: PledgeKind) =>
  hasNumber(values?.[securityFieldNames[kind].objectFieldName] as never);

const numberField = (kind: PledgeKind) => ({
  label: 'Кадастровый номер',
  required: true,
  initialValue: '',
  // Under source id 1 the number appears once an object is picked, as the pick fills it. Under
  // another source it is shown from the start, because the user types it.
  isHidden: (values: Values) => fromList(values, kind) && !picked(values, kind),
  schema: yup.string().required(CHOOSE_VALUE).validateCadastralNumber(),
  submitValue: { put: 'objectNumber' },
});

const addressField = (kind: PledgeKind) => ({
  label: 'Адрес объекта',
  required: true,
  initialValue: '',
  multiline: true,
  // Hidden for source id 1, where objectBody fills the same addressKladr key from the object's
  // 'address' property.
  isHidden: (values: Values) => fromList(values, kind),
  schema: yup.string().required(CHOOSE_VALUE),
  submitValue: { put: 'addressKladr' },
});

/**
 * A change of source resets the other fields of this form. The keys written out here have to match
 * securityFieldNames for the house kind, since getCostFields and the visibility rules look their
 * names up there.
 */
export const realEstatePledgeFormFields: formFields = {
  realEstateObjectType: objectTypeField(PledgeType.house, () => ({
    realEstateObject: null,
    realEstateObjectNumber: '',
    realEstateAddress: '',
    realEstateObjectCost: '',
    realEstateSignOfObjectCost: null,
  })),
  realEstateObject: {
    ...objectField(PledgeType.house),
    onChange: onObjectPicked(PledgeType.house, 'realEstateObjectNumber'),
  },
  realEstateAddress: addressField(PledgeType.house),
  realEstateObjectNumber: numberField(PledgeType.house),
  ...getCostFields(PledgeType.house),
};

/**
 * This form has neither a number nor an address, so movableObject takes the plain objectField
 * without the onObjectPicked handler.
 */
export const movablePledgeFormFields: formFields = {
  movableObjectType: objectTypeField(PledgeType.transport, () => ({
    movableObject: null,
    movableModel: '',
    movableRegistrationSign: '',
  })),
  movableObject: objectField(PledgeType.transport),
  movableModel: {
    label: 'Марка (модель)',
    initialValue: '',
    multiline: true,
    // For an account object objectBody sends autoModel and registrationSign itself, so the two
    // typed fields show only under another source. The model may be left empty, as it has no
    // schema; the sign below may not.
    isHidden: (values: Values) => fromList(values, PledgeType.transport),
    submitValue: { put: 'autoModel' },
  },
  movableRegistrationSign: {
    label: 'Государственный регистрационный знак (номер)',
    required: true,
    initialValue: '',
    multiline: true,
    isHidden: (values: Values) => fromList(values, PledgeType.transport),
    schema: yup.string().required(CHOOSE_VALUE),
    submitValue: { put: 'registrationSign' },
  },
  ...getCostFields(PledgeType.transport),
};

/**
 * Source id 2 sets the object to LAND_OPTION at once, so the user has nothing to choose; another
 * source starts with null and waits for a pick.
 */
export const landPledgeFormFields: formFields = {
  landObjectType: objectTypeField(PledgeType.land, (option) => ({
    landObject: idOf(option) === 2 ? LAND_OPTION : null,
    landObjectNumber: '',
    landObjectCost: '',
    landSignOfObjectCost: null,
  })),
  landObject: {
    ...objectField(PledgeType.land),
    initialValue: getLandObjectInitial(PledgeType.land),
    // Locked for source id 2, which keeps the LAND_OPTION set by the source's change handler.
    isDisabled: (values: Values) => idOf(values?.landObjectType) === 2,
    onChange: onObjectPicked(PledgeType.land, 'landObjectNumber'),
  },
  landAddress: addressField(PledgeType.land),
  landObjectNumber: numberField(PledgeType.land),
  ...getCostFields(PledgeType.land),
};

const isPerson = (values: Values) => valueOf(values?.guaranteeType) === individual;
/**
 * Before a type is chosen both this and isPerson are false, so the person's and the organisation's
 * fields are all hidden. After that exactly one of the two holds.
 */
const isOrganisation = (values: Values) => Boolean(values?.guaranteeType) && !isPerson(values);

/**
 * The shown predicate is negated for isHidden. With required false the schema is null, which is
 * how a middle name may stay empty. A dotted put groups the three name parts under individualName.
 */
const text = (label: string, shown: (values: Values) => boolean, put: string, required = true) => ({
  label,
  required,
  initialValue: '',
  maxLength: 255,
  isHidden: (values: Values) => !shown(values),
  schema: required ? yup.string().required(CHOOSE_VALUE) : null,
  submitValue: { put },
});

export const guaranteeFormFields: formFields = {
  guaranteeType: {
    label: 'Тип поручителя',
    required: true,
    options: guaranteeTypes,
    initialValue: null,
    schema: yup.mixed().required(CHOOSE_VALUE),
    // Changing the type empties the fields of both groups. A leftover organizationInn would matter
    // later: the check for repeated guarantors reads it before individualInn.
    onChange: (form: FormHandle) => (option: unknown) =>
      void form.pickValues(
        {
          guaranteeType: option,
          lastName: '',
          firstName: '',
          middleName: '',
          individualInn: '',
          organizationName: '',
          organizationInn: '',
        },
        false,
      ),
    submitValue: { get: 'value', put: 'guaranteeType' },
  },
  lastName: text('Фамилия', isPerson, 'individualName.lastName'),
  firstName: text('Имя', isPerson, 'individualName.firstName'),
  middleName: text('Отчество', isPerson, 'individualName.middleName', false),
  individualInn: {
    label: 'ИНН',
    required: true,
    initialValue: '',
    maxLength: 12,
    keyboardType: 'number-pad',
    // A person's INN has 12 digits and an organisation's 10, so each field pairs its maxLength
    // with the same number in validateInn.
    isHidden: (values: Values) => !isPerson(values),
    schema: yup.string().required(INPUT_VALUE).validateInn(12),
    submitValue: { put: 'individualInn' },
  },
  organizationName: text('Полное наименование организации', isOrganisation, 'organizationName'),
  organizationInn: {
    label: 'ИНН организации',
    required: true,
    initialValue: '',
    maxLength: 10,
    keyboardType: 'number-pad',
    isHidden: (values: Values) => !isOrganisation(values),
    schema: yup.string().required(INPUT_VALUE).validateInn(10),
    submitValue: { put: 'organizationInn' },
  },
};
