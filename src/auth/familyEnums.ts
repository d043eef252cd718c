// The family-access vocabularies that other subsystems use; the values are the server's.
export { TSAccessActiveCode } from './tsAccess';

/**
 * The constant and the type share one name: the object supplies the values at run time, and the
 * type is the union of those values.
 */
export const RelationSide = { Principal: 'PRINCIPAL', Confidant: 'CONFIDANT' } as const;
export type RelationSide = (typeof RelationSide)[keyof typeof RelationSide];

export const AgreementStatusGroup = { Active: 'ACTIVE', All: 'ALL', Archive: 'ARCHIVE' } as const;
export type AgreementStatusGroup = (typeof AgreementStatusGroup)[keyof typeof AgreementStatusGroup];

/**
 * The strings, not the keys, are what is compared: Signing stands for 'SENT_FOR_SIGNING', so a
 * value cannot be derived by upper-casing its key.
 */
export const AgreementStatus = {
  Active: 'ACTIVE',
  Terminated: 'TERMINATED',
  Revoked: 'REVOKED',
  Declined: 'DECLINED',
  Canceled: 'CANCELED',
  Sent: 'SENT',
  Outdated: 'OUTDATED',
  Waiting: 'WAITING',
  Signing: 'SENT_FOR_SIGNING',
} as const;
export type AgreementStatus = (typeof AgreementStatus)[keyof typeof AgreementStatus];

/**
 * 'ACTIVE' also occurs in AgreementStatus and AgreementStatusGroup, and the compiler does not tell
 * these equal strings apart.
 */
export const RelationStatus = { Active: 'ACTIVE', Awaiting: 'AWAITING' } as const;
export type RelationStatus = (typeof RelationStatus)[keyof typeof RelationStatus];

/**
 * Typical value of codesFrom in a revocable grant, which carries its codes beside it.
 */
export const CodeFrom = { Set: 'FROM_SET', List: 'FROM_LIST' } as const;
export type CodeFrom = (typeof CodeFrom)[keyof typeof CodeFrom];

export const TaxSecretAccessSorts = {
  Fio: 'fio',
  StartDate: 'startDate',
  Status: 'status',
} as const;
export type TaxSecretAccessSorts = (typeof TaxSecretAccessSorts)[keyof typeof TaxSecretAccessSorts];

export const SortDirection = { Asc: 'asc', Desc: 'desc' } as const;
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];
