// The probes the application asks without a session: the server's availability, the technical-works
// announcement and the accepted versions; also the dark theme's animated logo. Their answers come
// from the sandbox settings ("probes"), so tests switch them through /__sandbox/settings.
import { Type } from '@fastify/type-provider-typebox';
import { StrictObject, route, type SandboxRoutes } from '../route';

export const AVAILABILITY_PATH = '/ormk';
export const TECH_WORK_PATH = '/ormk/api/v1/banner/techWork';
export const VERSION_PATH = '/ormk/api/v1/mobile/version/:platform';
export const DARK_LOGO_PATH = '/static/logo-dark.gif';

const nonEmpty = (record: Record<string, string>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== ''));

export const probesRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: AVAILABILITY_PATH,
    // the same address ends the portal sign-in, with its token or the flags of why none came
    query: StrictObject({
      access_token: Type.Optional(Type.String()),
      esiaError: Type.Optional(Type.String()),
      hasInn: Type.Optional(Type.String()),
      unconfirmed: Type.Optional(Type.String()),
      fidProcessed: Type.Optional(Type.String()),
    }),
    handler: (_request, reply) => {
      const { status, text } = context.settings.probes.availability;
      // a status that HTTP does not know answers as a server failure
      const valid = Number.isInteger(status) && status >= 200 && status <= 599;
      return reply.status(valid ? status : 500).send(nonEmpty({ text }));
    },
  });

  route(app, {
    method: 'GET',
    url: TECH_WORK_PATH,
    handler: () => {
      const { isEnabled, text } = context.settings.probes.techWork;
      return { isEnabled, text };
    },
  });

  route(app, {
    method: 'GET',
    url: VERSION_PATH,
    params: StrictObject({ platform: Type.Union([Type.Literal('android'), Type.Literal('ios')]) }),
    handler: () => nonEmpty(context.settings.probes.version),
  });

  route(app, {
    method: 'GET',
    url: DARK_LOGO_PATH,
    handler: (_request, reply) =>
      reply.header('cache-control', 'public, max-age=0').type('image/gif').send(darkLogoGif()),
  });
};

// --- the animated logo: a ring that blinks between two blues, drawn here as a GIF89a ---

const SIDE = 32;
const PALETTE = [
  [0x0b, 0x1f, 0x4d], // background, transparent
  [0xff, 0xff, 0xff],
  [0x6f, 0xa8, 0xff],
  [0x27, 0x69, 0xed],
];
const FRAME_DELAY_CS = 50;

const ringFrame = (ringColour: number, coreColour: number) => {
  const pixels = new Uint8Array(SIDE * SIDE);
  const centre = (SIDE - 1) / 2;
  for (let y = 0; y < SIDE; y += 1) {
    for (let x = 0; x < SIDE; x += 1) {
      const distance = Math.hypot(x - centre, y - centre);
      if (distance <= 15 && distance >= 11) pixels[y * SIDE + x] = ringColour;
      else if (distance <= 6) pixels[y * SIDE + x] = coreColour;
    }
  }
  return pixels;
};

// LZW with a 2-bit minimum code size, kept at 3-bit codes by a clear code after every two
// literals: bigger than real compression, but simple and valid for every decoder.
const lzw = (pixels: Uint8Array) => {
  const CLEAR = 4;
  const END = 5;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  const put = (code: number) => {
    buffer |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  pixels.forEach((pixel, index) => {
    if (index % 2 === 0) put(CLEAR);
    put(pixel);
  });
  put(END);
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks: number[] = [2];
  for (let start = 0; start < bytes.length; start += 255) {
    const chunk = bytes.slice(start, start + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
};

const le16 = (value: number) => [value & 0xff, value >> 8];

let cachedLogo: Buffer | null = null;

export const darkLogoGif = () => {
  if (cachedLogo) return cachedLogo;
  const frames = [ringFrame(1, 3), ringFrame(2, 1)];
  const bytes: number[] = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...le16(SIDE),
    ...le16(SIDE),
    0x91, // global colour table of 4 entries
    0,
    0,
    ...PALETTE.flat(),
    // loop for ever
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    0x03,
    0x01,
    ...le16(0),
    0x00,
  ];
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 0x04, 0x09, ...le16(FRAME_DELAY_CS), 0, 0x00);
    bytes.push(0x2c, ...le16(0), ...le16(0), ...le16(SIDE), ...le16(SIDE), 0x00);
    bytes.push(...lzw(frame));
  }
  bytes.push(0x3b);
  cachedLogo = Buffer.from(bytes);
  return cachedLogo;
};
