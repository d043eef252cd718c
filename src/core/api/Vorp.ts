import { Config } from '@/core/config';
import { createHttpClient } from './createHttpClient';
import { joinUrl, stripLeadingSlashes } from './joinUrl';
import { parseJsonResponse } from './parsers';
import type { RequestConfig, RequestResult } from './types';

const client = createHttpClient();

/** Requests to the requests back end. */
export class Vorp {
  static defaultVersion = 1;

  /** "vorp-demo/api" in demo mode, else "vorp/api"; asked at every call. */
  static getPrefix() {
    return Config.isDemo() ? 'vorp-demo/api' : 'vorp/api';
  }

  /** Sends one request; resolves with a result record and never rejects. */
  static request<T = unknown, B = unknown>(config: RequestConfig<T, B>): Promise<RequestResult<T>> {
    const { method, url, params, data, headers, responseType, timeout, mapper, description } =
      config;
    const version = config.version ? config.version : Vorp.defaultVersion;
    return client.request<T>({
      method: method ?? 'GET',
      url: joinUrl(
        Config.getApiHost(),
        `${Vorp.getPrefix()}/v${version}/${stripLeadingSlashes(url)}`,
      ),
      params,
      data,
      headers,
      responseType,
      timeout,
      description,
      transformBody: parseJsonResponse,
      mapSuccess: (body) => (mapper ? mapper(body as B) : body) as T,
    });
  }
}
