import axios from 'axios';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { logout } from '@/auth/logout';
import { isServerAvailable } from '../probes';
import { serverStatusRequest, setServerStatus, type ServerState } from './serverSlice';

export const LOGOUT_AFTER_503_MS = 200;
export const REFRESH_DELAY_MS = 2000;

type GuardThunk = ThunkAction<Promise<void>, { server: ServerState }, unknown, UnknownAction>;

const wait = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

/** The `text` field of a failed probe's body, whether parsed or still a JSON text. */
export const readErrorText = (body: unknown): string => {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return '';
    }
  }
  if (typeof value !== 'object' || value === null) return '';
  const text = (value as { text?: unknown }).text;
  return typeof text === 'string' ? text : '';
};

/**
 * One availability check: pending at once, the probe after `delay` ms. Only a 503 makes the
 * server unavailable, and it ends the session 200 ms later; any other failure counts as available.
 */
export const checkServerAvailability =
  (delay = 0): GuardThunk =>
  async (dispatch) => {
    dispatch(serverStatusRequest());
    await wait(delay);
    try {
      await isServerAvailable();
      dispatch(setServerStatus({ status: true }));
    } catch (error) {
      const response = axios.isAxiosError(error) ? error.response : undefined;
      const status = response?.status;
      dispatch(
        setServerStatus({ status: status !== 503, errorText: readErrorText(response?.data) }),
      );
      if (status === 503) {
        setTimeout(() => {
          void dispatch(logout());
        }, LOGOUT_AFTER_503_MS);
      }
    }
  };

/** The press of "Обновить статус": a check 2000 ms later, unless one is pending already. */
export const refreshServerStatus = (): GuardThunk => async (dispatch, getState) => {
  if (getState().server.loading) return;
  await dispatch(checkServerAvailability(REFRESH_DELAY_MS));
};
