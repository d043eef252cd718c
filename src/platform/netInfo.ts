/*
 * Narrows the library's connection state to true, false or null, alike for a subscription and for
 * a single question.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity, NetInfoApi } from './netInfo.types';

/**
 * `??` replaces only null and undefined, so a reported false stays false.
 */
const connectivityOf = (state: NetInfoState): Connectivity => state.isConnected ?? null;

export const netInfo: NetInfoApi = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(connectivityOf(state))),
  fetch: () => NetInfo.fetch().then(connectivityOf),
};
