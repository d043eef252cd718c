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
  auth?: { type?: string | null };
  userConfig?: { data?: { taxSecretAccess?: TaxSecretAccess }; success?: boolean };
};

/** True when some element of `activeCodes` is in `codes`; false when either list is absent or empty. */
export const checkTsaccessCodes = (
  activeCodes: readonly string[] | null | undefined,
  codes: readonly string[] | null | undefined,
) => !!activeCodes?.length && !!codes?.length && activeCodes.some((code) => codes.includes(code));

/** True for a user who is not a confidant; for a confidant, when one of `codes` is active. */
export const checkTsaccessAvailable = (
  { isConfidant, activeCodes }: TaxSecretAccess,
  codes: readonly string[] | null | undefined,
) => !isConfidant || (!!codes?.length && checkTsaccessCodes(activeCodes, codes));

const EMPTY_ACCESS: TaxSecretAccess = Object.freeze({});
// a trusted person's session before its configuration has answered: nothing is open
const CLOSED_ACCESS: TaxSecretAccess = Object.freeze({ isConfidant: true, activeCodes: [] });

// the kind of a trusted person's sign-in (also of the way back to one's own account)
const CONFIDANT_KIND = 'confidant';

// Any root state is accepted: the user configuration joins it with the sign-in subsystem.
const selectAuthType = (state: object) => (state as TsAccessState).auth?.type ?? null;
const selectConfigLoaded = (state: object) => (state as TsAccessState).userConfig?.success === true;
const selectConfigAccess = (state: object) =>
  (state as TsAccessState).userConfig?.data?.taxSecretAccess;

/**
 * The family access of the session: the configuration's once it has loaded; before that a
 * session of the trusted-person kind counts as a trusted person's with no section open.
 */
export const selectTaxSecretAccess = createSelector(
  [selectAuthType, selectConfigLoaded, selectConfigAccess],
  (type, loaded, access): TaxSecretAccess => {
    if (type === CONFIDANT_KIND && !loaded) return CLOSED_ACCESS;
    return access ?? EMPTY_ACCESS;
  },
);

/** Whether the session is a trusted person's, failing closed until the configuration answers. */
export const selectIsConfidant = createSelector(
  [selectTaxSecretAccess],
  (access) => access.isConfidant === true,
);

/** A memoised selector: may the signed-in user see a section guarded by `codes`? */
export const selectTsaccessAvailable = (codes: readonly string[]) =>
  createSelector([selectTaxSecretAccess], (access) => checkTsaccessAvailable(access, codes));
