import * as Linking from 'expo-linking';
import type { IncomingLinksApi } from './incomingLinks.types';

/** The phone's incoming links: the launch intent and each later one. */
export const incomingLinks: IncomingLinksApi = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
    return { remove: () => subscription.remove() };
  },
};
