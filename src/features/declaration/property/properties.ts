/*
 * Loads the taxpayer's property for a report year and reshapes the server's answer for the sale
 * declaration. `getProperty` sends the request and has `mapDeclarationProperties` drop unknown
 * types, flatten each object into a record and sort the records. `getProperties` runs that call
 * under the session middleware and turns the records into class instances keyed by id. Nothing is
 * written to the store; the outcome goes back to the caller.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { Api } from '@/core/api/Api';
import type { SessionState } from '@/core/api/sessionTypes';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { PROPERTY_SELLING_DECLARATION_MODE } from '../constants/modes';
import {
  indexPropertyObjects,
  type AbstractObject,
  type DeclarationPropertyRecord,
} from './objects';

type Server = Record<string, unknown>;
type Entry = Record<string, unknown>;

/**
 * Rank in the list by property type, lowest first: cars, boats, planes, houses, land. Its keys
 * also serve as the list of known types, so an object of a type not named here is dropped.
 */
const KINDS: Readonly<Record<number, number>> = { 3: 1, 4: 2, 5: 3, 1: 4, 2: 5 };

/**
 * Copies the accruals newest year first; within a year the larger `fidIrifl` leads and a missing
 * one counts as 0. `accrualYear` is made a number because `withCosts` compares it strictly. Each
 * formula line gets an id from the right, the year and the form: right 9101, year 2022 and form 7
 * give `9101.2022.7`.
 */
const accrualsOf = (object: Server): Entry[] => {
  const fidRight = object.fidRight;
  return ((object.accrualHistory as Entry[] | undefined) ?? [])
    .map((entry): Entry & { accrualYear: number } => ({
      ...entry,
      formula: ((entry.formula as Entry[] | undefined) ?? []).map((line) => ({
        ...line,
        id: `${String(fidRight)}.${String(entry.year)}.${String(line.iriflFormId)}`,
      })),
      accrualYear: Number(entry.year),
      personExemption: entry.exemption,
      accrualSum: entry.value,
    }))
    .sort(
      (a, b) => b.accrualYear - a.accrualYear || Number(b.fidIrifl ?? 0) - Number(a.fidIrifl ?? 0),
    );
};

/**
 * Dates are compared as text in descending order, and entries without a date go last. The value is
 * repeated as `costSum`, the name under which it outlives the merge in `withCosts`.
 */
const costsOf = (object: Server): Entry[] =>
  ((object.costHistory as Entry[] | undefined) ?? [])
    .map((entry): Entry => ({ ...entry, costSum: entry.value }))
    .sort((a, b) => String(b.valuationDate ?? '').localeCompare(String(a.valuationDate ?? '')));

/** The accruals of a house or land plot joined year by year with its cadastral costs. */
const withCosts = (accruals: Entry[], costs: Entry[]) => {
  // With one side empty there is nothing to join, so the other is returned in its own order.
  if (accruals.length === 0) return costs;
  if (costs.length === 0) return accruals;
  const years = [
    ...accruals.map((entry) => Number(entry.accrualYear)),
    ...costs.map((entry) => Number(entry.year)),
  ];
  const merged: Entry[] = [];
  // Walks down from the newest year on either side to the oldest: accruals for 2022 with costs for
  // 2023 and 2020 give 2023, 2022 and 2020, as 2021 has neither and is skipped.
  for (let year = Math.max(...years); year >= Math.min(...years); year -= 1) {
    const cost = costs.find((entry) => Number(entry.year) === year);
    // `find` takes the first match, which after the sort in `accrualsOf` is the year's accrual
    // with the largest `fidIrifl`.
    const accrual = accruals.find((entry) => entry.accrualYear === year);
    // The accrual is spread last, so it wins shared keys such as `value`; the cost stays readable
    // as `costSum`. Spreading an undefined side adds nothing.
    if (cost || accrual) merged.push({ ...cost, ...accrual });
  }
  return merged;
};

/**
 * Flattens a server object: fields common to all kinds first, then either the real estate set or
 * the transport set, so a record never carries keys of the other group.
 */
