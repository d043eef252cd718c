import { createSelector } from '@reduxjs/toolkit';

/** Family-access section codes. */
export const TSAccessActiveCode = {
  Taxes: '12001',
  Properties: '12002',
  Incomes: '12003',
  Declarations: '12004',
  Deductions: '12005',
  Receipts: '12006',
  PowersOfAttorney: '12007',
  Services: '12008',
  Messages: '12009',
  Profile: '12010',
} as const;

export type TSAccessActiveCode = (typeof TSAccessActiveCode)[keyof typeof TSAccessActiveCode];

export type TaxSecretAccess = { isConfidant?: boolean; activeCodes?: readonly string[] };

/** The part of the root state that family access reads; the user configuration may be absent. */
export type TsAccessState = {
  userConfig?: { data?: { taxSecretAccess?: TaxSecretAccess } };
};

/** True when some element of `activeCodes` is in `codes`; false when either list is absent or empty. */
export const checkTsaccessCodes = (
  activeCodes: readonly string[] | null | undefined,
  codes: readonly string[] | null | undefined,
) => !!activeCodes?.length && !!codes?.length && activeCodes.some((code) => codes.includes(code));

/** True for a user who is not a confidant; for a confidant, when one of `codes` is active. */
export const checkTsaccessAvailable = (
  { isConfidant, activeCodes }: TaxSecretAccess,
  codes: readonly string[],
) => !isConfidant || (codes.length > 0 && checkTsaccessCodes(activeCodes, codes));

// Any root state is accepted: the user configuration joins it with the sign-in subsystem.
const selectTaxSecretAccess = (state: object): TaxSecretAccess =>
  (state as TsAccessState).userConfig?.data?.taxSecretAccess ?? EMPTY_ACCESS;

const EMPTY_ACCESS: TaxSecretAccess = {};

/** A memoised selector: may the signed-in user see a section guarded by `codes`? */
export const selectTsaccessAvailable = (codes: readonly string[]) =>
  createSelector([selectTaxSecretAccess], (access) => checkTsaccessAvailable(access, codes));
