import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import type { UnknownAction } from '@reduxjs/toolkit';
import { LOGOUT_ACTION } from './logoutAction';
import type { FactoryAction, Handlers } from './types';

/** A reducer from a record of handlers by action type, which also resets at logout. */
export const reducerGenerator = <S>(handlers: Handlers<S>, initialState: S) => {
  const all: Handlers<S> = { ...handlers, [LOGOUT_ACTION]: () => cloneDeep(initialState) };
  return (state: S = initialState, action: UnknownAction | FactoryAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(all, action.type)
      ? all[action.type]
      : undefined;
    return handler ? handler(state, action as FactoryAction) : state;
  };
};
