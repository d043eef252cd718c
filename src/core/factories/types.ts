/** The slice shape kept by the request reducer. */
export type RequestState<D = unknown> = {
  loading: boolean;
  data: D;
  /** The user-facing message of the last failure; empty after a new request or a success. */
  error: string | null;
  errorType: string | null;
  /** True after a success, false after a failure; until then what the initial state says. */
  success?: boolean;
};

/** The action types of a request slice; features may add entries of their own. */
export type RequestActionTypes = {
  REQUEST: string;
  SUCCESS: string;
  ERROR: string;
  STOP?: string;
  [entry: string]: string | undefined;
};

export type FactoryAction = { type: string; payload?: unknown; meta?: { argument?: unknown } };

export type ErrorPayload = { message: string; errorType: string };

// Method syntax keeps handlers that name a narrower action type assignable.
type HandlerOf<S> = { handle(state: S, action: FactoryAction): S }['handle'];
export type Handler<S> = HandlerOf<S>;
export type Handlers<S> = Record<string, Handler<S>>;
