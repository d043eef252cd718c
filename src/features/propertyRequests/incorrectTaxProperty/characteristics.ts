// The characteristics of one object as the appeal corrects them: the fields each kind shows, the
// cost of each year, the values the form starts and resets with, and the clarifications made of
// what was changed.
import { dateFormatDefault, normalizeDate, type DateInput } from '@/core/utils/dates';
import {
  getObjectPropertiesTitles,
  type CostAccrual,
  type DetailedPropertyObject,
} from '@/features/property';
import { OTHER_OPTION, OTHER_PROPERTY_SNTS } from './constants';

export type Option = { id: string; name: string; value?: string | number; additionalName?: string };
export type CodedItem = { code: string; name: string };
export type Cost = { year: number; value: string };
export type Clarification = {
  name: string;
  code: string;
  valueCurrent: string;
  valueFixed: string;
};

type Kind = Pick<
  DetailedPropertyObject,
  'isRealEstate' | 'isLand' | 'isHouse' | 'isCar' | 'isBoat' | 'isPlane' | 'isTransport'
>;

const characteristicOf = (property: DetailedPropertyObject | null | undefined, key: string) =>
  (property?.objectProperties as Record<string, { value?: string } | undefined> | undefined)?.[key]
    ?.value;

const yearOf = (entry: CostAccrual) => Number(entry.year);

/** The cadastral costs and the inventory costs of real estate, by year ascending. */
export const getCostHistory = (property: DetailedPropertyObject | null | undefined) => {
  const cadastral: Cost[] = [];
  const inventory: Cost[] = [];
  if (!property?.isRealEstate) return [cadastral, inventory];
  const sorted = [...(property.costsAccruals ?? [])].sort((a, b) => yearOf(a) - yearOf(b));
  for (const entry of sorted) {
    const cost = { year: yearOf(entry), value: String(entry.cost?.value ?? '') };
    (entry.cost?.isCadastr ? cadastral : inventory).push(cost);
  }
  return [cadastral, inventory];
};

export const CADASTRAL_COST = 'cadastralCost';
export const INVENTORY_COST = 'inventoryCost';
const COST_RULE = /^[\d ]+([.,]\d{1,2})?$/;
export const COST_MESSAGE = 'Поле должно содержать корректную сумму';

export type CostField = { name: string; label: string; initialValue: string };

/** One field per year of cost: the cadastral years first, then the inventory years. */
export const costFields = (property: DetailedPropertyObject | null | undefined): CostField[] => {
  const [cadastral, inventory] = getCostHistory(property);
  return [
    ...cadastral.map((cost) => ({
      name: `${CADASTRAL_COST}${cost.year}`,
      label: `Кадастровая стоимость объекта на ${cost.year}`,
      initialValue: cost.value,
    })),
    ...inventory.map((cost) => ({
      name: `${INVENTORY_COST}${cost.year}`,
      label: `Инвентаризационная стоимость объекта на ${cost.year}`,
      initialValue: cost.value,
    })),
  ];
};

export const isCostValid = (value: unknown) =>
  value === undefined || value === null || value === '' || COST_RULE.test(String(value));

const isDateField = (name: string) => name.toLowerCase().includes('date');

/** A date characteristic as the form holds it, else empty text. */
export const getInitialDate = (
  property: DetailedPropertyObject | null | undefined,
  key: string,
) => {
  const value = characteristicOf(property, key);
  return value ? (normalizeDate(value)?.toDate() ?? '') : '';
};

/** The option whose name is the characteristic's text, as a resettable picker holds it. */
const optionNamed = (options: readonly Option[], text: string | undefined) => {
  const found = text === undefined ? undefined : options.find((option) => option.name === text);
  return found ? { id: found.id, name: found.name, value: found.id } : undefined;
};

/**
 * As `optionNamed`, but a text the dictionary lacks stays as the object's own value: an untouched
 * field then equals the account's, and drafts nothing.
 */
const optionNamedOrOwn = (options: readonly Option[], text: string | undefined) =>
  optionNamed(options, text) ??
  (text === undefined || blankCurrent(text) ? undefined : { id: text, name: text, value: text });

