import type { TaxAuthorityChoice } from '@/core/taxAuthorities';

/** The office of the property object `propertyFid`, {code, name}, or null. */
export type UseObjectTaxAuthority = (
  propertyFid: string | null | undefined,
) => TaxAuthorityChoice | null;

/**
 * What the application handed in, read by the field's hook (`useObjectTaxAuthorityHook`). Only
 * this and its setter run at start: the rest comes with the first field.
 */
export const handedIn = {
  hook: null as UseObjectTaxAuthority | null,
  loader: null as (() => Promise<UseObjectTaxAuthority>) | null,
  loading: null as Promise<void> | null,
  listeners: new Set<() => void>(),
};

/**
 * The property feature sits above the kit, so the application hands its hook in: at once, or as
 * a loader that fetches the feature's code when a field first needs the office.
 */
export const setObjectTaxAuthorityHook = (
  next: UseObjectTaxAuthority | { load: () => Promise<UseObjectTaxAuthority> },
) => {
  const own = typeof next === 'function';
  handedIn.hook = own ? next : null;
  handedIn.loader = own ? null : next.load;
  handedIn.loading = null;
  handedIn.listeners.forEach((listener) => listener());
};
