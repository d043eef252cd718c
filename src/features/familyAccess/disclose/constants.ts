/*
 * Holds the title, the codes and the option lists of the disclosure form. The code objects are the
 * source for both the types and the option values, so a code is changed in one place. The year
 * list is computed when the module loads: with a current year of 2024 it has 129 entries, 1900 to
 * 2028.
 */
import { currentYear } from '@/core/utils/dates';

export const TITLE = 'Раскрытие сведений, составляющих налоговую тайну';

/**
 * The object gives the codes at run time, and the type of the same name below is the union of its
 * values, here 'SET' or 'LIST'. The next three pairs follow the same pattern.
 */
export const DataType = { Set: 'SET', List: 'LIST' } as const;
export type DataType = (typeof DataType)[keyof typeof DataType];
export const RepresentationType = { Public: 'PUBLIC', AnotherPerson: 'ANOTHER_PERSON' } as const;
export type RepresentationType = (typeof RepresentationType)[keyof typeof RepresentationType];
export const ConsumerType = { Fl: 'FL', Ul: 'UL', Ip: 'IP' } as const;
export type ConsumerType = (typeof ConsumerType)[keyof typeof ConsumerType];
export const DocType = { Inn: 'INN', OtherDoc: 'OTHER_DOC' } as const;
export type DocType = (typeof DocType)[keyof typeof DocType];

export type ValueOption = { id: number; name: string; value: string };

/**
 * These two codes have no object of their own, so the literals here must match what the form
 * compares with and what goes out as the request's agreement.
 */
export const agreementTypes: readonly ValueOption[] = [
  { id: 1, name: 'Дать согласие', value: 'GIVE' },
  { id: 2, name: 'Отозвать согласие', value: 'REVOKE' },
];
export const representationTypes: readonly ValueOption[] = [
  { id: 1, name: 'Признание сведений общедоступными', value: RepresentationType.Public },
  { id: 2, name: 'Представление сведений иному лицу', value: RepresentationType.AnotherPerson },
];
export const otherPersonTypes: readonly ValueOption[] = [
  { id: 1, name: 'Физическому лицу', value: ConsumerType.Fl },
  { id: 2, name: 'Индивидуальному предпринимателю', value: ConsumerType.Ip },
  { id: 3, name: 'Юридическому лицу', value: ConsumerType.Ul },
];
export const docTypes: readonly ValueOption[] = [
  { id: 1, name: 'ИНН', value: DocType.Inn },
  { id: 2, name: 'Документ, удостоверяющий личность', value: DocType.OtherDoc },
];
export const dataTypes: readonly ValueOption[] = [
  { id: 1, name: 'Готовый комплект сведений', value: DataType.Set },
  { id: 2, name: 'Сведения из списка', value: DataType.List },
];

/**
 * Keyed by plain string, so a code outside these three passes the type check yet gives undefined.
 */
export const consumerMaps: Readonly<Record<string, string>> = {
  FL: 'Физическое лицо',
  UL: 'Юридическое лицо',
  IP: 'Индивидуальный предприниматель',
};

/** The reporting years 1900 to four years ahead, made once. */
export const yearList = Array.from({ length: currentYear + 4 - 1900 + 1 }, (_, index) => ({
  id: 1900 + index,
  name: String(1900 + index),
}));
