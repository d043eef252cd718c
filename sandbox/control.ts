import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from './context';
import { faultSchema } from './faults';
import { route } from './route';
import { s } from './schema';
import { mergeSettings } from './settings';

const BASE = '/__sandbox';

/** The switches tests use: reset, faults, the request log and settings. */
export const registerControlRoutes = (app: FastifyInstance, context: SandboxContext) => {
  route(app, {
    method: 'POST',
    url: `${BASE}/reset`,
    handler: () => {
      context.reset();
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

  route(app, {
    method: 'GET',
    url: `${BASE}/requests`,
    query: s.object({}, { path: s.string(), method: s.string() }),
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
    body: s.record(s.unknown()),
    handler: (request) => {
      // merged into a copy so that a refused patch changes nothing
      const next = structuredClone(context.settings);
      mergeSettings(next, request.body);
      context.settings = next;
      return context.settings;
    },
  });
};
