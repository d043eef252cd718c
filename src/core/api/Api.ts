import { Config } from '@/core/config';
import { createCancelToken, requestKey, tryToCancelRequest } from './cancelRegistry';
import { createHttpClient } from './createHttpClient';
import { joinUrl, stripLeadingSlashes } from './joinUrl';
import { parseJsonString } from './parsers';
import type { RequestConfig, RequestResult } from './types';

const client = createHttpClient();

const hasErrorField = (body: unknown) =>
  typeof body === 'object' && body !== null && Boolean((body as { error?: unknown }).error);

/** Requests to the personal-account API. */
export class Api {
  static defaultVersion = 1;

  /** "ormk-demo/api" in demo mode, else "ormk/api"; asked at every call. */
  static getPrefix() {
    return Config.isDemo() ? 'ormk-demo/api' : 'ormk/api';
  }

  /** Sends one request; resolves with a result record and never rejects. */
  static request<T = unknown, B = unknown>(
    config: RequestConfig<T, B>,
    cancelPrevious = false,
  ): Promise<RequestResult<T>> {
    const { url, mapper, version = Api.defaultVersion, useOriginalError: _own, ...rest } = config;
    const segment = version === -1 ? '' : `${Api.getPrefix()}/v${version}/`;
    const fullUrl = joinUrl(Config.getApiHost(), `${segment}${stripLeadingSlashes(url)}`);
    const key = requestKey(fullUrl, rest.params);
    tryToCancelRequest(cancelPrevious, key);
    const controller = createCancelToken(cancelPrevious, key);
    return client.request<T>({
      method: 'GET',
      url: fullUrl,
      responseType: 'json',
      signal: controller?.signal,
      ...rest,
      transformBody: parseJsonString,
      // an empty body or an OAuth-style error body never reaches the mapper
      mapSuccess: (body) =>
        (mapper && body && !hasErrorField(body) ? mapper(body as B) : body) as T,
    });
  }
}
