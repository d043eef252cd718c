import axios from 'axios';

// Full request URL -> the cancel handle of the last cancellable request sent to it.
const registry = new Map<string, AbortController>();

/** The full URL of a request, with its query parameters; the key of the registry. */
export const requestKey = (url: string, params?: Record<string, unknown>) =>
  axios.getUri({ url, params });

/** A fresh cancel handle registered under the URL, or none when the request is not cancellable. */
export const createCancelToken = (cancelPrevious: boolean, url: string) => {
  if (!cancelPrevious) return undefined;
  const controller = new AbortController();
  registry.set(url, controller);
  return controller;
};

/** Cancels the earlier cancellable request to the same URL, if one is registered. */
export const tryToCancelRequest = (cancelPrevious: boolean, url: string) => {
  if (!cancelPrevious) return;
  const previous = registry.get(url);
  if (!previous) return;
  registry.delete(url);
  previous.abort();
};
