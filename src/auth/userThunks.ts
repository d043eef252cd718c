/*
 * Loads and changes the taxpayer's data in the `user` slice: the thunks call the API or the device
 * store and report the outcome through plain actions. Before each request or store read that is
 * waited for, a thunk takes a check from `takeRun`, and asks it afterwards; when the check says
 * no, the result is dropped without an action. Some requests pass through
 * `updateUserSessionMiddleware`, which gets `dispatch` and `getState` for that, while the others
 * call the API directly. Pictures live on the device under a key made from the `inn`, so storing
 * or reading one needs it.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { AuthorizationType } from '@/core/api/authorizationType';
import type { SessionState } from '@/core/api/sessionTypes';
import type { SessionResult } from '@/core/api/types';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { takeRun } from '@/core/factories/requestTickets';
import { keyValueStore } from '@/platform/keyValueStore';
import { DEMO_PHOTO } from './demoPhoto';
import {
  deleteBanner,
  getBanners,
  getIEStatus,
  getLastInnCertificateData,
  getUserStaticInfo,
  updateUserEmail,
} from './userApi';
import { saveUserInfo, userActionTypes as T, type Banner, type UserState } from './userSlice';

/** The part of the root state that the taxpayer data thunks read. */
export type UserDataState = SessionState & { user: UserState };

export type UserThunk = ThunkAction<Promise<void>, UserDataState, unknown, UnknownAction>;

/** The device key of the profile picture of one taxpayer. */
export const photoKey = (inn: string) => `photo_${inn}`;

/**
 * The cast allows reading a field that the result type does not expose here; an answer without a
 * message gives '' so that error actions still carry a string.
 */
const messageOf = (result: SessionResult<unknown>) =>
  (result as { errorMessage?: string }).errorMessage ?? '';

/** Reloads the taxpayer's record; a failure changes nothing. */
export const updateUserStaticInfo = (): UserThunk => async (dispatch) => {
  const isCurrent = takeRun(T.SAVE_USER_INFO);
  // A rejected request becomes null, which the next line treats like an answer that is not ok.
  const result = await getUserStaticInfo().catch(() => null);
  if (result?.isOk && isCurrent()) dispatch(saveUserInfo({ ...result.data }));
};

export const updateEmail =
  (email: string): UserThunk =>
  async (dispatch) => {
    const isCurrent = takeRun(T.EMAIL_REQUEST);
    dispatch({ type: T.EMAIL_REQUEST });
    const result = await updateUserEmail(email);
    if (!isCurrent()) return;
    // The payload is the address that was sent, not something read from the answer.
    if (result.isOk) dispatch({ type: T.EMAIL_SUCCESS, payload: email });
    else dispatch({ type: T.EMAIL_ERROR, payload: messageOf(result) });
  };

export const changePhoto =
  (picture: string): UserThunk =>
  async (dispatch, getState) => {
    const { inn } = getState().user;
    // Without an `inn` there is no key to write under, so the picture is neither stored nor shown.
    if (!inn) return;
    // the write is not awaited: nothing depends on it
    keyValueStore.setItem(photoKey(inn), picture).catch(() => undefined);
    dispatch({ type: T.CHANGE_PHOTO, payload: picture });
  };

export const initPhoto = (): UserThunk => async (dispatch, getState) => {
  // The demo picture goes through `changePhoto`, so it is also written to the device and also
  // needs an `inn`.
  if (getState().auth?.type === AuthorizationType.DEMO) {
    await dispatch(changePhoto(DEMO_PHOTO));
    return;
  }
  const { inn } = getState().user;
  if (!inn) return;
  const isCurrent = takeRun(T.CHANGE_PHOTO);
  // A failed read counts as no stored picture, and the state keeps what it has.
  const stored = await keyValueStore.getItem(photoKey(inn)).catch(() => null);
  if (stored && isCurrent()) dispatch({ type: T.CHANGE_PHOTO, payload: stored });
};

export const deletePhoto = (): UserThunk => async (dispatch, getState) => {
  const { inn } = getState().user;
  // The removal is not awaited and its failure is ignored; the state is cleared even when no `inn`
  // is known.
  if (inn) keyValueStore.removeItem(photoKey(inn)).catch(() => undefined);
  dispatch({ type: T.DELETE_PHOTO });
};

export const loadLastInnCertificateData = (): UserThunk => async (dispatch, getState) => {
  // Data that was loaded once is not requested again; after an error the flag is not what stops a
  // new attempt.
  if (getState().user.innCertificateDataSuccess) return;
  const isCurrent = takeRun(T.INN_CERTIFICATE_DATA_REQUEST);
  dispatch({ type: T.INN_CERTIFICATE_DATA_REQUEST });
  const result = await updateUserSessionMiddleware(getLastInnCertificateData, dispatch, getState);
  if (!isCurrent()) return;
  if (result.isOk === true) {
    dispatch({ type: T.INN_CERTIFICATE_DATA_SUCCESS, payload: result.data });
  } else {
    dispatch({ type: T.INN_CERTIFICATE_DATA_ERROR, payload: messageOf(result) });
  }
};

export const loadUserIEStatus = (): UserThunk => async (dispatch, getState) => {
  if (getState().user.ieStatusSuccess) return;
  const isCurrent = takeRun(T.IE_STATUS_REQUEST);
  dispatch({ type: T.IE_STATUS_REQUEST });
  // called directly: no renewal on 401
  const result = await getIEStatus();
  if (!isCurrent()) return;
  if (result.isOk) dispatch({ type: T.IE_STATUS_SUCCESS, payload: result.data?.tezuEnable });
  else dispatch({ type: T.IE_STATUS_ERROR, payload: messageOf(result) });
};

export const loadBanners = (): UserThunk => async (dispatch, getState) => {
  const isCurrent = takeRun(T.BANNERS);
  const result = await updateUserSessionMiddleware(getBanners, dispatch, getState);
  // an answer that is no list changes nothing
  if (isCurrent() && result.isOk === true && Array.isArray(result.data)) {
    dispatch({ type: T.BANNERS, payload: result.data });
  }
};

export const closeBanner =
  (id: Banner['id']): UserThunk =>
  async (dispatch, getState) => {
    // The key includes the id, so closing banner 7 and banner 8 at the same time uses two separate
    // runs.
    const isCurrent = takeRun(`${T.DELETE_BANNERS}:${String(id)}`);
    const result = await updateUserSessionMiddleware(() => deleteBanner(id), dispatch, getState);
    // The banner leaves the state only after the server has agreed; on failure it stays and no
    // error action is sent.
    if (result.isOk === true && isCurrent()) dispatch({ type: T.DELETE_BANNERS, payload: id });
  };
