import fs from 'node:fs';
import path from 'node:path';
import cors, { type FastifyCorsOptions } from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { CONTROL_PREFIX } from './control';

/** Path prefixes of the back ends: never answered with the web application's HTML. */
export const API_PREFIXES = [
  '/ormk',
  '/ormk-demo',
  '/vorp',
  '/vorp-demo',
  '/vorp-attach',
  '/vorp-demo-attach',
  '/auth',
  '/auth-demo',
  CONTROL_PREFIX,
  '/multimedia-server',
  '/fias-server-new',
  '/azk',
  '/gitlab',
  '/dev',
  '/captcha',
];

const hasPrefix = (pathname: string, prefix: string) =>
  pathname === prefix || pathname.startsWith(`${prefix}/`);

export const isApiPath = (pathname: string) =>
  API_PREFIXES.some((prefix) => hasPrefix(pathname, prefix));

export const isControlPath = (pathname: string) => hasPrefix(pathname, CONTROL_PREFIX);

/** The path of a request without its query text. */
export const pathOf = (request: FastifyRequest) => request.url.split('?')[0];

// the route @fastify/static adds for the files of the build
const STATIC_ROUTE = '/*';

/** A request for a file of the web application (or its page), not for a back end. */
export const isStaticRequest = (request: FastifyRequest) =>
  (request.method === 'GET' || request.method === 'HEAD') &&
  !isApiPath(pathOf(request)) &&
  (request.routeOptions.url === undefined || request.routeOptions.url === STATIC_ROUTE);

export const DEFAULT_STATIC_DIR = path.join(__dirname, '..', 'dist');

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

// The dev server of the web build runs on another local port; other sites get no access, and
// the control routes none at all (they answer their own origin only).
const corsOptions = (request: FastifyRequest): FastifyCorsOptions => {
  const { origin } = request.headers;
  let allowed = false;
  if (origin && !isControlPath(pathOf(request))) {
    try {
      const url = new URL(origin);
      allowed = LOOPBACK_HOSTS.has(url.hostname) || url.host === request.headers.host;
    } catch {
      allowed = false;
    }
  }
  return {
    origin: allowed,
    credentials: true,
    exposedHeaders: ['content-disposition', 'www-authenticate'],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  };
};

export const registerCors = (app: FastifyInstance) => {
  app.register(cors, {
    delegator: (request, callback) => callback(null, corsOptions(request)),
  });
};

const isInside = (root: string, file: string) =>
  file === root || file.startsWith(`${root}${path.sep}`);

// A file judged on its real path, so a link inside the build that points elsewhere serves
// nothing; a folder is no file (its path is a page of the application).
const isFileInside = (root: string, pathname: string) => {
  try {
    const real = fs.realpathSync(path.join(root, pathname));
    return isInside(fs.realpathSync(root), real) && fs.statSync(real).isFile();
  } catch {
    return false;
  }
};

/**
 * Serves the built web application; a path without an extension that names no file is a page
 * of the application and gets index.html. Everything else that no route knows answers 404.
 */
export const registerStatic = (app: FastifyInstance, staticDir: string) => {
  const root = path.resolve(staticDir);
  app.register(fastifyStatic, {
    root,
    index: false,
    allowedPath: (pathname) => isFileInside(root, pathname),
  });
  app.setNotFoundHandler((request, reply) => {
    const pathname = pathOf(request);
    const isPage = isStaticRequest(request) && path.posix.extname(pathname) === '';
    if (!isPage) {
      return reply
        .status(404)
        .send({ error: 'not_found', message: `No route ${request.method} ${pathname}` });
    }
    if (!isFileInside(root, 'index.html')) {
      return reply
        .status(404)
        .type('text/plain; charset=utf-8')
        .send(`No web build in ${root}: run "npm run export:web" first.`);
    }
    return reply
      .header('cache-control', 'no-cache')
      .sendFile('index.html', { cacheControl: false });
  });
};
