// The calls of the powers of attorney to the personal-account API, under "powers-of-attorney".
import { Api } from '@/core/api/Api';
import { failureFromError } from '@/core/api/createHttpClient';
import type { RequestConfig, RequestResult } from '@/core/api/types';
import { buildUrlWithParams } from '@/core/utils/objects';
import { ATTORNEYS_DATA_URI } from './constants';
import { pathSegment, powerPath } from './paths';
import type {
  PowerOfAttorneyDetails,
  PowerOfAttorneySearchHistoryItem,
  PowerOfAttorneySearchResult,
  SearchValues,
} from './types';

/** The body of a history load: {filter, sort} from the screens, an empty record after a search. */
export type HistoryBody = Record<string, unknown>;

export type KvilDetailsParams = { id: string; principalInn?: string; delegateInn?: string };

// an identifier that cannot be one segment is refused here: nothing is sent
const send = <T>(build: () => RequestConfig<T>): Promise<RequestResult<T>> => {
  // The config is built inside the try because `powerPath` and `pathSegment` throw on an id such
  // as '..'. Passed in ready-made, it would throw in the caller before `send` began.
  let config: RequestConfig<T>;
  try {
    config = build();
  } catch (error) {
    // Resolving instead of rejecting gives a refused id the same shape as a failed request, so
    // callers need only check `isOk`.
    return Promise.resolve(failureFromError(error));
  }
  return Api.request<T>(config);
};

export const getPowerOfAttorneyDetails = (id: string) =>
  send<PowerOfAttorneyDetails>(() => ({
    url: powerPath(id),
    description: 'Детализация доверенности',
  }));

/**
 * The id goes into the path and the INNs into the query, so 'poa-106' is asked for at
 * `poa-106/kvil?principalInn=…&delegateInn=…`.
 */
export const getPowerOfAttorneyKvilDetails = ({
  id,
  principalInn,
  delegateInn,
}: KvilDetailsParams) =>
  send<PowerOfAttorneyDetails>(() => ({
    url: buildUrlWithParams(powerPath(id, 'kvil'), { principalInn, delegateInn }),
    description: 'Получение деталей по доверенности из КВИЛ',
  }));

/**
 * Takes the same values as the search by details but sends only the number, so INNs left over in
 * the form do not reach the server.
 */
export const getPowersOfAttorneyByNumber = (params: SearchValues) =>
  Api.request<PowerOfAttorneySearchResult[]>({
    method: 'POST',
    url: `${ATTORNEYS_DATA_URI}/searchByNumber`,
    data: { number: params.number },
    description: 'Найти доверенность по номеру',
  });

/**
 * The values go as they are: an INN left blank is sent as an empty string, not omitted.
 */
export const getPowersOfAttorneyByDetails = (params: SearchValues) =>
  Api.request<PowerOfAttorneySearchResult[]>({
    method: 'POST',
    url: `${ATTORNEYS_DATA_URI}/searchByDetails`,
    data: params,
    description: 'Найти доверенность по реквизитам',
  });

export const getSearchHistory = (body: HistoryBody) =>
  Api.request<PowerOfAttorneySearchHistoryItem[]>({
    method: 'POST',
    url: `${ATTORNEYS_DATA_URI}/searchHistory`,
    data: body,
    description: 'Получение истории поиска доверенностей',
  });

export const getSearchHistoryByNum = (body: HistoryBody) =>
  Api.request<PowerOfAttorneySearchHistoryItem[]>({
    method: 'POST',
    url: `${ATTORNEYS_DATA_URI}/searchHistoryByNum`,
    data: body,
    description: 'Получение истории поиска доверенностей по номерам',
  });

/**
 * Goes through `send` because of the id: an empty one would otherwise leave the address ending in
 * `searchHistory/`, with no entry named.
 */
export const deleteHistoryItem = (id: string) =>
  send<unknown>(() => ({
    method: 'DELETE',
    url: `${ATTORNEYS_DATA_URI}/searchHistory/${pathSegment(id)}`,
    description: 'Удалить запись из истории поиска',
  }));

/**
 * Shares its address with `getSearchHistory`; only the DELETE method separates clearing the
 * history from loading it.
 */
export const deleteHistory = () =>
  Api.request<unknown>({
    method: 'DELETE',
    url: `${ATTORNEYS_DATA_URI}/searchHistory`,
    description: 'Удалить историю поиска',
  });
