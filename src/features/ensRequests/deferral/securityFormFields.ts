// The security step's descriptors: the five flags and the four lists.
import type { FormHandle, FormValues, formFields } from '@/components/form/types';
import { isAddingMode } from '@/components/form/formFactory/useFormFactory';
import { yup } from '@/core/utils/validation';
import { PledgeType } from './constants';
import type { PledgeProps } from './functions';
import { getItemName } from './itemName';
import {
  guaranteeFormFields,
  landPledgeFormFields,
  movablePledgeFormFields,
  realEstatePledgeFormFields,
} from './pledgeFormFields';

export {
  getCostFields,
  guaranteeFormFields,
  landPledgeFormFields,
  movablePledgeFormFields,
  objectBody,
  realEstatePledgeFormFields,
} from './pledgeFormFields';

export const NO_SECURITY_TEXT =
  'Укажите способ обеспечения исполнения обязанности по уплате налогов';
export const NO_OBJECTS_TEXT = 'Необходимо выбрать или добавить хотя бы один объект';
export const NO_GUARANTORS_TEXT = 'Необходимо выбрать или добавить хотя бы одного поручителя';
export const SAME_INN_TEXT = 'Поручитель с таким ИНН уже добавлен';

type Values = FormValues;

/**
 * Maps each kind to the form field of its flag, and LISTS to the field of its items. Both must
 * match the keys of securityFormFields, because hasObjectsTest and the list visibility read the
 * form values through them.
 */
const FLAGS: Record<PledgeType, string> = {
  [PledgeType.house]: 'pledgeOfRealEstateCheck',
  [PledgeType.transport]: 'pledgeOfMovablePropertyCheck',
  [PledgeType.land]: 'pledgeOfLandCheck',
  [PledgeType.guarantee]: 'guaranteeCheck',
};

const LISTS: Record<PledgeType, string> = {
  [PledgeType.house]: 'pledgeOfRealEstate',
  [PledgeType.transport]: 'pledgeOfMovable',
  [PledgeType.land]: 'pledgeOfLand',
  [PledgeType.guarantee]: 'guarantee',
};

/** A ticked kind needs at least one item. */
export const hasObjectsTest = (values: Values, kind: PledgeType) =>
  !values?.[FLAGS[kind]] ||
  (Array.isArray(values[LISTS[kind]]) && (values[LISTS[kind]] as unknown[]).length > 0);

type Guarantor = { organizationInn?: string; individualInn?: string };

/**
 * The organisation's INN comes first, then the person's, and an item with neither gives ''. This
 * works because the guarantor form empties both when the type changes.
 */
const innOf = (item: Guarantor) =>
  item.organizationInn ? item.organizationInn : (item.individualInn ?? '');

/** No two guarantors share an INN. */
export const uniqueGuaranteeTest = () => (items: unknown) => {
  // A value that is not an array is treated as an empty list, which passes; a list that needs
  // items is left to hasObjectsTest.
  const inns = (Array.isArray(items) ? (items as Guarantor[]) : []).map(innOf);
  // Each INN must be its own first occurrence: for ['7', '8', '7'] the last one has index 2 but
  // indexOf gives 0, so the test fails.
  return inns.every((inn, index) => inns.indexOf(inn) === index);
};

/** A kind's flag; switching a pledge or the surety empties its list. */
const flag = (name: string, label: string, list: string | null, put: string) => ({
  label,
  initialValue: false,
  ...(list
    ? {
        // The list is emptied on ticking as well as on unticking, in the same call as the flag, so
        // items entered earlier do not stay behind a hidden list. The bank guarantee passes null
        // for the list and gets no handler.
        onChange: (form: FormHandle) => (value: unknown) =>
          void form.pickValues({ [name]: value, [list]: [] }, false),
      }
    : {}),
  submitValue: { map: (value: unknown) => (value ? true : undefined), put },
});

const sheetTitle = (item: Record<string, unknown>) =>
  isAddingMode(item ?? {}) ? 'Добавление объекта' : 'Редактирование объекта';

/**
 * Builds the descriptor of one list. The kind links it to its flag, its row component and its
 * rules, while itemFields is the form opened for a single item.
 */
