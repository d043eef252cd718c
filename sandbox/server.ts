import AjvCompiler, { type Options as AjvOptions } from '@fastify/ajv-compiler';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { createContext } from './context';
import { isControlSwitchedOn, registerControlRoutes } from './control';
import { errorHandler } from './errors';
import { registerForms } from './forms';
import { createLateAnswers, type AnswerDelay } from './lateAnswers';
import { routeModules } from './routes';
import { registerTrustedAccess } from './trustedAccess';
import {
  DEFAULT_STATIC_DIR,
  isControlPath,
  isStaticRequest,
  pathOf,
  registerCors,
  registerStatic,
} from './web';

export type SandboxOptions = {
  /** The built web application served at "/"; dist/ of the project by default. */
  staticDir?: string;
  /** Fastify's logger; off unless asked for. */
  logger?: boolean | { level: string };
  /** Adds the control routes under /__sandbox; the SANDBOX_CONTROL=1 switch by default. */
  control?: boolean;
  /** Holds each answer (not the control routes') this long: the tests' shake; none by default. */
  answerDelay?: AnswerDelay;
};

const buildAjv = AjvCompiler();

// Bodies are checked strictly (no type coercion, unknown fields refused) so that a malformed
// request of the application fails; query texts are coerced to the declared types.
const buildValidator: typeof buildAjv = (externalSchemas, options) => {
  const custom = { ...(options?.customOptions as AjvOptions), removeAdditional: false };
  const shared = { plugins: options?.plugins, onCreate: options?.onCreate };
  const strict = buildAjv(externalSchemas, {
    ...shared,
    customOptions: { ...custom, coerceTypes: false },
  });
  const coercing = buildAjv(externalSchemas, {
    ...shared,
    customOptions: { ...custom, coerceTypes: 'array' },
  });
  // Compiled on a route's first request, not at start: the hundreds of routes' schemas took
  // seconds of every start, and a test file's sandbox answers only a few of them.
  return (definition) => {
    let compiled: ReturnType<ReturnType<typeof buildAjv>> | undefined;
    const validate = (data: unknown) => {
      compiled ??= definition.httpPart === 'body' ? strict(definition) : coercing(definition);
      const valid = compiled(data);
      validate.errors = (compiled as { errors?: unknown }).errors;
      return valid;
    };
    validate.errors = undefined as unknown;
    return validate as unknown as ReturnType<ReturnType<typeof buildAjv>>;
  };
};

const BODY_LIMIT = 30 * 1024 * 1024;

/** A route as registered: its method and address. */
export type RegisteredRoute = { method: string; url: string };

const registered = new WeakMap<FastifyInstance, RegisteredRoute[]>();
// each server's release of the answers it holds back
const heldAnswers = new WeakMap<FastifyInstance, () => void>();

/** Every route the sandbox serves, as registered, the HEAD of each GET too (for the tests). */
export const routesOf = (app: FastifyInstance): readonly RegisteredRoute[] =>
  registered.get(app) ?? [];

/** Builds the sandbox server (not listening yet). */
export const buildSandbox = (options: SandboxOptions = {}): FastifyInstance => {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    forceCloseConnections: true,
    schemaController: { compilersFactory: { buildValidator } },
  });
  const routes: RegisteredRoute[] = [];
  registered.set(app, routes);
  app.addHook('onRoute', (options) => {
    for (const method of [options.method].flat()) routes.push({ method, url: options.url });
  });
  const context = createContext();
  app.decorate('sandbox', context);
  app.setErrorHandler(errorHandler);
  // before the hooks below, so that a multipart body is read when the request is recorded
  registerForms(app, BODY_LIMIT);
  registerCors(app);
  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });

  const control = options.control ?? isControlSwitchedOn();
  const logged = new WeakSet<FastifyRequest>();
  // only the control routes read the log: without them nothing is kept
  const record = (request: FastifyRequest) => {
    const path = pathOf(request);
    if (!control || logged.has(request) || isControlPath(path) || isStaticRequest(request)) return;
    logged.add(request);
    context.log.record(request, path);
  };
  // Recorded once the body is parsed, before any fault or handler answers.
  app.addHook('preValidation', async (request, reply) => {
    record(request);
    const path = pathOf(request);
    if (isControlPath(path)) return;
    if (await context.faults.apply(request, reply, path)) return reply;
  });
  // A request refused before validation (an unreadable body) is still recorded.
  const late = createLateAnswers(options.answerDelay);
  context.onReset((shake) => options.answerDelay?.restart?.(shake));
  app.addHook('onSend', async (request) => {
    record(request);
    await context.faults.holdReply(request);
    const path = pathOf(request);
    if (!isControlPath(path)) await late.hold({ method: request.method, path });
  });
  app.addHook('onResponse', async (request, reply) => {
    context.log.answered(request, reply.statusCode);
  });
  const letGo = () => {
    context.faults.releaseDelays();
    late.release();
  };
  heldAnswers.set(app, letGo);
  app.addHook('preClose', async () => letGo());

  if (control) registerControlRoutes(app, context);
  registerTrustedAccess(app, context);
  for (const register of routeModules) register(app, context);
  registerStatic(app, options.staticDir ?? DEFAULT_STATIC_DIR);
  return app;
};

/** Lets every answer held by a latency or the shake go at once; an answer asked later is held. */
export const letHeldGo = (app: FastifyInstance) => heldAnswers.get(app)?.();

export type StartOptions = SandboxOptions & {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
};

export type RunningSandbox = {
  url: string;
  app: FastifyInstance;
  close(): Promise<void>;
  /** Lets the answers held now go at once (letHeldGo). */
  letHeldGo(): void;
};

/** Starts the sandbox and resolves with its address once it listens. */
export const startSandbox = async (options: StartOptions = {}): Promise<RunningSandbox> => {
  const app = buildSandbox(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  return {
    url: `http://${shownHost}:${port}`,
    app,
    close: () => app.close(),
    letHeldGo: () => letHeldGo(app),
  };
};
