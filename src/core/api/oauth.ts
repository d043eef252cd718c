import { Platform } from 'react-native';
import { Config } from '@/core/config';
import { AuthorizationType } from './authorizationType';
import { createHttpClient } from './createHttpClient';
import { isAbsoluteUrl, joinUrl } from './joinUrl';
import type { RequestConfig, RequestResult } from './types';

export const oauthPrefix = 'auth/oauth';

const client = createHttpClient();

/** A request to the OAuth server; a complete URL replaces the base. Never rejects. */
export const oauthRequest = <T = unknown>(config: RequestConfig<T>): Promise<RequestResult<T>> => {
  const { url, mapper, version: _version, useOriginalError: _own, ...rest } = config;
  const fullUrl = isAbsoluteUrl(url) ? url : joinUrl(`${Config.getApiHost()}/${oauthPrefix}`, url);
  return client.request<T>({
    method: 'GET',
    ...rest,
    url: fullUrl,
    mapSuccess: mapper ? (body) => mapper(body) : undefined,
  });
};

type PlatformRuleConfig = Pick<typeof Config, 'isProduction' | 'isBeta' | 'isProductionHost'>;

/**
 * The "mobile_platform" form field of a grant: only for a grant that is not silent, in a
 * production build or a beta build on another host than the production one.
 */
export const mobilePlatformField = (
  kind: string,
  isSilent: boolean,
  config: PlatformRuleConfig = Config,
  platform: string = Platform.OS,
): string | null => {
  if (isSilent) return null;
  if (!config.isProduction() && !(config.isBeta() && !config.isProductionHost())) return null;
  return kind === AuthorizationType.BIOMETRY ? `${platform}_biometry` : platform;
};
