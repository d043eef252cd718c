/*
 * Turns the lists held in the dictionary slices into items for pickers. Each selector reads one
 * slice through `listOf` and reshapes it inside `createSelector`, so a result is built again only
 * when that slice's data changes. Sorting is done on an array the selector has just made by a
 * loop, `filter` or `map`, because `sort` works in place and must not touch the list in the store.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { CardDocType, CodedItem, Country, Currency, PickerItem, RegionOption } from './types';

type Root = Record<string, { data?: unknown } | undefined>;

/**
 * One shared array for every missing list. A new [] on each read would look like changed input to
 * `createSelector` and produce a new result each time.
 */
const NOTHING: never[] = [];

const listOf =
  <T>(key: string) =>
  (state: object): readonly T[] => {
    const data = (state as Root)[key]?.data;
    // A missing slice, missing data and data that is no array all read as empty. The items
    // themselves are not checked.
    return Array.isArray(data) ? (data as T[]) : NOTHING;
  };

/**
 * Compares plain strings without locale rules, so '10' comes before '9' and capitals before small
 * letters. Equal texts give 0 and keep their order.
 */
const byText =
  <T>(read: (item: T) => string) =>
  (a: T, b: T) => {
    const [x, y] = [read(a), read(b)];
    if (x === y) return 0;
    return x < y ? -1 : 1;
  };

/**
 * These stay visible in the list but are marked as disabled.
 */
const UNAVAILABLE_COUNTRIES = new Set(['643', '999']);

/** Countries as picker items, one per code and short name, "643" and "999" not choosable. */
export const getCountriesPickerData = createSelector([listOf<Country>('countriesList')], (list) => {
  const codes = new Set<string>();
  const names = new Set<string>();
  const items: PickerItem[] = [];
  for (const country of list) {
    // A match on either the code or the name is enough to skip a country. A skipped one records
    // neither, so after 112 'Беларусь' and 112 'Белоруссия' the second name is still free for
    // another code.
    if (codes.has(country.code) || names.has(country.shortName)) continue;
    codes.add(country.code);
    names.add(country.shortName);
    items.push({
      shortName: country.shortName,
      name: `${country.code} - ${country.shortName}`,
      code: country.code,
      id: country.id ?? country.code,
      ...(UNAVAILABLE_COUNTRIES.has(country.code) ? { optionIsDisabled: true } : {}),
    });
  }
  // Sorting comes after the duplicates are dropped, so the winner is the first in the stored
  // order, not the one with the lowest code.
  return items.sort(byText((item) => String(item.code)));
});

/**
 * Keeps the code in the type the server sent, unlike `mapDocumentTypesForPicker`, which makes it
 * text. Comparing ids from the two with === can fail.
 */
export const selectDocumentTypesForPicker = createSelector(
  [listOf<CodedItem>('documentTypes')],
  (list): PickerItem[] => list.map(({ name, code }) => ({ name, id: code })),
);

/** Identity document types: `id` the type's code as text, which forms send; server order. */
export const mapDocumentTypesForPicker = createSelector(
  [listOf<CodedItem>('documentTypes')],
  (list): PickerItem[] => list.map(({ name, code }) => ({ id: String(code), name })),
);

export const mapCardDocTypesForOldPicker = createSelector(
  [listOf<CardDocType>('cardDocTypes')],
  (list): PickerItem[] => list.map(({ name, documentTypeId }) => ({ name, id: documentTypeId })),
);

/** Card document types as the file uploader's categories. */
export const mapCardDocTypes = createSelector([listOf<CardDocType>('cardDocTypes')], (list) =>
  list.map(({ documentTypeId, name, required }) => ({
    value: documentTypeId,
    label: name,
    required,
  })),
);

/**
 * Kept as text, and the code is converted before comparing, so a numeric 974 is filtered out too.
 */
const OWN_CURRENCY = '974';

export const mapDigitalCodesForPicker = createSelector(
  [listOf<Currency>('digitalCode')],
  (list): PickerItem[] =>
    list
      .filter((currency) => String(currency.code) !== OWN_CURRENCY)
      .sort(byText((currency) => String(currency.code)))
      .map(({ code, name, textCode }) => ({
        id: code,
        name: `${code} - ${name}`,
        label: name,
        code,
        textCode,
      })),
);

/** Regions by the number their code reads as ("9" before "10"). */
export const mapRegionsListForPicker = createSelector(
  [listOf<RegionOption>('regionsList')],
  (list): PickerItem[] =>
    list
      .map(({ value, label }) => ({ name: `${value} - ${label}`, id: value }))
      .sort((a, b) => Number(a.id) - Number(b.id)),
);

export const getSkvpzuListPickerData = createSelector(
  [listOf<CodedItem>('skvpzuList')],
  (list): PickerItem[] => list.map(({ code, name }) => ({ id: code, name, value: code })),
);

/**
 * Expects raw rows with `code` and `name`. Items already passed through `kbkMapper` have no `code`
 * and would come out labelled "undefined - ...".
 */
export const getKbkPickerData = createSelector([listOf<CodedItem>('kbk')], (list): PickerItem[] =>
  list.map(({ code, name }) => ({ id: code, name: `${code} - ${name}` })),
);
