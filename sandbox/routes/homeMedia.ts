// The home screen's pictures and the product site's banner pages: the story and congratulation
// pictures under /ormk/... (plain PNGs drawn here) and a page for every path under the site; the
// account's photo: shown, uploaded (multipart, one JPEG part "file") and deleted.
import { deflateSync } from 'node:zlib';
import { Type } from '@fastify/type-provider-typebox';
import { badRequest } from '../errors';
import { UploadedFile } from '../forms';
import { route, StrictObject, type SandboxRoutes } from '../route';
import { personalPaths, sessionOf } from './personalSession';

/** Where the sandbox's build puts the product's web site. */
export const SITE_PREFIX = '/site';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A PNG of one colour with a lighter band across its middle. */
export const drawPng = (width: number, height: number, [r, g, b]: readonly number[]) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = (y: number) => {
    const band = y > height * 0.4 && y < height * 0.6;
    const pixel = band ? [255, 255, 255] : [r, g, b];
    return Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill(pixel).flat())]);
  };
  const raw = Buffer.concat(Array.from({ length: height }, (_, y) => row(y)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

// sizes by what the picture is: a large congratulation, a small one, a story slide
const sizeOf = (name: string): [number, number] => {
  if (name.includes('large')) return [300, 230];
  if (name.includes('small')) return [300, 48];
  return [180, 320];
};
const COLOURS: readonly (readonly number[])[] = [
  [39, 105, 237],
  [25, 120, 66],
  [184, 70, 0],
];

const Picture = StrictObject({ name: Type.String({ pattern: '^[\\w-]+\\.png$' }) });

// a JPEG begins with its start-of-image mark
const isJpeg = (bytes: Buffer) => bytes.length > 2 && bytes[0] === 0xff && bytes[1] === 0xd8;

export const homeMediaRoutes: SandboxRoutes = (app, context) => {
  // a new photo: one part "file", a JPEG under its file name
  route(app, {
    method: 'POST',
    url: personalPaths('/profile/uploadPhoto'),
    body: Type.Unknown(),
    handler: (request, reply) => {
      const { inn } = sessionOf(request);
      const body = request.body as Record<string, unknown> | null;
      const file = body?.file;
      const others = Object.keys(body ?? {}).filter((name) => name !== 'file');
      if (!(file instanceof UploadedFile) || others.length > 0) {
        throw badRequest('file', 'one file part "file" is expected');
      }
      if (file.contentType !== 'image/jpeg' || !isJpeg(file.data) || !file.fileName) {
        throw badRequest('file', 'a JPEG with a file name is expected');
      }
      context.state.profilePhotos[inn] = file.data.toString('base64');
      return reply.status(200).send();
    },
  });

  route(app, {
    method: 'DELETE',
    url: personalPaths('/profile/deletePhoto'),
    handler: (request, reply) => {
      const { inn } = sessionOf(request);
      delete context.state.profilePhotos[inn];
      return reply.status(200).send();
    },
  });

  // the photo of the account shown: JPEG bytes, or an empty body for a taxpayer without one
  route(app, {
    method: 'GET',
    url: personalPaths('/profile/getPhoto'),
    handler: (request, reply) => {
      const { inn } = sessionOf(request);
      const photos = context.state.profilePhotos;
      const photo = Object.hasOwn(photos, inn) ? photos[inn] : undefined;
      if (!photo) return reply.status(200).send('');
      return reply.type('image/jpeg').send(Buffer.from(photo, 'base64'));
    },
  });

  route(app, {
    method: 'GET',
    url: ['/ormk/tours/:id/:name', '/ormk/banners/:name'],
    params: StrictObject({
      id: Type.Optional(Type.String({ pattern: '^\\d+$' })),
      name: Picture.properties.name,
    }),
    handler: (request, reply) => {
      const { name } = request.params;
      const [width, height] = sizeOf(name);
      const colour = COLOURS[name.length % COLOURS.length];
      return reply
        .type('image/png')
        .header('cache-control', 'no-store')
        .send(drawPng(width, height, colour));
    },
  });

  route(app, {
    method: 'GET',
    url: `${SITE_PREFIX}/ormk/*`,
    handler: (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Ормосфера</title>' +
            '</head><body><main><h1>Новости Ормосферы</h1><p>Страница сайта.</p></main></body></html>',
        ),
  });
};
