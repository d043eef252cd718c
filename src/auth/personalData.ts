/*
 * Loads the user's personal data, keeps it in a request-state slice and prepares it for display.
 * An answer is mapped to the app's own field names before it reaches the reducer, so the slice
 * never depends on the server's naming; setData later merges single changes into the same record.
 * Screens describe their rows with descriptors, which getPersonalDataField fills with a value read
 * from a source. The selector at the end reads gender and birth date from the slice and also works
 * when the slice is not there.
 */
import { createSelector } from '@reduxjs/toolkit';
import { Api } from '@/core/api/Api';
import { reducer } from '@/core/factories/reducer';
import { thunk } from '@/core/factories/thunk';
import type { RequestState } from '@/core/factories/types';
import { getDateNow, isBeforeDate, reduceDate } from '@/core/utils/dates';

/**
 * The value and the type share one name, so Gender.Male serves as a constant and Gender as the
 * union of '1' and '2'.
 */
export const Gender = { Male: '1', Female: '2' } as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export type BiggestTaxInspection = { code?: string; name?: string; address?: string };

export type PersonalData = {
  lastName: string;
  firstName: string;
  middleName: string;
  /**
   * The union with string admits any text, so a code other than the two known ones type-checks;
   * compare with Gender before relying on it.
   */
  gender: Gender | string | null;
  dateOfBirth: string | null;
  placeOfBirth: string;
  snils: string;
  documentType: string;
  document: string;
  documentSerialNumber: string;
  documentIssuedBy: string;
  documentIssueDate: string | null;
  documentIssuedAddress: string;
  documentUnit: string;
  residenceAddress: string;
  residenceRegistrationDate: string | null;
  thesSpdulId: string;
  documentShortName: string;
  phone: string;
  ernId: string;
  biggestTaxInspection: BiggestTaxInspection | null;
};

/**
 * Partial, because the record is empty before the first load and after an answer without data.
 */
export type PersonalDataState = RequestState<Partial<PersonalData>>;

export const actionTypes = {
  REQUEST: 'PERSONAL_DATA.REQUEST',
  SUCCESS: 'PERSONAL_DATA.SUCCESS',
  ERROR: 'PERSONAL_DATA.ERROR',
  SET_DATA: 'PERSONAL_DATA.SET_DATA',
};

export const personalDataInitialState = {
  loading: false,
  error: '',
  data: {},
} as PersonalDataState;

type Answer = Record<string, unknown>;

/**
 * Replaces every falsy value, not only a missing one: an empty dateOfBirth becomes null and a 0
 * becomes the fallback. The cast checks nothing, so a truthy value of another type passes through
 * as it came.
 */
const or = <D>(value: unknown, fallback: D) => (value ? value : fallback) as D;

/** The SNILS digits alone: dashes and white space removed. */
export const cleanSnils = (snils: unknown) =>
  typeof snils === 'string' ? snils.replace(/[-\s]/g, '') : '';

const mapInspection = (value: unknown): BiggestTaxInspection | null => {
  // Anything but an object gives null; an object without the expected fields gives a record whose
  // fields are undefined.
  if (!value || typeof value !== 'object') return null;
  const { taxCode, taxName, taxAddress } = value as Answer;
  return {
    code: taxCode as string | undefined,
    name: taxName as string | undefined,
    address: taxAddress as string | undefined,
  };
};

/** The personal data from the answer; an empty or non-record answer gives an empty record. */
export const mapPersonalData = (body: unknown): Partial<PersonalData> => {
  // An array is an object to typeof, so it needs its own check to end as an empty record.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return {};
  const a = body as Answer;
  // The document's fields arrive under other names: code and name become documentType and
  // document, the dul fields give number, issuer, date, address and unit, and nameShort gives
  // documentShortName. Absent text becomes '', while absent dates, gender and inspection become
  // null.
  return {
    lastName: or(a.lastName, ''),
    firstName: or(a.firstName, ''),
    middleName: or(a.middleName, ''),
    gender: or(a.gender, null),
    dateOfBirth: or(a.dateOfBirth, null),
    placeOfBirth: or(a.placeOfBirth, ''),
    snils: or(a.snils, '') && cleanSnils(a.snils),
    documentType: or(a.code, ''),
    document: or(a.name, ''),
    documentSerialNumber: or(a.dulNumber, ''),
    documentIssuedBy: or(a.dulIssuedBy, ''),
    documentIssueDate: or(a.dulDate, null),
    documentIssuedAddress: or(a.dulRegAddress, ''),
    documentUnit: or(a.dulUnit, ''),
    residenceAddress: or(a.residenceAddress, ''),
    residenceRegistrationDate: or(a.residenceRegistrationDate, null),
    thesSpdulId: or(a.thesSpdulId, ''),
    documentShortName: or(a.nameShort, ''),
    phone: or(a.phone, ''),
    ernId: or(a.ernId, ''),
    biggestTaxInspection: a.biggestTaxInspection ? mapInspection(a.biggestTaxInspection) : null,
  };
};

