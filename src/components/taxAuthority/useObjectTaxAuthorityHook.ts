import { useEffect, useSyncExternalStore } from 'react';
import { handedIn, type UseObjectTaxAuthority } from './objectTaxAuthority';

const notify = () => {
  for (const listener of handedIn.listeners) listener();
};

const load = () => {
  const { hook, loader, loading } = handedIn;
  if (hook || !loader || loading) return;
  handedIn.loading = loader().then(
    (loaded) => {
      if (handedIn.loader !== loader) return;
      handedIn.hook = loaded;
      notify();
    },
    () => {
      // a failed fetch is tried again by the next field that needs it
      handedIn.loading = null;
    },
  );
};

const subscribe = (listener: () => void) => {
  handedIn.listeners.add(listener);
  return () => {
    handedIn.listeners.delete(listener);
  };
};

const noObjectOffice: UseObjectTaxAuthority = () => null;

/**
 * The office hook once it is there; null while its code is fetched (the fetch starts here).
 * Without anything handed in, no object has an office.
 */
export const useObjectTaxAuthorityHook = (): UseObjectTaxAuthority | null => {
  const current = useSyncExternalStore(subscribe, () => handedIn.hook);
  const pending = current === null && handedIn.loader !== null;
  useEffect(() => {
    if (pending) load();
  }, [pending]);
  return current ?? (handedIn.loader ? null : noObjectOffice);
};
