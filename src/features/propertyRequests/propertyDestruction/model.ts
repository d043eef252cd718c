// The objects of the destruction application: which objects each item may take, the values an
// object brings into its item, the body and the confirmation rows.
import type { TaxAuthorityChoice } from '@/core/taxAuthorities';
import { dateFormat, dateFormatForServer, globalMinDate, read } from '@/core/utils/dates';
import {
  getFlatObjectProperties,
  getSntsType,
  type DetailedPropertyObject,
} from '@/features/property';
import { getAttachedFiles } from '@/process/attachedFiles';
import { buildSigner, buildTaxPayer, type PersonRecord } from '@/process/shared/bodyBuilders';
import { kindOfCode, type ObjectKind } from '../shared/transportTypes';
import { monthsList, numberTypes, objectTypes, type NumberType } from './constants';

/**
 * The office may be null here, so code that reads it has to handle an object without one.
 */
export type EligibleObject = Omit<DetailedPropertyObject, 'taxAuthority'> & {
  taxAuthority: TaxAuthorityChoice | null;
  name: string;
};

type Option = { id: string | number; name: string };

/**
 * Any field may be absent, so the readers below guard their access and mostly fall back to an
 * empty text. Null marks a choice that has been emptied.
 */
export type DestructionItem = {
  key?: string;
  itemName?: string;
  propertyType?: ObjectKind | null;
  property?: EligibleObject | null;
  propertyNumberType?: NumberType | null;
  propertyNumber?: string;
  model?: string;
  registrationSign?: string;
  destructionYear?: { id: number; name: string } | null;
  destructionMonth?: Option | null;
  documentName?: Option | null;
  documentNumber?: string;
  documentDate?: string;
  documentAuthority?: string;
};

/** The objects no other item holds; with no item under edit, every item's object is held. */
export const getAvailableProperties = (
  properties: readonly EligibleObject[],
  items: readonly DestructionItem[] | undefined,
  editedKey?: string,
) => {
  // An item without an object adds undefined to the set, which matches no object that has an id.
  // If item k1 holds object 10001 and editedKey is 'k1', that item is skipped and 10001 stays on
  // offer.
  const held = new Set(
    (items ?? [])
      .filter((item) => editedKey === undefined || item.key !== editedKey)
      .map((item) => item.property?.id),
  );
  // Stopped objects are left out whether or not an item holds them.
  return properties.filter((object) => !object.isStopped && !held.has(object.id));
};

/**
 * When the lookup finds no kind the result is null, which an item's propertyType accepts.
 */
export const getPropertyType = (object: EligibleObject) =>
  kindOfCode(objectTypes, getSntsType(object)) ?? null;

/** The kinds, in table order, that at least one of the objects belongs to. */
export const getPropertyTypes = (available: readonly EligibleObject[]) =>
  objectTypes.filter((kind) => available.some((object) => kind.snts.includes(getSntsType(object))));

/**
 * Without a chosen kind the result is empty rather than the whole list, so a kind has to be known
 * before objects can be offered.
 */
export const getProperties = (
  available: readonly EligibleObject[],
  kind: ObjectKind | null | undefined,
) => (kind ? available.filter((object) => kind.snts.includes(getSntsType(object))) : []);

/** The one object of the one kind offered, when there is exactly one. */
export const getSingleProperty = (properties: readonly EligibleObject[]) => {
  // The empty item list means nothing is held, so this call only drops the stopped objects.
  const kinds = getPropertyTypes(getAvailableProperties(properties, []));
  if (kinds.length !== 1) return undefined;
  // One kind can still cover several objects: two flats give one kind but two fits, and then
  // nothing is returned.
  const fits = getProperties(getAvailableProperties(properties, []), kinds[0]);
  return fits.length === 1 ? fits[0] : undefined;
};

/**
 * A missing object becomes an empty record, so callers can read a key and get undefined without a
 * null check of their own.
 */
const flat = (object: EligibleObject | null | undefined) =>
  (object ? getFlatObjectProperties(object) : {}) as Record<string, string | undefined>;

/**
 * The first entry of numberTypes with a non-empty value wins, so the order of that table decides
 * which number is used when an object has several. Undefined means that it has none of them.
 */
export const getPropertyNumberType = (object: EligibleObject | null | undefined) => {
  const properties = flat(object);
  return numberTypes.find((kind) => Boolean(properties[kind.type]));
};

export const checkPropertyNumber = (object: EligibleObject | null | undefined) =>
  getPropertyNumberType(object) !== undefined;

/**
 * A vessel name counts as a model, matching the fallback in getPropertyValues. Change the two
 * together, or this flag and the filled value will disagree.
 */
export const hasModel = (object: EligibleObject | null | undefined) => {
  const properties = flat(object);
  return Boolean(properties.model || properties.vesselName);
};

export const hasRegistrationSign = (object: EligibleObject | null | undefined) =>
  Boolean(flat(object).registrationSign);

/** What an object brings into its item: itself, its sign and model, its number. */
export const getPropertyValues = (object: EligibleObject): DestructionItem => {
  // The model uses || so that an empty model also gives way to the vessel name. Both number keys
  // are set even when no number is found, so spreading the result over an item replaces the number
  // of the object it held before.
  const properties = flat(object);
  const numberType = getPropertyNumberType(object);
  return {
    property: object,
    registrationSign: properties.registrationSign ?? '',
    model: properties.model || properties.vesselName || '',
    ...(numberType
      ? { propertyNumberType: numberType, propertyNumber: properties[numberType.type] ?? '' }
      : { propertyNumberType: null, propertyNumber: '' }),
  };
};

