/*
 * Uploads a receipt in two dependent requests: it searches by requisites, then saves what was
 * found. Progress and outcome go to the slice through the UPLOAD actions, and the promise resolves
 * with nothing, so callers learn the result from the state or from onSuccess. Failures of either
 * request end in one ERROR action.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { messages } from '@/core/api/messages';
import type { SessionState } from '@/core/api/sessionTypes';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { saveReceipt, searchReceipt as searchReceiptApi } from '../api';
import {
  RECEIPT_EXISTS_BACKEND_ERROR_MESSAGE,
  RECEIPT_EXISTS_ERROR,
  SAVE_RECEIPT_ERROR,
} from '../model/texts';
import type { ReceiptSearchRequest } from '../model/types';
import { UPLOAD } from './slices';

type ReceiptsThunk = ThunkAction<Promise<void>, SessionState, unknown, UnknownAction>;
const RESPONSE_ERROR = 'backend_response_error';

/**
 * A failed result may carry no data, or null; both give an empty string, as does a message that is
 * not text.
 */
const detailedMessageOf = (result: object) => {
  const body = 'data' in result ? (result.data as { detailedMessage?: unknown } | null) : null;
  return typeof body?.detailedMessage === 'string' ? body.detailedMessage : '';
};

/**
 * Finds a receipt by its requisites and saves the answer to the user's list; the upload status
 * screen follows the slice. Both requests renew an expired token on the way.
 */
export const searchReceipt =
  (requisites: ReceiptSearchRequest, onSuccess?: () => void): ReceiptsThunk =>
  async (dispatch, getState) => {
    dispatch({ type: UPLOAD.REQUEST });
    const found = await updateUserSessionMiddleware(
      () => searchReceiptApi(requisites),
      dispatch,
      getState,
    );
    // The request's own message is preferred; without one the general response message is used, so
    // the error is not left blank.
    if (found.isOk !== true) {
      const failed = 'errorMessage' in found && found.errorMessage;
      dispatch({
        type: UPLOAD.ERROR,
        payload: failed
          ? { message: found.errorMessage, errorType: found.errorType }
          : { message: messages[RESPONSE_ERROR], errorType: RESPONSE_ERROR },
      });
      return;
    }
    const saved = await updateUserSessionMiddleware(
      () => saveReceipt(found.data),
      dispatch,
      getState,
    );
    if (saved.isOk === true) {
      dispatch({ type: UPLOAD.SUCCESS, payload: found.data });
      // Called after SUCCESS, so the callback already sees the saved receipt in the store.
      onSuccess?.();
      return;
    }
    // Only this side is lowercased, so the constant it is compared with must be lowercase too.
    const detailed = detailedMessageOf(saved).toLowerCase();
    const code =
      detailed && detailed === RECEIPT_EXISTS_BACKEND_ERROR_MESSAGE
        ? RECEIPT_EXISTS_ERROR
        : SAVE_RECEIPT_ERROR;
    dispatch({ type: UPLOAD.ERROR, payload: { message: code, errorType: RESPONSE_ERROR } });
  };
