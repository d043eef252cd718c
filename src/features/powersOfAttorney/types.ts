import type {
  IInformationSource,
  ISortDirection,
  PowerOfAttorneySource,
  PowerOfAttorneyStatus,
} from './enums';

/** One entry of a sort order. */
export type SortEntry<N extends string = string> = { name: N; order: ISortDirection };

/** A range of a filter: each end a date text or null. */
export type DateRange = { start: string | null; end: string | null };

/** A period as the back end gives it. */
export type Period = { start?: string | null; end?: string | null };

export type PersonRef = { inn?: string | null; fio?: string | null };

/** One entry of a page of the list by role. */
export type PowerOfAttorneyListItem = {
  id: string;
  number?: string;
  status?: PowerOfAttorneyStatus | string;
  informationSource?: IInformationSource | string;
  attorneySource?: PowerOfAttorneySource | string;
  /** The other side: the delegate on the principal's list, the principal on the delegate's. */
  principalOrDelegate?: PersonRef;
  validityPeriod?: Period | null;
};

/** One element of the answer of either search. */
export type PowerOfAttorneySearchResult = {
  id?: string;
  number: string;
  status?: PowerOfAttorneyStatus | string;
  statusAt?: string | null;
  validityPeriod?: Period | null;
  informationSource?: IInformationSource | string;
  attorneySource?: PowerOfAttorneySource | string | null;
  principal?: PersonRef | null;
  delegate?: PersonRef | null;
};

/** One element of the answer of either history. */
export type PowerOfAttorneySearchHistoryItem = {
  /** The history entry's own id, used to delete it. */
  id: string;
  /** Opens the details of the power. */
  powerOfAttorneyId?: string;
  number: string;
  informationSource?: IInformationSource | string;
  issueDate?: string | null;
  searchDateTime?: string | null;
  validityPeriod?: Period | null;
  attorneySource?: PowerOfAttorneySource | string | null;
  principal?: PersonRef | null;
  delegate?: PersonRef | null;
};

export type TaxAuthorityRef = { code?: string; name?: string };

/** The power's own data in the details answer. */
export type PowerOfAttorneyOwnDetails = {
  number?: string;
  status?: PowerOfAttorneyStatus | string;
  statusAt?: string;
  informationSource?: IInformationSource | string;
  attorneySource?: PowerOfAttorneySource | string;
  taxAuthority?: TaxAuthorityRef;
  taxAuthorities?: TaxAuthorityRef[];
  issueDate?: string;
  validityPeriod?: Period;
  cancellationDate?: string;
  cancellationReason?: string;
  revocationDate?: string;
  revocationReason?: string;
};

/** A participant's record as the back end gives it; every field optional. */
export type ParticipantRecord = Record<string, string | null | undefined> & {
  name?: string | null;
  inn?: string | null;
  kpp?: string | null;
  ogrn?: string | null;
  address?: string | null;
  birthday?: string | null;
  description?: string | null;
};

export type TaxPayerDetails = {
  taxPayer?: ParticipantRecord;
  organizationHead?: ParticipantRecord;
};
export type PrincipalDetails = {
  principal?: ParticipantRecord;
  organizationHead?: ParticipantRecord;
};
export type DelegateEntry = {
  delegate?: ParticipantRecord[];
  delegateOrganization?: ParticipantRecord;
};

/** The answer of both details calls. */
export type PowerOfAttorneyDetails = {
  powerOfAttorneyDetails?: PowerOfAttorneyOwnDetails;
  taxPayerDetails?: TaxPayerDetails;
  principalDetails?: PrincipalDetails;
  delegateDetails?: DelegateEntry[];
};

/** A page of a paged list. */
export type Page<T> = { content: T[]; last: boolean; number: number; totalElements: number };

/** The values of both search forms. */
export type SearchValues = { number: string; principalInn?: string; delegateInn?: string };
