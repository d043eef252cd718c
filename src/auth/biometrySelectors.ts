/*
 * Derives from the biometry slice, the sign-in state and the application's condition whether
 * biometry can start a sign-in, may be offered, or belongs to the current user. The selectors
 * build on one another: availability and blocking feed the automatic start, and ownership feeds
 * usability.
 */
import { createSelector } from '@reduxjs/toolkit';
import { Config } from '@/core/config';
import type { BiometryState } from './biometrySlice';

/**
 * The last three slices are optional, so a store without them still satisfies the selectors.
 */
type Slices = {
  biometry: BiometryState;
  auth: { loginWasExecuted: boolean };
  user: { inn: string | null };
  server?: { isAvailable?: boolean };
  network?: { isAvailable?: boolean | null };
  applicationUpdate?: { updateStatus?: string | null };
};

const selectBiometry = (state: Slices) => state.biometry;
const selectUserInn = (state: Slices) => state.user.inn;

export const selectIsBiometryAvailable = createSelector(
  [selectBiometry],
  ({ error, bindedInn, settings }) => !error && !!bindedInn && settings.authorization === true,
);

/**
 * Compares with false strictly: a missing slice or a network state of null, not yet known, does
 * not block.
 */
export const selectIsApplicationBlocked = createSelector(
  [
    (state: Slices) => state.server?.isAvailable,
    (state: Slices) => state.network?.isAvailable,
    (state: Slices) => state.applicationUpdate?.updateStatus,
  ],
  (server, network, update) => server === false || network === false || update === 'required',
);

export const selectStartWithBiometry = createSelector(
  [
    selectIsBiometryAvailable,
    (state: Slices) => state.auth.loginWasExecuted,
    selectIsApplicationBlocked,
  ],
  (available, loginWasExecuted, blocked) => available && !loginWasExecuted && !blocked,
);

export const selectAskBiometryEnabling = createSelector(
  [selectBiometry],
  ({ error, bindedInn, settings }) =>
    !Config.isDemo() && !error && !bindedInn && settings.authorization === null,
);

/**
 * null, never asked, counts as supported; only a refusal turns it off.
 */
export const selectIsBiometrySupported = createSelector(
  [selectBiometry],
  ({ settings }) => settings.authorization !== false,
);

export const selectIsMyBiometry = createSelector(
  [selectUserInn, selectBiometry],
  (inn, { bindedInn }) => !!bindedInn && inn === bindedInn,
);

/**
 * With nothing bound any user may use it; bound to another INN, it is refused.
 */
export const selectCanUseBiometry = createSelector(
  [selectBiometry, selectIsMyBiometry],
  ({ error, bindedInn }, isMine) => !error && (isMine || !bindedInn),
);
