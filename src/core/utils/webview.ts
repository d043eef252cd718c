import { Device } from '@/core/device';

export type WebviewRequest = {
  uri: string;
  method?: string;
  headers?: Record<string, string>;
  data?: Record<string, unknown>;
  [field: string]: unknown;
};

export type WebviewSource = Omit<WebviewRequest, 'data' | 'headers'> & {
  headers?: Record<string, string>;
  body?: string;
};

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** The fields of a plain record as name=value pairs joined by the separator, values encoded. */
export const mapDataToBody = (data: unknown, separator: string) => {
  if (!isPlainRecord(data)) return '';
  return Object.entries(data)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join(separator);
};

const buildSource = (
  { headers, data, ...rest }: WebviewRequest,
  separator: string,
  contentType: string,
): WebviewSource => {
  const method = (rest.method ?? 'GET').toUpperCase();
  const isPost = method === 'POST';
  const isGet = method === 'GET';
  const source: WebviewSource = { ...rest };
  // Android's web view sends headers only with GET and a body only with POST.
  if (Device.isIOS || isGet) {
    source.headers = { ...(isPost ? { 'Content-Type': contentType } : {}), ...headers };
  }
  if (Device.isIOS || isPost) source.body = mapDataToBody(data, separator);
  return source;
};

/** A web-view page loaded with a form-encoded POST body. */
export const webviewConfigFormWrapper = (request: WebviewRequest) =>
  buildSource(request, '&', 'application/x-www-form-urlencoded');

/** A web-view page loaded with a body of lines ("plain/text" is what the bank pages expect). */
export const webviewConfigPlainTextWrapper = (request: WebviewRequest) =>
  buildSource(request, '\n', 'plain/text');
