import http from 'node:http';
import { CONTROL_SWITCH } from './control';
import type { FaultSpec } from './faults';
import type { LoggedRequest } from './requestLog';

import { startSandbox, type RunningSandbox, type StartOptions } from './server';

export { startSandbox, buildSandbox, type RunningSandbox, type StartOptions } from './server';
export { CONTROL_SWITCH } from './control';

/** Turns the control routes on for every sandbox this process starts from now on. */
export const switchControlOn = () => {
  process.env[CONTROL_SWITCH] = '1';
};
export type { FaultSpec } from './faults';
export type { LoggedRequest } from './requestLog';

export type TokenAnswer = {
  access_token: string;
  token_type: string;
  refresh_token: string;
  expires_in: number;
};

export type RequestFilter = { path?: string; method?: string };

export type RawAnswer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  /** The body as it came, for binary answers. */
  bytes: Buffer;
  /** The body read as JSON; undefined when it is not JSON. */
  json: unknown;
};

const readJson = (text: string) => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/**
 * One plain HTTP request, answered whatever the status; rejects only when there is no answer.
 * Uses node:http rather than fetch: the test environments of React Native replace fetch.
 */
export const rawRequest = (
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
) =>
  new Promise<RawAnswer>((resolve, reject) => {
    const { body } = options;
    const headers = { ...options.headers };
    if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
    const request = http.request(url, { method: options.method ?? 'GET', headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text,
          bytes,
          json: readJson(text),
        });
      });
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end(body);
  });

const send = (url: string, method: string, body?: unknown) =>
  rawRequest(url, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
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
    /** Lets every answer held by a latency go now. */
    releaseHeld: async () => {
      await control('faults/release', {});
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
    /** A signed-in session without a grant: the token answer for the taxpayer (demo taxpayer by default). */
    issueTokens: (subject: { inn?: string; actorInn?: string; realm?: 'auth' | 'demo' } = {}) =>
      control<TokenAnswer>('oauth/tokens', subject),
    /** Lets every issued token of the kind (access by default) run out now. */
    expireTokens: async (kind: 'access' | 'refresh' | 'all' = 'access') =>
      (await control<{ expired: number }>('oauth/expire', { kind })).expired,
    /** Merges a patch into the sandbox settings; resolves with the settings now in force. */
    settings: (patch: Record<string, unknown>) =>
      control<Record<string, unknown>>('settings', patch),
  };
};

export type SandboxClient = ReturnType<typeof createSandboxClient>;

/** For the sandbox's own test files: one server per file without a web build, reset before each test. */
export const serveForTests = (options: StartOptions = { staticDir: '/nonexistent' }) => {
  const server = {} as { running: RunningSandbox; client: SandboxClient };
  switchControlOn();
  beforeAll(async () => {
    server.running = await startSandbox(options);
    server.client = createSandboxClient(server.running.url);
  });
  beforeEach(() => server.client.reset());
  afterAll(() => server.running.close());
  return server;
};
