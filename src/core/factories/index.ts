export { thunk } from './thunk';
export type { ThunkOptions } from './thunk';
export { reducer } from './reducer';
export { reducerGenerator } from './reducerGenerator';
export { LOGOUT_ACTION, logoutAction } from './logoutAction';
export type {
  RequestState,
  RequestActionTypes,
  FactoryAction,
  ErrorPayload,
  Handler,
  Handlers,
} from './types';
export {
  updateUserSessionMiddleware,
  connectRequestToStore,
} from '@/core/api/updateUserSessionMiddleware';
