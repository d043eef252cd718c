import type { UnknownAction } from '@reduxjs/toolkit';

export type DeepLinksState = {
  /** The link type whose processing has started and not yet finished. */
  urlInProcessing: string | null;
  /** The fallback address of the last hand-over from the entrepreneur application. */
  tezuFallbackUrl: string | null;
};

export const DEEP_LINKS_ACTIONS = {
  START_URL_PROCESSING: 'DEEP_LINKS.START_URL_PROCESSING',
  FINISH_URL_PROCESSING: 'DEEP_LINKS.FINISH_URL_PROCESSING',
  SAVE_TEZU_FEEDBACK_URL: 'DEEP_LINKS.SAVE_TEZU_FEEDBACK_URL',
} as const;

export const deepLinksInitialState: DeepLinksState = {
  urlInProcessing: null,
  tezuFallbackUrl: null,
};

export const startUrlProcessing = (urlType: string) => ({
  type: DEEP_LINKS_ACTIONS.START_URL_PROCESSING,
  payload: urlType,
});

export const finishUrlProcessing = () => ({
  type: DEEP_LINKS_ACTIONS.FINISH_URL_PROCESSING,
  payload: undefined,
});

export const saveTezuFallbackUrl = (url: string | null) => ({
  type: DEEP_LINKS_ACTIONS.SAVE_TEZU_FEEDBACK_URL,
  payload: url,
});

type Action = UnknownAction & { payload?: unknown };

// Not reset at logout: a payment to resume and a refused hand-over outlive a sign-out.
export const deepLinksReducer = (
  state: DeepLinksState = deepLinksInitialState,
  action: Action,
): DeepLinksState => {
  switch (action.type) {
    case DEEP_LINKS_ACTIONS.START_URL_PROCESSING:
      return { ...state, urlInProcessing: action.payload as string };
    case DEEP_LINKS_ACTIONS.FINISH_URL_PROCESSING:
      return { ...state, urlInProcessing: null };
    case DEEP_LINKS_ACTIONS.SAVE_TEZU_FEEDBACK_URL:
      return { ...state, tezuFallbackUrl: (action.payload as string | null) ?? null };
    default:
      return state;
  }
};

/** The reducer map of the links, merged into the root reducer. */
export const deepLinksReducers = { deepLinks: deepLinksReducer };
