import { messagesControlRoutes } from './routes/messages';
import { pushControlRoutes } from './routes/push';
import { declarationsControlRoutes } from './routes/declarations';
import { declarationTestingRoutes } from './routes/declarationTesting';
import net from 'node:net';
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxContext } from './context';
import { SandboxHttpError } from './errors';
import { faultSchema } from './faults';
import { StrictObject, route, type SandboxRoutes } from './route';
import { multimediaControlRoutes } from './routes/multimedia';
import { paymentsControlRoutes } from './routes/payments';
import { oauthControlRoutes } from './routes/oauthControl';
import { outboxControlRoutes } from './routes/passwordRecovery';
import { signInControlRoutes } from './routes/signIn';
import { mergeSettings } from './settings';
import { certificateControlRoutes } from './routes/certificate';
import { requestsControlRoutes } from './routes/requests';
import { captchaControlRoutes } from './routes/captcha';

export const CONTROL_PREFIX = '/__sandbox';

/** The environment switch that adds the control routes; the test helpers set it. */
export const CONTROL_SWITCH = 'SANDBOX_CONTROL';

export const isControlSwitchedOn = (env: Record<string, string | undefined> = process.env) =>
  env[CONTROL_SWITCH] === '1';

// A name other than localhost can be pointed at this machine by a foreign site (DNS
// rebinding); an address or localhost cannot.
const isLocalHost = (host: string) => {
  let hostname: string;
  try {
    hostname = new URL(`http://${host}`).hostname;
  } catch {
    return false;
  }
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    net.isIP(hostname.replace(/^\[|\]$/g, '')) !== 0
  );
};

const hasBody = (request: FastifyRequest) =>
  Number(request.headers['content-length'] ?? 0) > 0 ||
  request.headers['transfer-encoding'] !== undefined;

const mediaType = (request: FastifyRequest) =>
  (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();

const forbidden = (message: string) => new SandboxHttpError(403, { error: 'forbidden', message });

/**
 * Why a control request is refused, or null. A web page must not reprogram the sandbox: only
 * its own origin (or a client that names none, such as Node) may call, and only with JSON,
 * which a page of another site cannot send without a preflight.
 */
export const controlRefusal = (request: FastifyRequest): SandboxHttpError | null => {
  const host = request.headers.host ?? '';
  if (!isLocalHost(host)) return forbidden('control routes answer on localhost or an address');
  const { origin } = request.headers;
  if (origin !== undefined && origin !== `${request.protocol}://${host}`) {
    return forbidden('control routes answer only their own origin');
  }
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') {
    return forbidden('control routes answer only their own origin');
  }
  if (hasBody(request) && mediaType(request) !== 'application/json') {
    return new SandboxHttpError(415, {
      error: 'unsupported_media_type',
      message: 'control routes take application/json only',
    });
  }
  return null;
};

/** The switches tests use: reset, faults, the request log and settings. */
const controlRoutes: SandboxRoutes = (app, context) => {
  const BASE = CONTROL_PREFIX;
  route(app, {
    method: 'POST',
    url: `${BASE}/reset`,
    // the run's shake draws afresh for what the reset begins, named by `?shake=` (a journey's
    // title path): what it meets does not hang on what the sandbox served before
    query: StrictObject({ shake: Type.Optional(Type.String({ maxLength: 2000 })) }),
    handler: (request) => {
      context.reset(request.query.shake);
      return { ok: true };
    },
  });

  route(app, {
    method: 'POST',
    url: `${BASE}/faults`,
    body: faultSchema,
    handler: (request) => ({ id: context.faults.add(request.body) }),
  });
  route(app, {
    method: 'GET',
    url: `${BASE}/faults`,
    handler: () => context.faults.list(),
  });
  route(app, {
    method: 'DELETE',
    url: `${BASE}/faults`,
    handler: () => {
      context.faults.clear();
      return { ok: true };
    },
  });
  // the answers held by a latency go at once: a test's held call ends before the next test
  route(app, {
    method: 'POST',
    url: `${BASE}/faults/release`,
    handler: () => {
      context.faults.releaseDelays();
      return { ok: true };
    },
  });

  route(app, {
    method: 'GET',
    url: `${BASE}/requests`,
    query: StrictObject({
      path: Type.Optional(Type.String()),
      method: Type.Optional(Type.String()),
    }),
    handler: (request) => context.log.list(request.query),
  });
  route(app, {
    method: 'DELETE',
    url: `${BASE}/requests`,
    handler: () => {
      context.log.clear();
      return { ok: true };
    },
  });

  route(app, {
    method: 'GET',
    url: `${BASE}/settings`,
    handler: () => context.settings,
  });
  route(app, {
    method: 'POST',
    url: `${BASE}/settings`,
    body: Type.Record(Type.String(), Type.Unknown()),
    handler: (request) => {
      // merged into a copy so that a refused patch changes nothing
      const next = structuredClone(context.settings);
      mergeSettings(next, request.body);
      context.settings = next;
      return context.settings;
    },
  });
};

/** Every route under /__sandbox; its refusals come before any body is read. */
export const CONTROL_ROUTE_MODULES: SandboxRoutes[] = [
  controlRoutes,
  oauthControlRoutes,
  signInControlRoutes,
  outboxControlRoutes,
  multimediaControlRoutes,
  paymentsControlRoutes,
  messagesControlRoutes,
  pushControlRoutes,
  declarationsControlRoutes,
  declarationTestingRoutes,
  requestsControlRoutes,
  certificateControlRoutes,
  captchaControlRoutes,
];

export const registerControlRoutes = (app: FastifyInstance, context: SandboxContext) => {
  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0];
    if (path !== CONTROL_PREFIX && !path.startsWith(`${CONTROL_PREFIX}/`)) return;
    const refusal = controlRefusal(request);
    if (refusal) throw refusal;
  });
  for (const register of CONTROL_ROUTE_MODULES) register(app, context);
};
