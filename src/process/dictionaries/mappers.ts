import { getDateNow, isAfterDate, isBeforeDate } from '@/core/utils/dates';
import type { Country, Region, RegionOption } from './types';

// a missing list is empty; anything else that is no list (an error body) fails the request
const listOf = <T>(list: unknown): T[] => {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('A dictionary answer is not a list');
  return list as T[];
};

const byText =
  <T>(read: (item: T) => string) =>
  (a: T, b: T) => {
    const [x, y] = [read(a), read(b)];
    if (x === y) return 0;
    return x < y ? -1 : 1;
  };

type Named = { code?: unknown; name?: unknown };

/** Budget classification codes as picker items: "code - name", the name also as `taxName`. */
export const kbkMapper = (list: unknown) =>
  listOf<Named>(list).map(({ code, name }) => ({
    id: code,
    taxName: name,
    name: `${String(code)} - ${String(name)}`,
  }));

/** Municipal territory codes as picker items: "oktmo - naim". */
export const oktmoMapper = (list: unknown) =>
  listOf<{ oktmo?: unknown; naim?: unknown }>(list).map(({ oktmo, naim }) => ({
    id: oktmo,
    name: `${String(oktmo)} - ${String(naim)}`,
  }));

type OfficeRecord = { code?: unknown; taxCode?: unknown; title?: unknown; name?: unknown };

/** Tax offices as picker items "id - title" (`code` before `taxCode`), sorted by name. */
export const taxAuthorityMapper = (list: unknown) =>
  listOf<OfficeRecord>(list)
    .map((item) => {
      const id = item.code ?? item.taxCode;
      return { id, name: `${String(id)} - ${String(item.title ?? item.name)}` };
    })
    .sort(byText((item) => item.name));

// a country without one of its dates is not bounded on that side
const isValidToday = (country: Country) => {
  const today = getDateNow();
  const started = !country.startDate || isAfterDate(today, country.startDate);
  const notEnded = !country.endDate || isBeforeDate(today, country.endDate);
  return started && notEnded;
};

/** The countries valid today, by short name. */
export const countriesMapper = (list: unknown) =>
  listOf<Country>(list)
    .filter(isValidToday)
    .sort(byText((country) => String(country.shortName)));

/** Regions as {label, value}, by name. */
export const regionsMapper = (list: unknown): RegionOption[] =>
  listOf<Region>(list)
    .map(({ code, name }) => ({ label: name, value: code }))
    .sort(byText((region) => String(region.label)));