/** The request of the personal data. */
export const getPersonalDataRequest = async () => {
  const result = await Api.request({
    url: '/profile/personalInfo',
    description: 'Список персональных данных',
  });
  // mapped here, so that an answer without body is an empty record too
  return result.isOk ? { ...result, data: mapPersonalData(result.data) } : result;
};

export const getPersonalData = thunk(actionTypes, getPersonalDataRequest);

export const setData = (data: Partial<PersonalData>) => ({
  type: actionTypes.SET_DATA,
  payload: data,
});

export const personalDataReducer = reducer(actionTypes, personalDataInitialState, {
  // Merges the given fields over the stored ones: a field that is not in the payload keeps its
  // value, and loading and error are left alone.
  [actionTypes.SET_DATA]: (state, action) => ({
    ...state,
    data: { ...state.data, ...(action.payload as Partial<PersonalData>) },
  }),
});

/** A descriptor of one row of the personal data screen; other properties pass through. */
export type PersonalDataDescriptor<S> = {
  getter?(source: S): unknown;
  /**
   * The never parameter lets a descriptor bring a formatter for any value type; the price is the
   * cast where it is called.
   */
  formatter?(value: never): unknown;
  [property: string]: unknown;
};

export const getPersonalDataField = <S, D extends PersonalDataDescriptor<S>>(
  source: S,
  descriptor: D,
): D & { value: unknown } => {
  const { getter, formatter } = descriptor;
  // Without a getter there is nothing to read, so the row keeps its other properties and gets
  // null, and a formatter is ignored.
  if (!getter) return { ...descriptor, value: null };
  const raw = getter(source);
  // Only a truthy value is formatted, so a formatter need not handle null, undefined or ''; these
  // are returned unchanged.
  const value = raw && formatter ? (formatter as (value: unknown) => unknown)(raw) : raw;
  return { ...descriptor, value };
};

export const getPersonalDataFields = <S, D extends PersonalDataDescriptor<S>>(
  source: S,
  descriptors: readonly D[],
) => descriptors.map((descriptor) => getPersonalDataField(source, descriptor));

/** The ERN number in groups of three digits joined by "-". */
export const ernFormatter = (ern?: string | number | null) => {
  // Compared one by one instead of by truthiness, so the number 0 is still formatted, as '0'.
  if (ern === undefined || ern === null || ern === '') return undefined;
  // Each three digits get a dash after them, then a dash at the end is cut: '123456789' becomes
  // '123-456-789-' and then '123-456-789', while '1234567890' gives '123-456-789-0' at once.
  return String(ern)
    .replace(/(\d{3})/g, '$1-')
    .replace(/-$/, '');
};

type PersonalDataRoot = { personalData?: { data?: Partial<PersonalData> } };

/**
 * Takes any object as the state and gives undefined when the slice or its data is missing, which
 * the selector below reads as unknown.
 */
const selectGender = (state: object) => (state as PersonalDataRoot).personalData?.data?.gender;
const selectBirth = (state: object) => (state as PersonalDataRoot).personalData?.data?.dateOfBirth;

/** Whether the mobilisation entries concern the user: a man (or unknown) of 18 or older. */
export const selectFitForArmy = createSelector([selectGender, selectBirth], (gender, birth) => {
  const maleOrUnknown = !gender || gender === Gender.Male;
  // The birth date is compared with today's date 18 years ago: someone of 30 was born before it
  // and counts as adult, someone of 17 after it and does not.
  const adultOrUnknown = !birth || isBeforeDate(birth, reduceDate(getDateNow(), 18, 'year'));
  return maleOrUnknown && adultOrUnknown;
});
