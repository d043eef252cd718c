import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type, type Static } from '@fastify/type-provider-typebox';
import { StrictObject } from './schemas';

export const faultSchema = StrictObject({
  path: Type.String({ minLength: 1 }),
  method: Type.Optional(Type.String({ minLength: 1 })),
  latencyMs: Type.Optional(Type.Integer({ minimum: 0, maximum: 600_000 })),
  /** A wait after the route has answered, before the answer leaves: the work is done, late. */
  replyLatencyMs: Type.Optional(Type.Integer({ minimum: 0, maximum: 600_000 })),
  status: Type.Optional(Type.Integer({ minimum: 100, maximum: 599 })),
  body: Type.Optional(Type.Unknown()),
  malformedJson: Type.Optional(Type.Boolean()),
  emptyBody: Type.Optional(Type.Boolean()),
  contentType: Type.Optional(Type.String({ minLength: 1 })),
  dropConnection: Type.Optional(Type.Boolean()),
  times: Type.Optional(Type.Integer({ minimum: 1 })),
  /**
   * Applies only to a request whose JSON body holds these values (objects in part, the rest as
   * given): which of two like requests fails does not hang on which arrives first.
   */
  whenBody: Type.Optional(Type.Unknown()),
});

export type FaultSpec = Static<typeof faultSchema>;

type ActiveFault = FaultSpec & { id: number; remaining: number };

const splitPath = (path: string) => path.split('/').filter((segment) => segment !== '');

/** `*` matches one path segment, `**` the rest of the path (also nothing). */
export const matchesPattern = (pattern: string, path: string) => {
  const want = splitPath(pattern.split('?')[0]);
  const have = splitPath(path);
  for (let index = 0; index < want.length; index += 1) {
    if (want[index] === '**') return true;
    if (index >= have.length) return false;
    if (want[index] !== '*' && want[index] !== have[index]) return false;
  }
  return want.length === have.length;
};

const MALFORMED_JSON = '{"sandbox": "malformed", ';

/** Whether `actual` holds `wanted`: an object's given keys alike in turn, any other value equal. */
export const holdsValues = (actual: unknown, wanted: unknown): boolean => {
  if (wanted === null || typeof wanted !== 'object') return Object.is(actual, wanted);
  if (actual === null || typeof actual !== 'object') return false;
  if (Array.isArray(wanted)) {
    return (
      Array.isArray(actual) &&
      actual.length === wanted.length &&
      wanted.every((item, index) => holdsValues(actual[index], item))
    );
  }
  return Object.entries(wanted).every(([key, value]) =>
    holdsValues((actual as Record<string, unknown>)[key], value),
  );
};

/** Faults set by tests, applied before the route handlers. */
export const createFaultStore = () => {
  let faults: ActiveFault[] = [];
  let nextId = 1;
  const pendingDelays = new Set<() => void>();

  const take = (method: string, path: string, body: unknown) => {
    for (let index = faults.length - 1; index >= 0; index -= 1) {
      const fault = faults[index];
      if (fault.method && fault.method.toUpperCase() !== method) continue;
      if (!matchesPattern(fault.path, path)) continue;
      if (fault.whenBody !== undefined && !holdsValues(body, fault.whenBody)) continue;
      fault.remaining -= 1;
      if (fault.remaining <= 0) faults = faults.filter((other) => other !== fault);
      return fault;
    }
    return undefined;
  };

  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        pendingDelays.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      pendingDelays.add(done);
    });

  const replyDelays = new WeakMap<FastifyRequest, number>();

  /** Applies the newest matching fault; resolves true when it answered the request. */
  const apply = async (request: FastifyRequest, reply: FastifyReply, path: string) => {
    const fault = take(request.method, path, request.body);
    if (!fault) return false;
    if (fault.replyLatencyMs) replyDelays.set(request, fault.replyLatencyMs);
    if (fault.latencyMs) await delay(fault.latencyMs);
    if (fault.dropConnection) {
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    }
    const answers =
      fault.status !== undefined ||
      fault.body !== undefined ||
      fault.malformedJson === true ||
      fault.emptyBody === true;
    if (!answers) return false;
    const status = fault.status ?? 200;
    reply.status(status);
    if (fault.malformedJson) {
      await reply.type(fault.contentType ?? 'application/json').send(MALFORMED_JSON);
    } else if (fault.emptyBody) {
      await reply.type(fault.contentType ?? 'application/json').send('');
    } else {
      const body = fault.body ?? defaultBody(status);
      if (fault.contentType) reply.type(fault.contentType);
      await reply.send(body);
    }
    return true;
  };

  return {
    add(spec: FaultSpec) {
      const fault = { ...spec, id: nextId, remaining: spec.times ?? Number.POSITIVE_INFINITY };
      nextId += 1;
      faults.push(fault);
      return fault.id;
    },
    clear() {
      faults = [];
    },
    list: () => faults.map(({ remaining, ...fault }) => ({ ...fault, remaining })),
    apply,
    /** Holds an answer whose fault asked for a wait after the route. */
    async holdReply(request: FastifyRequest) {
      const ms = replyDelays.get(request);
      if (ms) await delay(ms);
    },
    /** Ends every pending latency at once, so closing never waits for a slow fault. */
    releaseDelays() {
      for (const done of [...pendingDelays]) done();
    },
  };
};

const defaultBody = (status: number) =>
  status >= 200 && status < 300 ? {} : { error: 'sandbox_fault', message: `Fault ${status}` };

export type FaultStore = ReturnType<typeof createFaultStore>;
