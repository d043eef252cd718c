import http from 'node:http';
import type { FaultSpec } from './faults';
import type { LoggedRequest } from './requestLog';

export { startSandbox, buildSandbox, type RunningSandbox, type StartOptions } from './server';
export type { FaultSpec } from './faults';
export type { LoggedRequest } from './requestLog';

export type RequestFilter = { path?: string; method?: string };

// node:http rather than fetch: the test environments of React Native replace fetch.
const send = (url: string, method: string, body?: unknown) =>
  new Promise<{ status: number; text: string }>((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const request = http.request(
      url,
      {
        method,
        headers: payload
          ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) }
          : {},
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(payload);
  });

/** Client of the sandbox's control routes. */
export const createSandboxClient = (url: string) => {
  const control = async <T = unknown>(
    path: string,
    body?: unknown,
    method = 'POST',
  ): Promise<T> => {
    const answer = await send(`${url}/__sandbox/${path.replace(/^\/+/, '')}`, method, body);
    if (answer.status >= 400) {
      throw new Error(`sandbox ${method} ${path}: ${answer.status} ${answer.text}`);
    }
    return (answer.text ? JSON.parse(answer.text) : null) as T;
  };
  return {
    url,
    /** Any control route; POST unless told otherwise. */
    control,
    reset: async () => {
      await control('reset');
    },
    /** Sets a fault; resolves with its id. */
    fault: async (spec: FaultSpec) => (await control<{ id: number }>('faults', spec)).id,
    clearFaults: async () => {
      await control('faults', undefined, 'DELETE');
    },
    /** What the sandbox received (secrets redacted), oldest first; a text filters by path prefix. */
    requests: (filter: RequestFilter | string = {}) => {
      const { path, method } =
        typeof filter === 'string' ? { path: filter, method: undefined } : filter;
      const query = new URLSearchParams();
      if (path) query.set('path', path);
      if (method) query.set('method', method);
      const text = query.toString();
      return control<LoggedRequest[]>(`requests${text ? `?${text}` : ''}`, undefined, 'GET');
    },
    clearRequests: async () => {
      await control('requests', undefined, 'DELETE');
    },
    /** Merges a patch into the sandbox settings; resolves with the settings now in force. */
    settings: (patch: Record<string, unknown>) =>
      control<Record<string, unknown>>('settings', patch),
  };
};

export type SandboxClient = ReturnType<typeof createSandboxClient>;
