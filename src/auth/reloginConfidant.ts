import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { queryClient } from '@/core/store/queryClient';
import { authActions } from './authSlice';
import { login, type SignInState } from './login';
import { AuthorizationType } from './types';

type SwitchState = SignInState & { auth?: { type?: string | null; actingInn?: string | null } };

// a switch from a trusted person's session is still his; from one's own, the taxpayer acts
const actorOf = (state: SwitchState) =>
  (state.auth?.type === AuthorizationType.CONFIDANT ? state.auth.actingInn : state.user?.inn) ??
  null;

/**
 * Switches to the account of the INN (null: back to one's own). The plain logout keeps the
 * held token, which authorises the switch; the cached answers of the former account are dropped.
 */
export const reloginConfidant =
  (inn: string | null) =>
  async (
    dispatch: ThunkDispatch<SignInState, unknown, UnknownAction>,
    getState: () => SwitchState,
  ) => {
    const actor = actorOf(getState());
    dispatch(authActions.logout());
    dispatch(authActions.actAs(actor));
    try {
      queryClient.clear();
    } catch {
      // an observer's failure must not keep the former account's answers
    }
    await dispatch(login({ type: AuthorizationType.CONFIDANT, inn }));
  };
