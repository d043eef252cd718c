// How an object of the taxpayer's property becomes an object record of sheet D1.
import { createSelector } from '@reduxjs/toolkit';
import { dateFormatForServer, normalizeDate } from '@/core/utils/dates';
import { readAmount } from '@/core/utils/sums';
import {
  getAllObjectsDetails,
  getFlatObjectProperties,
  getSntsType,
  type DetailedPropertyObject,
  type PropertyState,
} from '@/features/property';
import {
  SKVPZU_OWNERSHIP,
  SNTS_ID_10,
  SNTS_ID_20,
  SNTS_ID_30,
  SNTS_ID_40,
  SNTS_ID_41,
  SOLE_OWNER_CODE,
} from './constants';

/** One element of `payload.sheetD1.propertyObjects`. */
export type PropertyObjectRecord = {
  /**
   * Id of the property object the record was made from. Records without it count as added by hand
   * when step 2 splits the list.
   */
  fidRight?: string | number;
  sntsId?: number | null;
  applicantCategory?: string | null;
  objectTypeView?: string | null;
  numberObject?: string | null;
  locationInfo?: string | null;
  noAddress?: boolean;
  /**
   * Decides which date the purchase cap reads: 1 takes `dwellingRegDate`, 2 takes `actDate`, any
   * other value takes none.
   */
  acquisitionType?: number | null;
  dwellingRegDate?: string;
  landRegDate?: string;
  actDate?: string;
  shareNumerator?: string;
  shareDenominator?: string;
  purchaseMethod?: string | null;
  sumExpenses?: number | string | null;
  sumInterestPaid?: number | string | null;
  /**
   * Only an exact `true` lifts the 3 000 000 cap from this object's interest.
   */
  loanBefore2014?: boolean;
  pensionerPrevPeriods?: boolean;
  expensesChecks?: Array<number | string>;
  [field: string]: unknown;
};

export type RealtyObject = DetailedPropertyObject;

/**
 * Compared as prefixes, so longer codes under them match too. A house with another code stays out
 * of the list, while land is taken whatever its code.
 */
const REALTY_CODES = ['3010', '3020', '3021', '3070'];

/**
 * Writes into the properties it is given, so callers must pass a copy. An absent entry stays
 * absent, and a date that cannot be read keeps its text.
 */
const withServerDate = (
  properties: RealtyObject['objectProperties'],
  key: 'registrationDate' | 'registrationEndDate',
) => {
  const entry = properties[key];
  if (!entry) return;
  const date = normalizeDate(entry.value);
  properties[key] = { ...entry, value: date ? dateFormatForServer(date) : entry.value };
};

/** A deep copy with the registration dates in the server form "YYYY-MM-DD". */
export const mapDateToNew = (object: RealtyObject): RealtyObject => {
  // The objects come from the store, and the two calls below change their argument, so the copy
  // has to be made first.
  const copy = structuredClone(object);
  withServerDate(copy.objectProperties, 'registrationDate');
  withServerDate(copy.objectProperties, 'registrationEndDate');
  return copy;
};

/**
 * The empty text lets callers use `startsWith` without a null check; it matches no code.
 */
const sntsCodeOf = (object: RealtyObject) => getSntsType(object) ?? '';

/** The taxpayer's dwellings and land plots that may carry the deduction, in list order. */
export const getRealtiesObjects = createSelector(
  [(state: PropertyState) => getAllObjectsDetails(state)],
  (objects) =>
    objects
      .filter(
        (object) =>
          (object.isHouse && REALTY_CODES.some((code) => sntsCodeOf(object).startsWith(code))) ||
          object.isLand,
      )
      .map(mapDateToNew),
);

const shareParts = (share: string | undefined) => (share ?? '').split('/');

/** Whether a share text divides to exactly one whole; a missing share does not. */
const isWholeShare = (share: string | undefined) => {
  // Only plain digits count, so "1,5/2" or a missing share gives null and is not whole. Parts
  // after a second slash are ignored.
  const [numerator, denominator] = shareParts(share).map((part) =>
    /^\d+$/.test(part) ? readAmount(part) : null,
  );
  // A Decimal of zero is still truthy, hence the separate zero check before dividing. "2/2" gives
  // 1 and passes, "1/2" gives 0.5 and does not.
  return !!numerator && !!denominator && !denominator.isZero() && numerator.div(denominator).eq(1);
};

/** The object kind a property object implies, or nothing when the user must choose it. */
export const getSntsIdFromRawObject = (object: RealtyObject): number | undefined => {
  const code = sntsCodeOf(object);
  if (code.startsWith('3010')) return SNTS_ID_10;
  if (code.startsWith('3020')) return SNTS_ID_20;
  if (code.startsWith('3021')) return SNTS_ID_30;
  // A 3070 object that is not a house falls through to the land check below.
  if (code.startsWith('3070') && object.isHouse) return SNTS_ID_40;
  if (object.isLand && !isWholeShare(getFlatObjectProperties(object).share)) return SNTS_ID_41;
  return undefined;
};

type Flat = Partial<Record<string, string>>;

/**
 * The first number found wins, in the order cadastral, conventional, inventory; an empty text
 * counts as absent, and "4" means that there is none.
 */
export const getObjectTypeView = (flat: Flat) => {
  if (flat.cadastralNumber) return '1';
  if (flat.conventionalNumber) return '2';
  if (flat.inventoryNumber) return '3';
  return '4';
};

/**
 * `view` should come from getObjectTypeView for the same object, otherwise the number it points at
 * may be missing and the result is null.
 */
export const getNumberObject = (flat: Flat, view: string): string | null => {
  if (view === '1') return flat.cadastralNumber ?? null;
  if (view === '2') return flat.conventionalNumber ?? null;
  if (view === '3') return flat.inventoryNumber ?? null;
  return null;
};

/** "01" for sole ownership of a whole object, else nothing proposed. */
export const getApplicantCategory = (object: RealtyObject): string | null => {
  const flat = getFlatObjectProperties(object);
  return flat.propertyRightType === SKVPZU_OWNERSHIP && isWholeShare(flat.share)
    ? SOLE_OWNER_CODE
    : null;
};

/**
 * Expects an object that went through mapDateToNew: the dates are copied as they are, and the
 * limits compare them as text. An unconverted "31.12.2010" would sort after "2014-01-01" and miss
 * the share rule.
 */
export const getObjectPayload = (object: RealtyObject): PropertyObjectRecord => {
  const flat = getFlatObjectProperties(object) as Flat;
  const view = getObjectTypeView(flat);
  const address = flat.address ?? '';
  const date = flat.registrationDate ?? '';
  // A share without a slash, such as "1", fills the numerator and leaves the denominator empty.
  const [shareNumerator = '', shareDenominator = ''] = flat.share ? shareParts(flat.share) : [];
  return {
    fidRight: object.id,
    sntsId: getSntsIdFromRawObject(object),
    applicantCategory: getApplicantCategory(object),
    objectTypeView: view,
    numberObject: getNumberObject(flat, view),
    locationInfo: address,
    noAddress: address !== '',
    acquisitionType: 1,
    dwellingRegDate: date,
    landRegDate: date,
    actDate: date,
    shareNumerator,
    shareDenominator,
  };
};

/**
 * Uses `||` because the address may be an empty text, which must also give way to the number.
 */
export const getDescriptionFromValue = (record: PropertyObjectRecord) =>
  record.locationInfo || record.numberObject || '';
