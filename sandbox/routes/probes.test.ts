/*
 * Runs the probe routes against a live sandbox server and checks that their answers follow the
 * settings. The tests change a setting through the server's client, then read the probe over plain
 * HTTP. For the logo, a small GIF reader walks the blocks of the generated file and hands each
 * image's data to an LZW decoder, so the frames are compared as pixels and not as bytes.
 */
import { rawRequest, serveForTests } from '../testing';
import { darkLogoGif } from './probes';

const server = serveForTests();

const get = (path: string) => rawRequest(`${server.running.url}${path}`);

describe('availability probe', () => {
  it('answers 200 by default and what the settings say', async () => {
    expect((await get('/ormk')).status).toBe(200);
    await server.client.settings({ probes: { availability: { status: 503, text: 'T' } } });
    const answer = await get('/ormk');
    expect(answer.status).toBe(503);
    expect(answer.json).toEqual({ text: 'T' });
  });

  it('leaves an empty text out of the body', async () => {
    await server.client.settings({ probes: { availability: { status: 503 } } });
    // No text is set here, so the 'T' of the test before must not carry over: the route drops an
    // empty text and {} is left.
    expect((await get('/ormk')).json).toEqual({});
  });
});

describe('technical works and versions', () => {
  it('answers the technical-works record', async () => {
    expect((await get('/ormk/api/v1/banner/techWork')).json).toEqual({
      isEnabled: false,
      text: '',
    });
    await server.client.settings({
      probes: { techWork: { isEnabled: true, text: '<p>Работы</p>' } },
    });
    expect((await get('/ormk/api/v1/banner/techWork')).json).toEqual({
      isEnabled: true,
      text: '<p>Работы</p>',
    });
  });

  it('answers the versions that are set, for a known platform only', async () => {
    await server.client.settings({ probes: { version: { requiredVersion: '>=99.0.0' } } });
    expect((await get('/ormk/api/v1/mobile/version/android')).json).toEqual({
      requiredVersion: '>=99.0.0',
    });
    expect((await get('/ormk/api/v1/mobile/version/symbian')).status).toBe(400);
  });

  it('refuses a setting of the wrong type', async () => {
    await expect(
      server.client.settings({ probes: { techWork: { isEnabled: 'yes' } } }),
    ).rejects.toThrow(/400/);
  });
});

// A plain GIF reader: walks the blocks and decodes each frame's LZW data.
const readGif = (gif: Buffer) => {
  // Skips the 6-byte signature, the 7-byte screen descriptor and a colour table of exactly four
  // 3-byte entries, 25 bytes in all. A palette of another length needs another offset.
  let at = 13 + 3 * 4;
  const frames: number[][] = [];
  let loops = false;
  // Joins a chain of length-prefixed blocks and leaves the position just past the closing zero
  // byte, where the next block begins.
  const subBlocks = () => {
    const data: number[] = [];
    while (gif[at] !== 0) {
      data.push(...gif.subarray(at + 1, at + 1 + gif[at]));
      at += gif[at] + 1;
    }
    at += 1;
    return data;
  };
  while (gif[at] !== 0x3b) {
    if (gif[at] === 0x21) {
      const label = gif[at + 1];
      at += 2;
      const data = subBlocks();
      // The first 11 data bytes name the application; the loop count after them is not examined.
      if (label === 0xff && Buffer.from(data.slice(0, 11)).toString() === 'NETSCAPE2.0')
        loops = true;
    } else if (gif[at] === 0x2c) {
      // The image descriptor takes 10 bytes with its separator; a local colour table is not
      // provided for.
      at += 10;
      const minSize = gif[at];
      at += 1;
      frames.push(decodeLzw(subBlocks(), minSize));
    } else {
      throw new Error(`unexpected block ${gif[at]} at ${at}`);
    }
  }
  return { width: gif.readUInt16LE(6), height: gif.readUInt16LE(8), frames, loops };
};

const decodeLzw = (data: number[], minSize: number) => {
  // With a minimum size of 2, clear is 4, end is 5, codes start at 3 bits and the first learned
  // entry is 6.
  const clear = 1 << minSize;
  const end = clear + 1;
  let size = minSize + 1;
  let table: number[][] = [];
  const reset = () => {
    table = Array.from({ length: clear + 2 }, (_, index) => [index]);
    size = minSize + 1;
  };
  reset();
  const out: number[] = [];
  let previous: number[] | null = null;
  let bitPos = 0;
  while (bitPos + size <= data.length * 8) {
    let code = 0;
    for (let bit = 0; bit < size; bit += 1, bitPos += 1) {
      // Codes are packed from the lowest bit of each byte upwards and may straddle two bytes.
      if (data[bitPos >> 3] & (1 << (bitPos & 7))) code |= 1 << bit;
    }
    if (code === clear) {
      reset();
      // Without a previous entry, the first code after a clear adds nothing to the table.
      previous = null;
      continue;
    }
    if (code === end) break;
    // A code may name the entry about to be added; that entry is the previous one plus its own
    // first pixel.
    const entry: number[] = table[code] ?? [...(previous ?? []), (previous ?? [])[0]];
    out.push(...entry);
    if (previous) table.push([...previous, entry[0]]);
    // Two literals after a clear bring the table from 6 to 7 entries, short of 8, so the logo's
    // codes stay at 3 bits.
    if (table.length === 1 << size && size < 12) size += 1;
    previous = entry;
  }
  return out;
};

describe('dark logo', () => {
  it('is a looping GIF of two full frames that differ', async () => {
    const answer = await rawRequest(`${server.running.url}/static/logo-dark.gif`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/gif');
    // Decodes the buffer from the function whose result the route sends, not the HTTP body.
    const gif = darkLogoGif();
    expect(gif.subarray(0, 6).toString('ascii')).toBe('GIF89a');
    const { width, height, frames, loops } = readGif(gif);
    expect(loops).toBe(true);
    expect(frames).toHaveLength(2);
    for (const frame of frames) expect(frame).toHaveLength(width * height);
    expect(frames[0]).not.toEqual(frames[1]);
  });
});
