// The paged lists read through the query cache: the list by role and the privileges of a power.
import { apiRequest } from '@/core/api/apiRequest';
import { HttpError } from '@/core/api/httpError';
import { DEFAULT_SERVER_ERROR, NO_CONNECTION, messageOf, messages } from '@/core/api/messages';
import type { PageFetchArgument } from '@/components/paginatedList/paginatedListTypes';
import {
  ATTORNEYS_DATA_DESCRIPTION,
  ATTORNEYS_DATA_URI,
  PRIVILEGES_DATA_DESCRIPTION,
} from './constants';
import type { PowerOfAttorneyRole } from './enums';
import { powerPath } from './paths';
import type { Page, PowerOfAttorneyListItem } from './types';

export type Privilege = { code?: string | null; name?: string | null };

/** The page function of one role's list. */
export const getPowersOfAttorney =
  (role: PowerOfAttorneyRole) =>
  ({ filter, sort, pagination }: PageFetchArgument) =>
    apiRequest<Page<PowerOfAttorneyListItem>>({
      method: 'POST',
      url: ATTORNEYS_DATA_URI,
      data: { filter, sort, pagination, role },
      description: ATTORNEYS_DATA_DESCRIPTION,
    });

// a failure with no message of the server's own (no answer, a time-out) still tells its kind
const withKindMessage = (error: unknown) => {
  if (error instanceof Error && !error.message) {
    const kind = (error as HttpError).errorType;
    error.message = (kind && messageOf(kind)) || messages[DEFAULT_SERVER_ERROR];
  }
  return error;
};

const refused = () => {
  const error = new HttpError(messages[NO_CONNECTION]);
  error.errorType = NO_CONNECTION;
  return error;
};

/** The page function of a power's privileges; a register power's body carries both INNs. */
export const getPowerOfAttorneyPrivileges =
  (powerOfAttorneyId: string, isKvil: boolean, principalInn?: string, delegateInn?: string) =>
  async (body: PageFetchArgument): Promise<Page<Privilege>> => {
    let url: string;
    try {
      url = isKvil
        ? powerPath(powerOfAttorneyId, 'kvil', 'privileges')
        : powerPath(powerOfAttorneyId, 'privileges');
    } catch {
      throw refused();
    }
    const data = isKvil ? { ...body, principalInn, delegateInn } : body;
    try {
      return await apiRequest<Page<Privilege>>({
        method: 'POST',
        url,
        data,
        description: PRIVILEGES_DATA_DESCRIPTION,
        useOriginalError: true,
      });
    } catch (error) {
      throw withKindMessage(error);
    }
  };
