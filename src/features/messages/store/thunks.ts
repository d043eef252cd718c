import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { prepareAttachmentsForDownloadApi } from '@/components/attachments/prepareApi';
import { mergeByAttachmentId } from '@/components/attachments/merge';
import type { AttachmentItem } from '@/components/attachments/model';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import type { SessionState } from '@/core/api/sessionTypes';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { thunk } from '@/core/factories/thunk';
import { systemAlert } from '@/platform/systemAlert';
import { getMessage } from '../api';
import type { MessageId } from '../types';
import { checkNewMessages } from './newMessages';
import { actionTypes, selectMessage } from './slices';

export { checkNewMessages };

type MessagesThunk = ThunkAction<Promise<void>, SessionState, unknown, UnknownAction>;

const tellFailure = (text?: string) =>
  systemAlert.alert('Ошибка', text || messages[DEFAULT_SERVER_ERROR], [{ text: 'OK' }]);

export const loadMessage = thunk<{ type: string; id: MessageId }>(actionTypes, getMessage);

export const resetMessage = () => ({ type: actionTypes.RESET });

/**
 * Sends the preparation and gives its records, or null on failure. The answer belongs to the
 * message open when it was asked; once another one is open (or none) it is dropped.
 */
const prepare = async (
  attachmentIds: string[],
  dispatch: Parameters<MessagesThunk>[0],
  getState: () => SessionState,
) => {
  const askedFor = selectMessage(getState()).data.id;
  try {
    const result = await updateUserSessionMiddleware(
      () => prepareAttachmentsForDownloadApi({ attachmentIds }),
      dispatch,
      getState,
    );
    const current = selectMessage(getState()).data;
    if (askedFor === undefined || current.id !== askedFor) return null;
    if (result.isOk !== true) {
      // a refusal is told (the session's end has told its own)
      if ('errorMessage' in result) tellFailure(result.errorMessage);
      return null;
    }
    return Array.isArray(result.data) ? result.data : null;
  } catch {
    tellFailure();
    return null;
  }
};

/** Brings archived attachments of the open message back; each answer joins its own attachment. */
export const prepareAttachmentsForDownload =
  (attachmentIds: string[]): MessagesThunk =>
  async (dispatch, getState) => {
    const answer = await prepare(attachmentIds, dispatch, getState);
    const attachments = selectMessage(getState()).data.attachments;
    if (!answer || !attachments) return;
    dispatch({
      type: actionTypes.ATTACHMENT_UPDATE,
      payload: { attachments: mergeByAttachmentId(attachments, answer) },
    });
  };

/** The same for the attachments of the history entry at `index`. */
export const prepareHistoryAttachmentsForDownload =
  (attachmentIds: string[], index: number): MessagesThunk =>
  async (dispatch, getState) => {
    const answer = await prepare(attachmentIds, dispatch, getState);
    const attachments: AttachmentItem[] | undefined =
      selectMessage(getState()).data.history?.[index]?.attachments;
    if (!answer || !attachments) return;
    dispatch({
      type: actionTypes.HISTORY_ATTACHMENT_UPDATE,
      payload: { attachments: mergeByAttachmentId(attachments, answer), index },
    });
  };

/**
 * Loads the message; once it holds no error, runs `onSuccess` (the read mark of the list) and
 * refreshes the unread flag.
 */
export const loadMessageAndCheck =
  ({
    type,
    id,
    onSuccess,
  }: {
    type: string;
    id: MessageId;
    onSuccess?: () => void;
  }): MessagesThunk =>
  async (dispatch, getState) => {
    await dispatch(loadMessage({ type, id }));
    if (selectMessage(getState()).error) return;
    onSuccess?.();
    await dispatch(checkNewMessages());
  };