/** The reset values of the form's fields: the account's own. */
export const transformObjectProperties = (
  property: DetailedPropertyObject | null | undefined,
  names: readonly string[],
  sntsList: readonly Option[],
  skvpzuList: readonly Option[],
) => {
  const values: Record<string, unknown> = {};
  for (const name of names) {
    const text = characteristicOf(property, name);
    // the type is required: one the dictionary lacks starts empty, to be chosen
    if (name === 'sntsCode') values[name] = optionNamed(sntsList, text);
    else if (name === 'propertyRightType') values[name] = optionNamedOrOwn(skvpzuList, text);
    else if (isDateField(name)) values[name] = getInitialDate(property, name);
    else values[name] = text ?? '';
  }
  return values;
};

const PREFIXES: Array<[keyof Kind, string]> = [
  ['isRealEstate', '30'],
  ['isCar', '5'],
  ['isBoat', '42'],
  ['isPlane', '41'],
];

/** The dictionary's types of the object's kind, then "Другой". */
export const sntsOptionsFor = (
  property: DetailedPropertyObject | null | undefined,
  list: readonly CodedItem[],
): Option[] => {
  const prefix = property ? PREFIXES.find(([flag]) => property[flag])?.[1] : undefined;
  const own = prefix
    ? list
        .filter((entry) => entry.code.startsWith(prefix))
        .map((entry) => ({ value: entry.code, id: entry.code, name: entry.name }))
    : [];
  return [...own, { ...OTHER_OPTION }];
};

/** "Другой" chosen: real estate takes the fixed other type, transport the choice as it is. */
export const otherChoice = (property: DetailedPropertyObject | null | undefined, option: Option) =>
  Number(option.value) === -1 && property?.isRealEstate ? { ...OTHER_PROPERTY_SNTS } : option;

const blankCurrent = (value: unknown) =>
  value === undefined || value === null || value === '' || value === ' ' || value === '-';

const costOf = (
  property: DetailedPropertyObject | null | undefined,
  year: number,
  cadastral: boolean,
) => {
  const [cadastralCosts, inventoryCosts] = getCostHistory(property);
  return (cadastral ? cadastralCosts : inventoryCosts).find((cost) => cost.year === year)?.value;
};

const optionText = (value: unknown) => {
  if (value && typeof value === 'object') {
    const option = value as Option;
    return option.additionalName || option.name;
  }
  return value;
};

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One clarification: the account's value beside the form's. */
export const getClarification = (
  key: string,
  property: DetailedPropertyObject | null | undefined,
  values: Record<string, unknown>,
  titles: Record<string, string | undefined>,
): Clarification => {
  const value = values[key];
  const costKind = [CADASTRAL_COST, INVENTORY_COST].find((prefix) => key.startsWith(prefix));
  if (costKind) {
    const year = Number(key.slice(-4));
    const cadastral = costKind === CADASTRAL_COST;
    const current = costOf(property, year, cadastral);
    return {
      name: `${cadastral ? 'Кадастровая' : 'Инвентаризационная'} стоимость объекта на ${year} год`,
      // the back end files both costs of a year under one code
      code: `cadastralCost.${year}`,
      valueCurrent: blankCurrent(current) ? '' : asText(current),
      valueFixed: asText(value),
    };
  }
  const date = isDateField(key);
  const account = characteristicOf(property, key);
  const current = date && account ? dateFormatDefault(normalizeDate(account)) : account;
  const fixed =
    key === 'sntsCode' || key === 'propertyRightType'
      ? optionText(value)
      : date && value
        ? dateFormatDefault(value as DateInput)
        : value;
  return {
    name: titles[key] ?? '',
    code: key,
    valueCurrent: blankCurrent(current) ? '' : asText(current),
    valueFixed: asText(fixed),
  };
};

const LEFT_OUT = new Set(['taxAuthority', 'attachedFiles']);

/** The changed characteristics, in the order of the given field names (costs last). */
export const getClarifications = (
  property: DetailedPropertyObject | null | undefined,
  values: Record<string, unknown>,
  names: readonly string[],
): Clarification[] => {
  const titles = getObjectPropertiesTitles(property) as Record<string, string | undefined>;
  return names
    .filter((name) => !LEFT_OUT.has(name) && Object.hasOwn(values, name))
    .map((name) => getClarification(name, property, values, titles))
    .filter((clarification) => clarification.valueCurrent !== clarification.valueFixed);
};

export const changeRows = (clarifications: readonly Clarification[]) =>
  clarifications.map((entry) => ({
    label: entry.name,
    oldValue: entry.valueCurrent,
    newValue: entry.valueFixed,
  }));
