// The notice of housing and infrastructure on a land plot: the plot, its office and the objects.
import type { FormHandle, formFields as FieldMap } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { getTaxAuthorityForPicker } from '@/core/taxAuthorities';
import { yup } from '@/core/utils/validation';
import { getFlatObjectProperties, type DetailedPropertyObject } from '@/features/property';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';

export const TITLE =
  'Уведомление о наличии на земельном участке жилищного фонда и (или) объектов инженерной инфраструктуры жилищно-коммунального комплекса, а также о площади части земельного участка, приходящейся на объект недвижимого имущества, не относящийся к жилищному фонду и (или) к объектам инженерной инфраструктуры жилищно-коммунального комплекса';
export const SHORT_TITLE =
  'Уведомление о наличии на земельном участке объектов иной инфраструктуры';
/**
 * Part of the draft and the signed paths, and passed to both steps of the screen, so the two
 * requests stay under one key.
 */
export const DOCUMENT_KEY = '1150137';
export const NO_PROPERTY = 'В личном кабинете нет имущества';
export const DRAFT_NAME = 'Черновик заявления';
export const NO_OBJECTS = 'Необходимо добавить хотя бы один объект';
export const OBJECT_INCOMPLETE = 'Необходимо заполнить все обязательные поля в карточке объекта';
/**
 * States in words what the pattern in areaLengthTest allows; change them together.
 */
const AREA_LENGTH =
  'Площадь объекта должна быть максимум 23 цифры или 22 цифры и 1 знак после точки';
// byte for byte as the tax office words it, "фонда" included
export const areaOfObjectErrorText =
  'При выборе "Объект недвижимого имущества, не относящегося к жилищному фонда и (или) к объектам инженерной инфраструктуры жилищно-коммунального комплекса" площадь объекта не может быть пустой';

/**
 * Code depends on the ids and the order as well as the texts: id 3 makes the area required, and
 * the first entry is the kind a new object starts with. The value is what the request carries.
 */
export const objectTypes = [
  { id: 1, name: 'Объект жилищного фонда', value: 'RESIDENTIAL' },
  {
    id: 2,
    name: 'Объект инженерной инфраструктуры жилищно-коммунального комплекса',
    value: 'ENGINEERING',
  },
  {
    id: 3,
    name: 'Объект недвижимого имущества, не относящегося к жилищному фонду и (или) к объектам инженерной инфраструктуры жилищно-коммунального комплекса',
    value: 'ANOTHER',
  },
];

type Kind = (typeof objectTypes)[number];
/**
 * The key belongs to the list on the screen; propertyFields doesn't describe it, so it stays out
 * of the request body.
 */
export type LandObject = {
  key?: string;
  objectType?: Kind | null;
  objectCadastralNumber?: string;
  areaOfObject?: string;
};

export type Land = DetailedPropertyObject & { name: string };

/**
 * Gives an empty string for no plot and for a plot without a number alike. It serves both the
 * plot's name and the submitted value, where the empty string is later cleaned away.
 */
const cadastralOf = (land: DetailedPropertyObject | null | undefined) =>
  land ? (getFlatObjectProperties(land).cadastralNumber ?? '') : '';

/** A plot's name: its cadastral number and description, or the description alone. */
export const getLandName = (
  cadastralNumber: string | undefined,
  description: string | undefined,
) => (cadastralNumber ? `${cadastralNumber} - ${description ?? ''}` : (description ?? ''));

/** The plots in force, each named. */
export const landObjectsOf = (objects: readonly DetailedPropertyObject[]): Land[] =>
  objects
    .filter((object) => object.propertyType === '2' && !object.isStopped)
    .map((object) => ({ ...object, name: getLandName(cadastralOf(object), object.description) }));

/**
 * The code decides: without one there is no office to show and the result is null, while a code
 * without a name still gives an office, with an empty name.
 */
export const officeOfLand = (land: Land | null | undefined) =>
  land?.taxAuthority?.code
    ? getTaxAuthorityForPicker({ code: land.taxAuthority.code, name: land.taxAuthority.name ?? '' })
    : null;

/** The area passes empty, or as up to 23 digits, or 22 digits with one after a point. */
export const areaLengthTest = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  /^(\d{1,23}|\d{1,22}\.\d)$/.test(String(value));

/**
 * Used for the list and for the removal question. The space is fixed, so an object without a
 * number ends in a space, and a null item gives just the space.
 */
export const getObjectName = (item: LandObject | null | undefined) =>
  `${item?.objectType?.name ?? ''} ${item?.objectCadastralNumber ?? ''}`;

/**
 * Compared by id, so a copied kind object still counts.
 */
const isAnother = (item: LandObject) => item.objectType?.id === 3;

