import { Config } from '@/core/config';
import {
  createHttpClient,
  parseJsonResponse,
  type BodyResponseType,
  type RequestHeaders,
  type RequestResult,
} from '@/core/api';

const client = createHttpClient();

// The one address request of the application that is still running; each new one cancels it.
let current: AbortController | null = null;

/** A request to the address search service. */
export type FiasSpasRequest<T = unknown, B = unknown> = {
  method?: string;
  /** The operation's path below the service prefix. */
  url: string;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: RequestHeaders;
  responseType?: BodyResponseType;
  mapper?: (body: B) => T;
  timeout?: number;
};

/** The client of the address search service. */
export class FiasSpas {
  static prefix = 'fias-server-new/api/spas';

  /** Cancels the address request still running, then sends this one; never rejects. */
  static request<T = unknown, B = unknown>({
    method = 'GET',
    url,
    params,
    data,
    headers,
    responseType,
    mapper,
    timeout,
  }: FiasSpasRequest<T, B>): Promise<RequestResult<T>> {
    current?.abort();
    const controller = new AbortController();
    current = controller;
    const path = url.replace(/^\/+/, '');
    return client
      .request<T>({
        method,
        url: `${Config.getApiHost()}/${FiasSpas.prefix}/${path}`,
        params,
        data,
        headers,
        responseType,
        timeout,
        signal: controller.signal,
        transformBody: parseJsonResponse,
        mapSuccess: (body) => (mapper ? mapper(body as B) : body) as T,
      })
      .finally(() => {
        if (current === controller) current = null;
      });
  }
}
