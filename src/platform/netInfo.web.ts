import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity, NetInfoApi } from './netInfo.types';

// Only the connection flag is used: the library's reachability probe (a request to the page's own
// origin every few seconds) would add traffic for an answer nobody reads.
NetInfo.configure({ reachabilityShouldRun: () => false });

const connectivityOf = (state: NetInfoState): Connectivity => state.isConnected ?? null;

export const netInfo: NetInfoApi = {
  subscribe(listener) {
    const unsubscribe = NetInfo.addEventListener((state) => listener(connectivityOf(state)));
    // Where the browser has the Network Information interface the library listens only to its
    // "change" event, which does not fire for every switch between online and offline.
    const onSwitch = () => {
      NetInfo.refresh().then(
        (state) => listener(connectivityOf(state)),
        () => undefined,
      );
    };
    window.addEventListener('online', onSwitch);
    window.addEventListener('offline', onSwitch);
    return () => {
      unsubscribe();
      window.removeEventListener('online', onSwitch);
      window.removeEventListener('offline', onSwitch);
    };
  },
  fetch: () => NetInfo.refresh().then(connectivityOf),
};
