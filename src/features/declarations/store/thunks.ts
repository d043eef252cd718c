import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { prepareAttachmentsForDownloadApi } from '@/components/attachments/prepareApi';
import { mergeByAttachmentId } from '@/components/attachments/merge';
import { messages } from '@/core/api/messages';
import type { SessionState } from '@/core/api/sessionTypes';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import type { SessionResult } from '@/core/api/types';
import {
  getDeclarationsApi,
  getDeclarationsOldApi,
  getDeductionBalanceApi,
  getDocuments,
} from '../api';
import type { DeclarationDocument, DocumentTab } from '../model/types';
import { actionTypes, selectDeclarations } from './slices';

type DeclarationsThunk = ThunkAction<Promise<void>, SessionState, unknown, UnknownAction>;
type Dispatch = Parameters<DeclarationsThunk>[0];

const MODULE = 'azk-mod-3ndfl';
const RESPONSE_ERROR = 'backend_response_error';

type ModuleRecord = { status?: string; text?: string };

// one empty record for every call, so that a screen that reads it is not redrawn for nothing
const NO_MODULE: ModuleRecord = Object.freeze({});

/** The web cabinet module record of the user configuration; absent counts as empty. */
export const selectAzkModule = (state: unknown): ModuleRecord => {
  const config = (state as { userConfig?: { data?: Record<string, unknown> } }).userConfig?.data;
  const details = config?.additionalFeatureDetails as
    { modules?: Record<string, ModuleRecord> } | undefined;
  const modules = details?.modules;
  return (modules && Object.hasOwn(modules, MODULE) ? modules[MODULE] : undefined) ?? NO_MODULE;
};

const defaultError = () => ({
  type: actionTypes.INFO_ERROR,
  payload: { message: messages[RESPONSE_ERROR], errorType: RESPONSE_ERROR },
});

const failureOf = (result: SessionResult<unknown>) =>
  'errorMessage' in result && result.errorMessage
    ? { message: result.errorMessage, errorType: result.errorType }
    : null;

/** Loads the list from the back end the configuration names; nothing while the switch is off. */
export const getDeclarations = (): DeclarationsThunk => async (dispatch, getState) => {
  const status = selectAzkModule(getState()).status ?? 'ENFORCE_AZK_DISABLED';
  if (status === 'DENY_AZK') {
    dispatch({ type: actionTypes.INFO_REQUEST });
    try {
      const [list, balance] = await Promise.all([
        updateUserSessionMiddleware(getDeclarationsOldApi, dispatch, getState),
        updateUserSessionMiddleware(getDeductionBalanceApi, dispatch, getState),
      ]);
      if (list.isOk === true && balance.isOk === true) {
        dispatch({
          type: actionTypes.INFO_SUCCESS,
          payload: { info: list.data, balance: balance.data },
        });
        return;
      }
      const failed = [list, balance].find((result) => result.isOk !== true) ?? list;
      const failure = failureOf(failed);
      dispatch(failure ? { type: actionTypes.INFO_ERROR, payload: failure } : defaultError());
    } catch {
      dispatch(defaultError());
    }
  } else if (status === 'ENFORCE_AZK') {
    dispatch({ type: actionTypes.INFO_REQUEST });
    try {
      const info = await getDeclarationsApi();
      dispatch({ type: actionTypes.INFO_SUCCESS, payload: { info } });
    } catch (error) {
      const { message, errorType } = (error ?? {}) as { message?: string; errorType?: string };
      dispatch({
        type: actionTypes.INFO_ERROR,
        payload: {
          message: message || messages[RESPONSE_ERROR],
          errorType: errorType || RESPONSE_ERROR,
        },
      });
    }
  }
};

/** Loads the list when none is held and none is loading. */
export const loadData = (): DeclarationsThunk => async (dispatch, getState) => {
  const { loading, data } = selectDeclarations(getState()).info;
  if (!loading && data.length === 0) await dispatch(getDeclarations());
};

/** Loads a tab of a card's documents once; an empty list counts as loaded. */
export const loadDocuments =
  (id: string, tab: DocumentTab): DeclarationsThunk =>
  async (dispatch, getState) => {
    if (selectDeclarations(getState()).documents.data[id]?.[tab]) return;
    dispatch({ type: actionTypes.DOCUMENTS_REQUEST });
    const result = await updateUserSessionMiddleware(
      () => getDocuments(id, tab),
      dispatch,
      getState,
    );
    if (result.isOk === true) {
      dispatch({
        type: actionTypes.DOCUMENTS_SUCCESS,
        payload: { id, type: tab, data: result.data },
      });
      return;
    }
    const failure = failureOf(result) ?? {
      message: messages[RESPONSE_ERROR],
      errorType: RESPONSE_ERROR,
    };
    dispatch({ type: actionTypes.DOCUMENTS_ERROR, payload: failure });
  };

/**
 * Asks the archive to bring documents back and lays the answer over the cached list by
 * `attachmentId`: entries it lacks keep their status, and an answer for a list no longer cached
 * is dropped. Failures change nothing, so an archived document can be asked for again.
 */
export const prepareDocumentsForDownload =
  (attachmentIds: string[], cardId: string, tab: DocumentTab): DeclarationsThunk =>
  async (dispatch, getState) => {
    try {
      const result = await updateUserSessionMiddleware(
        () => prepareAttachmentsForDownloadApi({ attachmentIds }),
        dispatch,
        getState,
      );
      if (result.isOk !== true || !Array.isArray(result.data)) return;
      const cached = selectDeclarations(getState()).documents.data[cardId]?.[tab];
      if (!cached) return;
      const merged = mergeByAttachmentId<DeclarationDocument>(cached, result.data);
      dispatch({
        type: actionTypes.DOCUMENTS_UPDATE,
        payload: { data: merged, cardId, type: tab },
      });
    } catch {
      // the statuses stay as they were
    }
  };

export type { Dispatch };
