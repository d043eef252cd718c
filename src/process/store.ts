// What start-up code takes of the request engine, by path: its root slices and the certificate
// status. The rest of the engine stays in the chunks of the screens that use it.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { SessionState } from '@/core/api/sessionTypes';
import type { SliceSet } from '@/core/store/slices';
import { contentAccessibilityReducer } from './access/contentAccessibility';
import { certificateReducer } from './certificate/slice';
import { reducers as dictionaryReducers } from './dictionaries/slices';

const reducers = {
  ...dictionaryReducers,
  certificate: certificateReducer,
  contentAccessibility: contentAccessibilityReducer,
};

/** The dictionaries, the certificate and the access checks; none is kept on the device. */
export const processSlices = { reducers } satisfies SliceSet<typeof reducers>;

/**
 * Loads the certificate status; the calls come with the first load, so that the start-up carries
 * only the slices.
 */
export const getCertificateStatus =
  (): ThunkAction<Promise<void>, SessionState, unknown, UnknownAction> => async (dispatch) => {
    const { getCertificateStatus: load } = await import('./certificate/thunks');
    await dispatch(load());
  };
export {
  isCertificateGenerated,
  isCertificateGenerating,
  isCertificateNotRegistered,
} from './certificate/constants';