const list = (
  kind: PledgeType,
  label: string,
  description: string,
  addButtonText: string,
  itemFields: formFields,
  put: string,
  noItems: string,
) => ({
  label,
  description,
  addButtonText,
  buttonText: 'Добавить',
  initialValue: [],
  formFields: itemFields,
  getItemName: getItemName(kind),
  getFormTitle: sheetTitle,
  isHidden: (values: Values) => !values?.[FLAGS[kind]],
  // A function of the form values, because whether the list may be empty depends on the flag,
  // which lies outside the list.
  schema: (values: Values) => {
    // The items under validation are laid over the form values, so the test judges the array being
    // checked and not the one the form held. With the flag ticked, null or [] fails with the
    // noItems text; unticked, either passes.
    const rule = yup
      .array()
      .test('hasObjects', noItems, (items) =>
        hasObjectsTest({ ...values, [LISTS[kind]]: items ?? [] }, kind),
      );
    // Only guarantors are compared by INN, since the pledge items have none.
    return kind === PledgeType.guarantee
      ? rule.test('uniqueGuarantee', SAME_INN_TEXT, uniqueGuaranteeTest())
      : rule;
  },
  submitValue: { put },
});

/**
 * A field's key here and its name in the request body differ: the pledgeOfRealEstate list is sent
 * as pledgeOfRealEstateObjects, while the body's pledgeOfRealEstate comes from the flag
 * pledgeOfRealEstateCheck. An unticked flag maps to undefined rather than false.
 */
export const securityFormFields: formFields = {
  bankGuaranteeCheck: flag('bankGuaranteeCheck', 'Банковская гарантия', null, 'bankGuarantee'),
  pledgeOfRealEstateCheck: flag(
    'pledgeOfRealEstateCheck',
    'Залог недвижимого имущества',
    'pledgeOfRealEstate',
    'pledgeOfRealEstate',
  ),
  pledgeOfMovablePropertyCheck: flag(
    'pledgeOfMovablePropertyCheck',
    'Залог движимого имущества',
    'pledgeOfMovable',
    'pledgeOfMovableProperty',
  ),
  pledgeOfLandCheck: flag(
    'pledgeOfLandCheck',
    'Залог земельного участка',
    'pledgeOfLand',
    'pledgeOfLand',
  ),
  guaranteeCheck: {
    ...flag('guaranteeCheck', 'Поручительство', 'guarantee', 'guarantee'),
    // The rule that at least one of the five ways is chosen hangs on this last flag. If only the
    // land flag is ticked, the schema is null and surety may stay off; if none of the other four
    // is ticked, false is refused with NO_SECURITY_TEXT.
    schema: (values: Values) =>
      values?.bankGuaranteeCheck ||
      values?.pledgeOfRealEstateCheck ||
      values?.pledgeOfMovablePropertyCheck ||
      values?.pledgeOfLandCheck
        ? null
        : yup.boolean().oneOf([true], NO_SECURITY_TEXT),
  },
  pledgeOfRealEstate: list(
    PledgeType.house,
    'Сведения об объектах недвижимого имущества',
    'Добавьте один или несколько объектов недвижимого имущества',
    'Добавить объект',
    realEstatePledgeFormFields,
    'pledgeOfRealEstateObjects',
    NO_OBJECTS_TEXT,
  ),
  pledgeOfMovable: list(
    PledgeType.transport,
    'Сведения об объектах движимого имущества',
    'Добавьте один или несколько объектов движимого имущества',
    'Добавить объект',
    movablePledgeFormFields,
    'pledgeOfMovablePropertyObjects',
    NO_OBJECTS_TEXT,
  ),
  pledgeOfLand: list(
    PledgeType.land,
    'Сведения об объектах недвижимого имущества',
    'Добавьте один или несколько объектов недвижимого имущества',
    'Добавить объект',
    landPledgeFormFields,
    'pledgeOfLandObjects',
    NO_OBJECTS_TEXT,
  ),
  guarantee: list(
    PledgeType.guarantee,
    'Сведения о поручителях',
    'Добавьте одного или нескольких поручителей',
    'Добавить поручителя',
    guaranteeFormFields,
    'guaranteeObjects',
    NO_GUARANTORS_TEXT,
  ),
};

export type { PledgeProps };
