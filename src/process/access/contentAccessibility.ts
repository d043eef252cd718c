/*
 * Keeps one access entry per route id in a Redux slice. A check opens with accessRequest, which
 * replaces the entry with a bare loading one, and closes with setAccessStatus. checkAccess also
 * reads the slice while it runs: once reset or logout has removed the entry, the pending run stops
 * and writes no outcome.
 */
import { LOGOUT_ACTION } from '@/core/factories/logoutAction';
import type { AccessStatus } from './accessStatuses';

export const ACCESS_REQUEST = 'ACCESSIBILITY.ACCESS_REQUEST';
export const SET_ACCESS_STATUS = 'ACCESSIBILITY.SET_ACCESS_STATUS';
export const RESET_ACCESS_STATUS = 'ACCESSIBILITY.RESET_ACCESS_STATUS';

export type AccessEntry = {
  loading: boolean;
  status?: AccessStatus | string;
  missingPersonalInfoFields?: string[];
  missingContactFields?: string[];
};

/** The access check outcome of each open request route, by route name. */
export type ContentAccessibilityState = Record<string, AccessEntry>;

export const accessRequest = (id: string) => ({ type: ACCESS_REQUEST, payload: id });

export const setAccessStatus = (
  status: AccessStatus | string,
  id: string,
  additionalData?: Partial<AccessEntry>,
) => ({ type: SET_ACCESS_STATUS, payload: { status, id, additionalData } });

export const resetAccessStatus = (id: string) => ({ type: RESET_ACCESS_STATUS, payload: id });

type AccessAction =
  | ReturnType<typeof accessRequest>
  | ReturnType<typeof setAccessStatus>
  | ReturnType<typeof resetAccessStatus>
  | { type: string; payload?: unknown };

export const contentAccessibilityReducer = (
  state: ContentAccessibilityState = {},
  action: AccessAction,
): ContentAccessibilityState => {
  switch (action.type) {
    case ACCESS_REQUEST:
      return { ...state, [action.payload as string]: { loading: true } };
    case SET_ACCESS_STATUS: {
      const { status, id, additionalData } = action.payload as ReturnType<
        typeof setAccessStatus
      >['payload'];
      // The entry is replaced, not merged, so missing fields from an earlier check don't survive.
      // additionalData is spread last and would override loading or status if it carried them.
      return { ...state, [id]: { loading: false, status, ...additionalData } };
    }
    case RESET_ACCESS_STATUS: {
      // The key must really go: checkAccess tests the entry against undefined.
      const { [action.payload as string]: _removed, ...rest } = state;
      return rest;
    }
    case LOGOUT_ACTION:
      return {};
    default:
      return state;
  }
};
