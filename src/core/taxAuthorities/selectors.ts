import { createSelector } from '@reduxjs/toolkit';
import { AUTHORITIES_TYPES } from './types';
import { getTaxAuthorityForPicker } from './picker';
import type {
  BiggestTaxInspectionState,
  JoinedTaxAuthorityContact,
  TaxAuthoritiesRootState,
  TaxAuthorityChoice,
  TaxAuthorityContact,
  TaxAuthorityListEntry,
  TaxAuthoritySuccessor,
} from './types';

type State = Pick<TaxAuthoritiesRootState, 'taxAuthoritiesContacts'>;

const NO_CONTACTS: TaxAuthorityContact[] = [];

const selectData = (state: State) => state.taxAuthoritiesContacts?.data ?? NO_CONTACTS;
const selectSuccessors = (state: State) => state.taxAuthoritiesContacts?.successors ?? null;

export const getTaxAuthoritiesContacts = (state: State) => selectData(state);

export const getAllTaxAuthorities = (state: State) => selectData(state);

export const myAuthorities = createSelector([selectData], (data) =>
  data.filter((contact) => contact.type === AUTHORITIES_TYPES.my),
);

/** Each contact with the successor record of its code (null when there is none). */
export const getAllContactsData = createSelector(
  [selectData, selectSuccessors],
  (data, successors): JoinedTaxAuthorityContact[] => {
    const byCode = new Map<string, TaxAuthoritySuccessor>();
    // the first record of a code wins, as a search from the start would give
    for (const record of successors ?? []) {
      if (record && !byCode.has(record.taxCode)) byCode.set(record.taxCode, record);
    }
    return data.map((contact) => ({ ...contact, successor: byCode.get(contact.taxCode) ?? null }));
  },
);

export const codeSort = (a: { code: string }, b: { code: string }) => {
  if (a.code === b.code) return 0;
  return a.code < b.code ? -1 : 1;
};

export const activeSort = (a: { isActive: boolean }, b: { isActive: boolean }) => {
  if (a.isActive === b.isActive) return 0;
  return a.isActive ? -1 : 1;
};

/**
 * The offices of one contact: its own code as its successor record has it, and the successor
 * that took over when there is one. A contact without a successor record counts as active under
 * its own code and name.
 */
const officesOf = (entry: JoinedTaxAuthorityContact): TaxAuthorityListEntry[] => {
  const s = entry.successor;
  if (!s) return [{ code: entry.taxCode, isActive: true, name: entry.name }];
  const own = { code: s.taxCode, isActive: Boolean(s.isTaxCodeActive), name: s.taxCodeName };
  return s.taxCodeSuccessor
    ? [own, { code: s.taxCodeSuccessor, isActive: true, name: s.taxCodeSuccessorName }]
    : [own];
};

/** Active offices first, then the inactive ones; by code within each group. */
export const getTaxAuthorities = createSelector([getAllContactsData], (joined) =>
  joined.flatMap(officesOf).sort(codeSort).sort(activeSort),
);

/** The options of the request forms' office pickers: each working office once. */
export const getIsActiveTaxAuthorities = createSelector([getTaxAuthorities], (offices) => {
  const seen = new Set<string>();
  return offices.filter((office) => {
    if (!office.isActive || seen.has(office.code)) return false;
    seen.add(office.code);
    return true;
  });
});

/** The office that works for this contact now: its own, else its successor, else none. */
const workingOfficeOf = (entry: JoinedTaxAuthorityContact): TaxAuthorityChoice | null => {
  const s = entry.successor;
  if (!s) return { code: entry.taxCode, name: entry.name };
  if (s.isTaxCodeActive) return { code: s.taxCode, name: s.taxCodeName };
  if (s.taxCodeSuccessor) return { code: s.taxCodeSuccessor, name: s.taxCodeSuccessorName };
  return null;
};

/** The office of registration {code, name}, or null when there is none. */
export const getTaxAuthorityByRegistration = createSelector([getAllContactsData], (joined) => {
  const mine = joined.find((entry) => entry.type === AUTHORITIES_TYPES.my);
  if (!mine || !mine.taxCode) return null;
  return workingOfficeOf(mine);
});

/** The default value of the request forms' office field. */
export const getTaxAuthorityByRegistrationForPicker = createSelector(
  [getTaxAuthorityByRegistration],
  (office) => getTaxAuthorityForPicker(office),
);

export const getBiggestTaxInspection = (state: BiggestTaxInspectionState) =>
  state.personalData?.data?.biggestTaxInspection;

export const getBiggestTaxInspectionEnable = (
  _state: unknown,
  props: { biggestTaxInspectionEnabled?: boolean },
) => props.biggestTaxInspectionEnabled;

/** What the office of a property object is read from. */
export type TaxedObject = {
  isRealEstate?: boolean;
  taxAuthority?: { code?: string | null } | null;
};

/**
 * The office of a property object: for real estate the working office of the contact with the
 * object's office code (null without a code or such a contact); for any other object the office
 * of registration.
 */
export const getObjectTaxAuthority = (
  joined: readonly JoinedTaxAuthorityContact[],
  registration: TaxAuthorityChoice | null | undefined,
  object: TaxedObject | null | undefined,
): TaxAuthorityChoice | null => {
  if (!object) return null;
  if (object.isRealEstate) {
    const code = object.taxAuthority?.code;
    if (!code) return null;
    const entry = joined.find((candidate) => candidate.taxCode === code);
    return entry ? workingOfficeOf(entry) : null;
  }
  return registration ? { code: registration.code, name: registration.name } : null;
};
