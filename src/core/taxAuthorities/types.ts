import type { RequestState } from '@/core/factories/types';

/** The kinds of link between the user and an office; other values may occur. */
export const AUTHORITIES_TYPES = { my: 0, boundToObject: 1, addedByUser: 2 } as const;

/** One office linked to the user, as the back end sends it (the address tidied). */
export type TaxAuthorityContact = {
  taxCode: string;
  name: string;
  cvzAddress?: string;
  phone?: string;
  /** First list: the kind of link. */
  type?: number;
  /** Second list: every kind of link. */
  types?: number[];
  taxId?: string | number;
  cvzId?: string | number | null;
  inn?: string;
};

export type TaxAuthoritySuccessor = {
  taxCode: string;
  isTaxCodeActive: boolean;
  taxCodeName: string;
  /** Empty when the office has no successor. */
  taxCodeSuccessor: string;
  taxCodeSuccessorName: string;
};

/** A contact of the first list with its successor record (null when there is none). */
export type JoinedTaxAuthorityContact = TaxAuthorityContact & {
  successor: TaxAuthoritySuccessor | null;
};

/** An office choice. */
export type TaxAuthorityChoice = { code: string; name: string };

export type TaxAuthorityListEntry = TaxAuthorityChoice & { isActive: boolean };

/** The value of every tax office picker. */
export type TaxAuthorityPickerItem = { name: string; id: string; code: string };

/** The largest-taxpayer inspection of the personal data. */
export type BiggestTaxInspection = { code?: string; name?: string; address?: string };

export type TaxAuthoritiesContactsState = RequestState<TaxAuthorityContact[]> & {
  myInspection: TaxAuthorityContact | null;
  successors: TaxAuthoritySuccessor[] | null;
};

export type TaxAuthoritiesState = RequestState<TaxAuthorityContact[]> & {
  myInspection?: TaxAuthorityContact | null;
};

/** The part of the root state that these lists and their selectors read. */
export type TaxAuthoritiesRootState = {
  taxAuthoritiesContacts: TaxAuthoritiesContactsState;
  taxAuthorities: TaxAuthoritiesState;
};

/** The personal data as far as the office selectors read it. */
export type BiggestTaxInspectionState = {
  personalData?: { data?: { biggestTaxInspection?: BiggestTaxInspection | null } };
};
