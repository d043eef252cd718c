/*
 * Builds the handler table of a request slice and hands it to reducerGenerator, which adds the
 * logout reset on top. Order decides who wins: extra handlers override REQUEST, SUCCESS and ERROR,
 * but neither STOP nor logout.
 */
import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { reducerGenerator } from './reducerGenerator';
import type { ErrorPayload, Handlers, RequestActionTypes, RequestState } from './types';

/** The reducer of a request slice: REQUEST, SUCCESS, ERROR (and STOP), reset at logout. */
export const reducer = <S extends RequestState<unknown>>(
  actionTypes: RequestActionTypes,
  initialState: S,
  extraHandlers: Handlers<S> = {},
) => {
  const handlers: Handlers<S> = {
    [actionTypes.REQUEST]: (state) => ({ ...state, loading: true, error: '', errorType: '' }),
    [actionTypes.SUCCESS]: (state, action) => ({
      ...state,
      loading: false,
      data: action.payload,
      error: '',
      errorType: '',
      success: true,
    }),
    [actionTypes.ERROR]: (state, action) => {
      // An ERROR without a payload still works: message and errorType both fall back to ''.
      const payload = (action.payload ?? {}) as Partial<ErrorPayload>;
      return {
        ...state,
        loading: false,
        error: payload.message ?? '',
        errorType: payload.errorType ?? '',
        data: cloneDeep(initialState.data),
        success: false,
      };
    },
    ...extraHandlers,
  };
  // Assigned after the spread, so an extra handler under the STOP type is replaced.
  if (actionTypes.STOP) handlers[actionTypes.STOP] = (state) => ({ ...state, loading: false });
  return reducerGenerator(handlers, initialState);
};
