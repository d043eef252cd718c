// apart from the persistence set-up on the start path: only the senders write through
import type { UnknownAction } from '@reduxjs/toolkit';
import { FLUSH } from 'redux-persist';
import { RESTORE_TIMEOUT_MS } from './persist';

/** A write of the kept slices is given up on after this long, as the restore is. */
export const KEPT_WRITE_TIMEOUT_MS = RESTORE_TIMEOUT_MS;

/**
 * Writes the kept slices to the device now rather than on the layer's next turn; resolves to
 * whether the record was written. The layer's flush gives its newest write, which resolves as the
 * guarded storage's write does (true once written, false when refused: while the stored record
 * is unseen nothing is written, and the run keeps its state in memory), and to nothing once the
 * layer's own handler has taken its failure. False also when no write was made yet, or when it
 * did not end within `KEPT_WRITE_TIMEOUT_MS`: it may still end later. Never rejects; a store that
 * keeps nothing on a device has nothing to write, and resolves true at once.
 */
export const writeKeptNow = (dispatch: (action: UnknownAction) => unknown): Promise<boolean> => {
  const writes: Promise<unknown>[] = [];
  dispatch({ type: FLUSH, result: (write: unknown) => void writes.push(Promise.resolve(write)) });
  if (writes.length === 0) return Promise.resolve(true);
  const written = Promise.all(writes).then(
    (outcomes) => outcomes.every((outcome) => outcome === true),
    () => false,
  );
  return new Promise((resolve) => {
    const bound = setTimeout(() => resolve(false), KEPT_WRITE_TIMEOUT_MS);
    void written.then((outcome) => {
      clearTimeout(bound);
      resolve(outcome);
    });
  });
};
