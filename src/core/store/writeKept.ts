// apart from the persistence set-up on the start path: only the senders write through
import type { UnknownAction } from '@reduxjs/toolkit';
import { FLUSH } from 'redux-persist';

/**
 * Writes the kept slices to the device now rather than on the layer's next turn; resolves once
 * the write is done, failed, or refused (while the stored record is unseen nothing is written, and
 * the run keeps its state in memory). Never rejects; a store without persistence resolves at once.
 */
export const writeKeptNow = (dispatch: (action: UnknownAction) => unknown): Promise<void> => {
  const writes: unknown[] = [];
  dispatch({ type: FLUSH, result: (write: unknown) => void writes.push(write) });
  return Promise.all(writes).then(
    () => undefined,
    () => undefined,
  );
};
