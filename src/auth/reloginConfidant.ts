import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { queryClient } from '@/core/store/queryClient';
import { authActions } from './authSlice';
import { login, type SignInState } from './login';
import { AuthorizationType } from './types';

/**
 * Switches to the account of the INN (null: back to one's own). The plain logout keeps the
 * held token, which authorises the switch; the cached answers of the former account are dropped.
 */
export const reloginConfidant =
  (inn: string | null) => async (dispatch: ThunkDispatch<SignInState, unknown, UnknownAction>) => {
    dispatch(authActions.logout());
    try {
      queryClient.clear();
    } catch {
      // an observer's failure must not keep the former account's answers
    }
    await dispatch(login({ type: AuthorizationType.CONFIDANT, inn }));
  };