/** The item the list starts with for the route's or the single object. */
export const initialItem = (object: EligibleObject): DestructionItem => ({
  key: object.id,
  itemName: object.name,
  propertyType: getPropertyType(object),
  ...getPropertyValues(object),
  destructionYear: null,
  destructionMonth: null,
  documentName: null,
  documentNumber: '',
  documentDate: '',
  documentAuthority: '',
});

/** The years back to 2001, newest first. */
export const yearList = (currentYear: number) =>
  Array.from({ length: Math.max(currentYear - 2000, 0) }, (_, index) => ({
    id: currentYear - index,
    name: String(currentYear - index),
  }));

/**
 * Month ids are texts compared as numbers: for the current year with currentMonth 3, '01' to '03'
 * remain. Another year, or no year, gives the full table; yearList offers no future year that
 * would need cutting.
 */
export const monthOptions = (
  year: number | undefined,
  currentYear: number,
  currentMonth: number,
) =>
  year === currentYear
    ? monthsList.filter((month) => Number(month.id) <= currentMonth)
    : monthsList;

/** The first day the document may bear: that of the chosen month, else of the chosen year. */
export const documentMinDate = (item: DestructionItem) => {
  // A month alone sets no bound: without a year the global minimum applies.
  const year = item.destructionYear?.id;
  if (!year) return globalMinDate;
  // The month id goes into the date text as it is, so it needs two digits. Year 2021 with '03'
  // gives 2021-03-01, and without a month 2021-01-01.
  const month = item.destructionMonth?.id ?? '01';
  return read(`${year}-${month}-01`);
};

/**
 * An empty date gives false. The bound itself passes: for March 2021, 2021-03-01 is accepted while
 * 2021-02-28 counts as before it.
 */
export const isBeforeFirstDay = (documentDate: string | undefined, item: DestructionItem) =>
  Boolean(documentDate) &&
  read(documentDate as string).isBefore(documentMinDate(item).startOf('day'));

/**
 * Built on the same bound as isBeforeFirstDay, so the day it names is the earliest one that check
 * lets through.
 */
export const minDateMessage = (item: DestructionItem) =>
  `Поле должно содержать дату не ранее ${dateFormat(documentMinDate(item), 'DD.MM.YYYY')}`;

/**
 * Values that are not text, such as null or undefined, become an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const optionName = (value: Option | null | undefined) => (value ? String(value.name) : '');

/**
 * Taken from the parameter of getAttachedFiles, so a change of its input type reaches the form
 * values too.
 */
type Files = Parameters<typeof getAttachedFiles>[0];
export type DestructionValues = {
  taxAuthority?: { code?: unknown } | null;
  objects?: DestructionItem[];
  attachedFiles?: Files;
};

/**
 * The date is converted only when there is one, so dateFormatForServer does not receive an empty
 * text.
 */
const confirmationDoc = (item: DestructionItem) => ({
  docDate: item.documentDate ? dateFormatForServer(item.documentDate) : '',
  docNum: text(item.documentNumber),
  docIssuer: text(item.documentAuthority),
  docName: optionName(item.documentName),
});

/**
 * Month id first, then the year: '03' and 2021 give "03.2021".
 */
const perishingDate = (item: DestructionItem) =>
  `${item.destructionMonth?.id ?? ''}.${item.destructionYear?.id ?? ''}`;

/** The draft's body; the sender's cleaning drops the empty texts. */
export const generateRequestData = (
  values: DestructionValues,
  person: PersonRecord,
  isTransport: boolean,
) => {
  const items = values.objects ?? [];
  // isTransport decides for the whole list, so the body carries either transports or objects, not
  // both. Vehicles send their kind id, model and sign; other objects send the id of the number
  // type and the number.
  return {
    taxPayer: buildTaxPayer(person),
    signer: buildSigner(person),
    taxInspectionCode: String(values.taxAuthority?.code ?? ''),
    attaches: getAttachedFiles(values.attachedFiles ?? []),
    ...(isTransport
      ? {
          transports: items.map((item) => ({
            model: text(item.model),
            registrationSign: text(item.registrationSign),
            transportType: item.propertyType?.id ?? '',
            perishingDate: perishingDate(item),
            confirmationDoc: confirmationDoc(item),
          })),
        }
      : {
          objects: items.map((item) => ({
            numberType: item.propertyNumberType?.id,
            number: text(item.propertyNumber),
            perishingDate: perishingDate(item),
            confirmationDoc: confirmationDoc(item),
          })),
        }),
  };
};

/** The rows of one object on the confirmation, empty ones left out. */
export const mapConfirmationData = (item: DestructionItem) =>
  [
    { label: 'Объект налогообложения', value: text(item.property?.name) },
    { label: item.propertyNumberType?.name ?? '', value: text(item.propertyNumber) },
    { label: 'Марка (модель)', value: text(item.model) },
    { label: 'Государственный регистрационный знак (номер)', value: text(item.registrationSign) },
    {
      label: 'Дата гибели или уничтожения объекта',
      value:
        item.destructionMonth && item.destructionYear
          ? `${item.destructionMonth.name} ${item.destructionYear.name}`
          : '',
    },
    { label: 'Полное наименование документа', value: optionName(item.documentName) },
    { label: 'Номер документа', value: text(item.documentNumber) },
    {
      label: 'Дата составления документа',
      value: item.documentDate ? dateFormat(item.documentDate, 'DD.MM.YYYY') : '',
    },
    {
      label: 'Полное наименование органа (организации, лица), выдавшего документ',
      value: text(item.documentAuthority),
    },
  ].filter((row) => row.value !== '' && row.label !== '');
