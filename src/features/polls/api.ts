import { apiRequest } from '@/core/api/apiRequest';
import { createHttpClient } from '@/core/api/createHttpClient';
import { HttpError } from '@/core/api/httpError';
import type { RequestConfig } from '@/core/api/types';
import { Config } from '@/core/config';
import type { MainPolls, PollTrigger, PollsToken, TriggerPoll } from './types';
import { pathSegment } from '@/core/api/pathSegment';

// none of the application's request settings: no bearer, no user agent, no time-out of its own
const client = createHttpClient({ sessionToken: false, plain: true });

/** The polls service's base: its host in use, then "/api/v1/mobile". */
export const pollsBaseUrl = () => `${Config.getPollsHost()}/api/v1/mobile`;

/** A call of the polls service: resolves with the answer's body; any failure rejects. */
export const pollsRequest = async <T>(
  config: Omit<RequestConfig<T>, 'url' | 'version' | 'mapper' | 'useOriginalError'> & {
    path: string;
  },
): Promise<T> => {
  const { path, ...rest } = config;
  const result = await client.request<T>({
    method: 'GET',
    ...rest,
    url: `${pollsBaseUrl()}/${path}`,
  });
  if (result.isOk) return result.data;
  throw 'error' in result ? result.error : new HttpError('The request was cancelled');
};

/** The user's polls token, issued by the personal-account back end. */
export const getPollsToken = () =>
  apiRequest<PollsToken>({
    url: 'cvz-polls/token',
    params: { platform: 'mobile' },
    description: 'Токен опросов',
  });

export const getPollsAvailable = (token: string) =>
  pollsRequest<MainPolls>({ path: 'available', headers: { token }, description: 'Главный опрос' });

export const getPollsTrigger = (token: string, trigger: PollTrigger) =>
  pollsRequest<TriggerPoll>({
    path: `available/${pathSegment(trigger)}`,
    headers: { token },
    description: 'Опрос по триггеру',
  });

export const setHidePollsTrigger = (token: string, pollId: string) =>
  pollsRequest<unknown>({
    path: `hide/${pathSegment(pollId)}`,
    method: 'POST',
    headers: { token },
    description: 'Скрыть опрос',
  });
