import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Path prefixes of the back ends: never answered with the web application's HTML. */
export const API_PREFIXES = [
  '/ormk',
  '/ormk-demo',
  '/vorp',
  '/vorp-demo',
  '/auth',
  '/auth-demo',
  '/__sandbox',
  '/multimedia-server',
  '/fias-server-new',
];

export const CONTROL_PREFIX = '/__sandbox';

const hasPrefix = (pathname: string, prefix: string) =>
  pathname === prefix || pathname.startsWith(`${prefix}/`);

export const isApiPath = (pathname: string) =>
  API_PREFIXES.some((prefix) => hasPrefix(pathname, prefix));

export const isControlPath = (pathname: string) => hasPrefix(pathname, CONTROL_PREFIX);

/** The path of a request without its query text. */
export const pathOf = (request: FastifyRequest) => request.url.split('?')[0];

/** A request for a file of the web application (or its page fallback), not for a back end. */
export const isStaticRequest = (request: FastifyRequest) =>
  (request.method === 'GET' || request.method === 'HEAD') &&
  !isApiPath(pathOf(request)) &&
  request.routeOptions.url === undefined;

export const DEFAULT_STATIC_DIR = path.join(__dirname, '..', 'dist');

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/** The file under root that a URL path names, or null when it leaves root or is no file. */
export const resolveStaticFile = (root: string, pathname: string) => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(`${root}${path.sep}`)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
};

const sendFile = (reply: FastifyReply, file: string, cacheControl: string) => {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return reply
    .header('cache-control', cacheControl)
    .header('content-length', fs.statSync(file).size)
    .type(type)
    .send(fs.createReadStream(file));
};

/**
 * Serves the built web application with page fallback to index.html; everything else that
 * no route knows answers JSON 404.
 */
export const registerStatic = (app: FastifyInstance, staticDir: string) => {
  const root = path.resolve(staticDir);
  app.setNotFoundHandler((request, reply) => {
    const pathname = pathOf(request);
    if (!isStaticRequest(request)) {
      return reply
        .status(404)
        .send({ error: 'not_found', message: `No route ${request.method} ${pathname}` });
    }
    const file = resolveStaticFile(root, pathname);
    if (file) return sendFile(reply, file, 'public, max-age=0');
    const index = resolveStaticFile(root, '/index.html');
    if (index) return sendFile(reply, index, 'no-cache');
    return reply
      .status(404)
      .type('text/plain; charset=utf-8')
      .send(`No web build in ${root}: run "npm run export:web" first.`);
  });
};
