import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { delay } from '@/core/utils/objects';
import { HAS_ACCESS, type AccessStatus } from './accessStatuses';
import {
  checkCertificateStatus,
  checkContactInfo,
  checkMobilizationConditions,
  checkPersonalInfo,
  checkProperty,
  type CheckedState,
} from './checks';
import {
  accessRequest,
  setAccessStatus,
  type AccessEntry,
  type ContentAccessibilityState,
} from './contentAccessibility';

/** The checks a route asks for; a list counts as asked even when it is empty. */
export type CheckRequest = {
  certificateCheck?: boolean;
  propertyAvailabilityCheck?: boolean;
  personalInfoFieldsToCheck?: readonly string[] | null;
  contactFieldsToCheck?: readonly string[] | null;
  mobilizationSupportToCheck?: boolean;
};

/** The checks start this long after the route's entry shows loading. */
export const ACCESS_CHECK_DELAY_MS = 500;

type State = CheckedState & { contentAccessibility?: ContentAccessibilityState };
type Outcome = { status: AccessStatus | string; params?: Partial<AccessEntry> };
type Step = () => ThunkAction<Promise<Outcome>, State, unknown, UnknownAction>;

// the newest run of each route; an older run, or one whose screen closed, writes nothing
const runs = new Map<string, number>();
let lastRun = 0;

const stepsOf = (request: CheckRequest): Step[] => {
  const steps: Step[] = [];
  if (request.certificateCheck) {
    steps.push(() => async (dispatch) => ({
      status: await dispatch(checkCertificateStatus()),
    }));
  }
  if (request.propertyAvailabilityCheck) {
    steps.push(() => async (dispatch) => ({ status: await dispatch(checkProperty()) }));
  }
  const personal = request.personalInfoFieldsToCheck;
  if (Array.isArray(personal)) {
    steps.push(() => async (dispatch) => {
      const { status, missingFields } = await dispatch(checkPersonalInfo(personal));
      return { status, params: { missingPersonalInfoFields: missingFields } };
    });
  }
  const contact = request.contactFieldsToCheck;
  if (Array.isArray(contact)) {
    steps.push(() => async (dispatch) => {
      const { status, missingFields } = await dispatch(checkContactInfo(contact));
      return { status, params: { missingContactFields: missingFields } };
    });
  }
  if (request.mobilizationSupportToCheck) {
    steps.push(() => async (dispatch) => ({
      status: await dispatch(checkMobilizationConditions()),
    }));
  }
  return steps;
};

/**
 * Runs the route's checks in the fixed order after the wait; the first one that fails decides
 * the route's entry, else it gets "has_access". Resolves when the entry holds a status.
 */
export const checkAccess =
  (request: CheckRequest, id: string): ThunkAction<Promise<void>, State, unknown, UnknownAction> =>
  async (dispatch, getState) => {
    lastRun += 1;
    const run = lastRun;
    runs.set(id, run);
    dispatch(accessRequest(id));
    const isCurrent = () =>
      runs.get(id) === run && getState().contentAccessibility?.[id] !== undefined;
    await delay(ACCESS_CHECK_DELAY_MS);
    for (const step of stepsOf(request)) {
      if (!isCurrent()) return;
      const { status, params } = await dispatch(step());
      if (status !== HAS_ACCESS) {
        if (isCurrent()) dispatch(setAccessStatus(status, id, params));
        return;
      }
    }
    if (isCurrent()) dispatch(setAccessStatus(HAS_ACCESS, id));
  };
