import { useEffect, useSyncExternalStore } from 'react';
import type { TaxAuthorityChoice } from '@/core/taxAuthorities';

/** The office of the property object `propertyFid`, {code, name}, or null. */
export type UseObjectTaxAuthority = (
  propertyFid: string | null | undefined,
) => TaxAuthorityChoice | null;

let hook: UseObjectTaxAuthority | null = null;
let loader: (() => Promise<UseObjectTaxAuthority>) | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of listeners) listener();
};

/**
 * The property feature sits above the kit, so the application hands its hook in: at once, or as
 * a loader that fetches the feature's code when a field first needs the office.
 */
export const setObjectTaxAuthorityHook = (
  next: UseObjectTaxAuthority | { load: () => Promise<UseObjectTaxAuthority> },
) => {
  if (typeof next === 'function') {
    hook = next;
    loader = null;
  } else {
    hook = null;
    loader = next.load;
  }
  loading = null;
  notify();
};

const load = () => {
  if (hook || !loader || loading) return;
  const current = loader;
  loading = current().then(
    (loaded) => {
      if (loader !== current) return;
      hook = loaded;
      notify();
    },
    () => {
      // a failed fetch is tried again by the next field that needs it
      loading = null;
    },
  );
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * The office hook once it is there; null while its code is fetched (the fetch starts here).
 * Without anything handed in, no object has an office.
 */
export const useObjectTaxAuthorityHook = (): UseObjectTaxAuthority | null => {
  const current = useSyncExternalStore(subscribe, () => hook);
  const pending = current === null && loader !== null;
  useEffect(() => {
    if (pending) load();
  }, [pending]);
  return current ?? (loader ? null : noObjectOffice);
};

const noObjectOffice: UseObjectTaxAuthority = () => null;
