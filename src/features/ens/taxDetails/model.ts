import { createSelector } from '@reduxjs/toolkit';
import { countableEnding } from '@/core/utils';
import { SvnzCode, toDecimal, type Amount } from '../model';
import { selectEnsSnusOf, selectEnsSnusState, type EnsRootState } from '../store/selectors';
import { toSnuList } from '../views/ensTaxPdf';

/** The kinds whose upcoming payments are listed object by object. */
export const PROPERTIES_CODES: readonly string[] = [
  SvnzCode.Land,
  SvnzCode.Property,
  SvnzCode.Transport,
];

/** A code from a route is used only as two digits: an edited link asks nothing. */
export const isSvnzCode = (code: unknown): code is string =>
  typeof code === 'string' && /^\d{2}$/.test(code);

/** "3  начисления", "21  объект": the count, two spaces and the counted word. */
export const countedAccruals = (count: number | null | undefined, svnzCode: string) => {
  const forms: [string, string, string] = PROPERTIES_CODES.includes(svnzCode)
    ? ['объект', 'объекта', 'объектов']
    : ['начисление', 'начисления', 'начислений'];
  const number = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return `${number}  ${countableEnding(number, forms)}`;
};

/** Greater than zero, for numbers and numeric texts alike. */
export const isPositive = (value: Amount | null | undefined) =>
  toDecimal(value ?? null)?.greaterThan(0) ?? false;

/** Present and not zero; "0.00" as a text is zero too. */
export const isShownSum = (value: Amount | null | undefined) => {
  if (value === undefined || value === null || value === '') return false;
  const decimal = toDecimal(value);
  return decimal === null || !decimal.isZero();
};

/** The notices as stored. */
export const getSnus = (state: EnsRootState) => selectEnsSnusState(state).data;

/** The stored notices as document entries, earliest first; rebuilt only when they change. */
export const getSnuList = createSelector([getSnus], toSnuList);

/** The notices of {svnzCode, childInn} as document entries; none while another's are held. */
export const selectSnuListOf = createSelector([selectEnsSnusOf], toSnuList);
