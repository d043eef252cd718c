/*
 * Answers cross-origin browser calls from an onRequest hook, before any body is read. A request
 * with no Origin header, or with one that is not allowed, goes on to its route with no headers
 * added. A preflight from an allowed origin ends here with a 204.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * URL.hostname keeps the brackets of an IPv6 address, hence [::1].
 */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

// The dev server of the web build runs on another local port; other sites get no access.
const isAllowedOrigin = (origin: string, request: FastifyRequest) => {
  try {
    const url = new URL(origin);
    return LOOPBACK_HOSTS.has(url.hostname) || url.host === request.headers.host;
  } catch {
    // Browsers send an opaque origin as the text null, which is no URL and so is refused here.
    return false;
  }
};

const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';

export const registerCors = (app: FastifyInstance) => {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !isAllowedOrigin(origin, request)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('access-control-allow-credentials', 'true');
    reply.header('access-control-expose-headers', 'content-disposition, www-authenticate');
    reply.header('vary', 'Origin');
    const isPreflight =
      request.method === 'OPTIONS' && request.headers['access-control-request-method'];
    if (!isPreflight) return;
    const asked = request.headers['access-control-request-headers'];
    reply.header('access-control-allow-methods', ALLOWED_METHODS);
    reply.header('access-control-allow-headers', asked ?? 'authorization, content-type');
    reply.header('access-control-max-age', '600');
    await reply.status(204).send();
  });
};