const recordOf = (object: Server): DeclarationPropertyRecord => {
  // An object without its right still gives a record, with the right's fields undefined.
  const right = (object.propertyRight ?? {}) as Server;
  const kind = Number(object.propertyType);
  // Only houses and land have cadastral costs to join; transport keeps its plain accruals.
  const realEstate = kind === 1 || kind === 2;
  const accruals = accrualsOf(object);
  const record: DeclarationPropertyRecord = {
    id: object.fidRight,
    fidObject: object.fidObject,
    title: object.pseudonym,
    propertyType: kind,
    propertyRightType: right.skpvzuName,
    skvpzuCode: right.skvpzuCode,
    shareNumerator: right.shareNumerator,
    shareDenominator: right.shareDenominator,
    registrationDate: right.startDate,
    registrationEndDate: right.endDate,
    registrationIsStopped: right.isStopped,
    sntsCode: object.sntsCode,
    sntsType: object.sntsType,
    personExemption: object.personExemption,
    objectExemption: object.objectTaxOffs,
    accrualHistory: realEstate ? withCosts(accruals, costsOf(object)) : accruals,
    formula: object.formula,
    changeToAccept: object.changeToAccept,
    taxAuthority: object.taxAuthority,
    ...(realEstate
      ? {
          address: object.addressKladr,
          area: object.area,
          areaMeasure: object.measureName,
          cadastralNumber: object.cadastralNumber,
          cadastreDate: object.cadastreDate,
          costHistory: costsOf(object),
          conventionalNumber: object.conventionalNumber,
          codeSkz31: object.codeSkz31,
          inventoryNumber: object.inventoryNumber,
        }
      : {
          vin: object.vin,
          useTerm: object.useTerm,
          isStolen: object.stolen,
          category: object.category,
          horsepower: object.horsePower,
          manufactureYear: object.manufactureYear,
          model: object.autoModel,
          registrationSign: object.registrationSign,
          returnDate: object.returnDate,
          searchStartDate: object.searchStartDate,
          engineVolume: object.engineVolume,
          basePlace: object.basePlace,
          vesselName: object.vesselName,
          engineCount: object.enginesCount,
          vesselClass: object.vesselClass,
          grossCapacity: object.grossCapacity,
          engineType: object.enginesType,
          serialNumber: object.serialNumber,
        }),
  };
  // the server object stays at hand, never enumerated or copied
  Object.defineProperty(record, 'originalProperties', {
    value: object,
    enumerable: false,
    writable: false,
  });
  return record;
};

/**
 * An ended right multiplies the rank by 10. Active ranks go up to 5 and ended ones start at 10, so
 * an ended car (10) still follows active land (5). A new kind must keep its rank below 10 for this
 * to hold.
 */
const weightOf = (record: DeclarationPropertyRecord) =>
  (KINDS[Number(record.propertyType)] ?? 99) * (record.registrationIsStopped ? 10 : 1);

/** The property answer as records, active rights first, by kind; equal weights keep their order. */
export const mapDeclarationProperties = (objects: readonly Server[] | null | undefined) =>
  (Array.isArray(objects) ? objects : [])
    .filter((object) => Number(object.propertyType) in KINDS)
    .map(recordOf)
    .map((record, index) => ({ record, index }))
    .sort((a, b) => weightOf(a.record) - weightOf(b.record) || a.index - b.index)
    .map(({ record }) => record);

/**
 * The mapper runs on the answer, so callers get sorted records rather than server objects. The
 * mode is fixed to the sale declaration, whichever wizard asks.
 */
export const getProperty = (reportYear: number) =>
  Api.request<DeclarationPropertyRecord[], Server[]>({
    method: 'POST',
    url: 'property/all/v3',
    data: { reportYear: Number(reportYear), mode: PROPERTY_SELLING_DECLARATION_MODE },
    mapper: mapDeclarationProperties,
  });

/**
 * Told apart by `isOk`; a failure still carries an empty map, so `data` can be read in both cases.
 */
export type PropertiesOutcome =
  | { data: Record<string, AbstractObject>; error: null; isOk: true }
  | { data: Record<string, never>; error: unknown; isOk: false };

/** Loads the taxpayer's property of the year as objects by id; touches no flag of the store. */
export const getProperties =
  (
    reportYear: number,
  ): ThunkAction<Promise<PropertiesOutcome>, SessionState, unknown, UnknownAction> =>
  async (dispatch, getState) => {
    // The request is passed as a function, so nothing is sent until the session middleware calls
    // it.
    const result = await updateUserSessionMiddleware(
      () => getProperty(reportYear),
      dispatch,
      getState,
    );
    // `indexPropertyObjects` also remembers the sorted order, since an object with integer-like
    // keys would list them by number.
    if (result.isOk === true)
      return { data: indexPropertyObjects(result.data), error: null, isOk: true };
    // Only the failure's kind is passed on, for example `service_unavailable` after a 503.
    return { data: {}, error: (result as { errorType?: unknown }).errorType, isOk: false };
  };