export const propertyFields: FieldMap<LandObject> = {
  objectType: {
    label: 'Сведения об объекте, расположенном на земельном участке',
    required: true,
    options: objectTypes,
    initialValue: objectTypes[0],
    hideClearButton: true,
    // The number and the area belong to the previous kind, and the area is required for one kind
    // alone, so both are emptied together with the change.
    onChange: (form: FormHandle) => (kind) =>
      void form.pickValues(
        { objectType: kind, objectCadastralNumber: '', areaOfObject: '' },
        false,
        false,
      ),
    schema: yup.mixed().nullable().required(formErrorMessages.CHOOSE_VALUE),
    submitValue: { get: 'value' },
  },
  objectCadastralNumber: {
    label: 'Кадастровый или инвентарный номер',
    maxLength: 100,
    multiline: true,
    // Nothing is asked about an object until its kind is known.
    isHidden: (item) => !item.objectType,
    // Puts the kind into the sentence's case by replacing the capitalised first word: 'Объект
    // жилищного фонда' ends the hint as 'объекта жилищного фонда'. A kind whose name began
    // otherwise would go in unchanged.
    tooltip: (item: LandObject) =>
      `Кадастровый или инвентарный номер находящегося на земельном участке ${(item.objectType?.name ?? '').replace('Объект', 'объекта')}`,
  },
  areaOfObject: {
    label: (item) =>
      isAnother(item)
        ? 'Площадь части земельного участка (указывается в квадратных метрах)'
        : 'Площадь части земельного участка',
    // Goes with the required rule in schema below; both ask isAnother, so the field's mark and its
    // check agree.
    required: (item) => isAnother(item),
    maxLength: 25,
    multiline: true,
    numberOfLines: 2,
    keyboardType: 'numeric',
    isHidden: (item) => !item.objectType,
    tooltip: (item: LandObject) =>
      `Площадь части земельного участка, приходящейся на ${(item.objectType?.name ?? '').toLowerCase()}`,
    // Only the first comma is replaced: '12,5' becomes '12.5', while '1,2,3' becomes '1.2,3',
    // which areaLengthTest then refuses.
    onChange: (form: FormHandle) => (text) =>
      void form.pickValues({ areaOfObject: String(text ?? '').replace(',', '.') }),
    // A function, since the rule depends on the kind. The length is checked for any kind, and it
    // lets an empty area through; for the third kind required() then refuses the empty string and
    // null with its own message.
    schema: (item) => {
      const rule = yup.string().nullable().test('hasAreaLength', AREA_LENGTH, areaLengthTest);
      return isAnother(item) ? rule.required(areaOfObjectErrorText) : rule;
    },
  },
};

/**
 * Filled by the screen's formProps; lands is looked up by name through options: 'lands'.
 */
type Props = { lands?: Land[]; myTaxAuthority?: unknown; taxAuthorities?: unknown };
type Values = {
  cadastralNumberOfLand?: Land | null;
  taxAuthority?: unknown;
  objects?: LandObject[];
};

/**
 * Hides the office and the objects together until there is a plot.
 */
const noPlot = (values: Values) => !values.cadastralNumberOfLand;

/**
 * Key order matters in taxAuthority: the shared field is spread first, so the settings after it
 * replace its own. With submitValue false the section heading adds nothing to the request body.
 */
export const formFields: FieldMap<Values, Props> = {
  landSection: { title: 'Сведения о земельном участке и объекте', submitValue: false },
  cadastralNumberOfLand: {
    label: 'Кадастровый номер земельного участка',
    required: true,
    options: 'lands',
    onChange: (form: FormHandle) => (value) => {
      const land = value as Land | null;
      // The plot held before the change, needed to tell a new choice from a repeated one.
      const held = (form.values as Values).cadastralNumberOfLand;
      // Choosing the same plot again leaves the office alone. Both plots must exist for this, so
      // clearing the field goes on and sets the plot and the office to null.
      if (land && held && land.id === held.id) return;
      void form.pickValues(
        { cadastralNumberOfLand: land, taxAuthority: officeOfLand(land) ?? null },
        false,
      );
    },
    schema: yup.mixed().nullable().required(formErrorMessages.CHOOSE_VALUE),
    submitValue: { map: (land: unknown) => cadastralOf(land as Land) },
  },
  taxAuthority: {
    ...(taxAuthorityFormField.taxAuthority as FieldMap<Values, Props>[string]),
    initialValue: undefined,
    isHidden: noPlot,
    hideAddButton: true,
  },
  objects: {
    label: 'Сведения об объекте',
    required: true,
    initialValue: [],
    buttonText: 'Добавить объект',
    formFields: propertyFields as never,
    // A wrapper that passes the item alone, whatever else the list may call it with.
    getItemName: (item: LandObject) => getObjectName(item),
    isRemoveAlert: true,
    removeAlertText: (item: LandObject) => `Вы уверены что хотите удалить ${getObjectName(item)}?`,
    isHidden: noPlot,
    // Lands not given count as none, so the list stays locked until there is a plot to choose.
    isDisabled: (_values, props) => (props.lands?.length ?? 0) === 0,
    schema: yup
      .array()
      .test('hasProperties', NO_OBJECTS, (items) => (items?.length ?? 0) > 0)
      .test('hasDocumentsData', OBJECT_INCOMPLETE, (items) =>
        ((items ?? []) as LandObject[]).every((item) => Boolean(item.objectType)),
      ),
  },
};

/** The form's start: the preset plot with its office, no object. */
export const initialValuesOf = (land: Land | undefined) => ({
  cadastralNumberOfLand: land ?? null,
  taxAuthority: officeOfLand(land) ?? '',
  objects: [],
});
