import type { TaxAuthorityChoice } from '@/core/taxAuthorities';

/** The office of the property object `propertyFid`, {code, name}, or null. */
export type UseObjectTaxAuthority = (
  propertyFid: string | null | undefined,
) => TaxAuthorityChoice | null;

const noObjectOffice: UseObjectTaxAuthority = () => null;

let hook: UseObjectTaxAuthority = noObjectOffice;

/**
 * The property feature sits above the kit, so the application hands its hook in at start,
 * before anything is drawn; until then no object has an office.
 */
export const setObjectTaxAuthorityHook = (next: UseObjectTaxAuthority) => {
  hook = next;
};

/** Calls the hook handed in; the same one at every rendering once the application started. */
export const useObjectTaxAuthority: UseObjectTaxAuthority = (propertyFid) => hook(propertyFid);
