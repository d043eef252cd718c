// The values travel to and from the back end as they stand.

type Values<T> = T[keyof T];

/** The user's own side in a power of attorney. */
export const PowerOfAttorneyRole = { Principal: 'PRINCIPAL', Delegate: 'DELEGATE' } as const;
export type PowerOfAttorneyRole = Values<typeof PowerOfAttorneyRole>;

/** The status; the six KVIL values belong to powers of the distributed register. */
export const PowerOfAttorneyStatus = {
  Verifying: 'VERIFYING',
  Active: 'ACTIVE',
  Ended: 'ENDED',
  KvilCreated: 'KVIL_CREATED',
  KvilProcessing: 'KVIL_PROCESSING',
  KvilActive: 'KVIL_ACTIVE',
  KvilRejected: 'KVIL_REJECTED',
  KvilRevoked: 'KVIL_REVOKED',
  KvilExpired: 'KVIL_EXPIRED',
} as const;
export type PowerOfAttorneyStatus = Values<typeof PowerOfAttorneyStatus>;

/** The type of a power: for the tax authority or for a counter-party. */
export const PowerOfAttorneySource = { TaxDepartment: 'TAX_DEPARTMENT', Other: 'OTHER' } as const;
export type PowerOfAttorneySource = Values<typeof PowerOfAttorneySource>;

/** The kind of document; "KVIL" marks a power of the register. */
export const IInformationSource = {
  PaperSource: 'PAPER_SOURCE',
  ElectronicMessage: 'ELECTRONIC_MESSAGE',
  MachineReadablePoa: 'MACHINE_READABLE_POA',
  Kvil: 'KVIL',
} as const;
export type IInformationSource = Values<typeof IInformationSource>;

/** The two choice filters of the list by role. */
export const PowersOfAttorneyFilterTypes = {
  status: 'status',
  attorneySource: 'attorneySource',
} as const;
export type PowersOfAttorneyFilterTypes = Values<typeof PowersOfAttorneyFilterTypes>;

export const IListSortFields = {
  Number: 'number',
  Status: 'status',
  ValidityPeriod: 'validityPeriod',
  AttorneySource: 'attorneySource',
  PrincipalOrDelegate: 'principalOrDelegate',
} as const;
export type IListSortFields = Values<typeof IListSortFields>;

export const IPrivilegesSortFields = { Code: 'code', Name: 'name' } as const;
export type IPrivilegesSortFields = Values<typeof IPrivilegesSortFields>;

export const ISearchHistorySortFields = {
  SearchDateTime: 'searchDateTime',
  Number: 'number',
  ValidityPeriod: 'validityPeriod',
  AttorneyType: 'attorneyType',
  Principal: 'principal',
  Delegate: 'delegate',
} as const;
export type ISearchHistorySortFields = Values<typeof ISearchHistorySortFields>;

export const ISortDirection = { Asc: 'asc', Desc: 'desc' } as const;
export type ISortDirection = Values<typeof ISortDirection>;

/** The category of a participant card of the details. */
export const Participant = {
  Principal: 'PRINCIPAL',
  Representative: 'REPRESENTATIVE',
  Delegate: 'DELEGATE',
} as const;
export type Participant = Values<typeof Participant>;
