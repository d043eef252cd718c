/*
 * Builds a PNG in memory, then deletes the demo profile photo and uploads that PNG in its place.
 * The picture goes in through the browser's file chooser, and the recorded upload shows what the
 * application sent after converting it. The deletion has to come first, since with a photo present
 * a tap opens the actions dialog instead of the chooser.
 */
import { deflateSync } from 'node:zlib';
import { expect, test } from '../support/fixtures';
import { shown, signInForMessages, visibleText } from '../support/messagesSteps';

const API = '/ormk/api/v1/profile';

// a plain 600 × 400 PNG: the browser brings its centre square to a small JPEG
const png = (width: number, height: number) => {
  // One CRC-32 remainder for each byte value, worked out bit by bit, so that `crc` needs a single
  // lookup per byte.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // XOR gives a signed 32-bit number in JavaScript. The shift by zero makes it unsigned, as
    // `writeUInt32BE` throws on a negative value.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. An empty
  // IEND therefore takes 12 bytes: 4 of length, 4 of type and 4 of checksum.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, which is RGB, so a row must hold three bytes per
  // pixel.
  header.set([8, 2, 0, 0, 0], 8);
  // The leading zero is the row's filter byte, meaning no filter. At width 600 a row is 1 + 1800 =
  // 1801 bytes, and 400 rows give 720400 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x40)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

test('profile photo: deleted, then a new one picked, shown in the profile and home headers', async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url, false);
  await page.getByTestId('navigation.tab.profileTab').click();
  await expect(shown(page, 'profile.photo.picture')).toBeVisible();

  // # "Действия с фото" → "Удалить": the placeholder
  await shown(page, 'profile.photo').click();
  const actions = page.getByRole('alertdialog');
  await expect(actions).toContainText('Действия с фото');
  await actions.getByRole('button', { name: 'Удалить', exact: true }).click();
  await expect(shown(page, 'profile.photo.picture')).toHaveCount(0);

  // # a tap opens the picker at once; the picture goes up as a small JPEG
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'profile.photo').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(600, 400) });
  await expect(shown(page, 'profile.photo.picture')).toBeVisible();
  // The requests are read once, without polling, so the visible picture above is what this step
  // waits for.
  const [upload] = (await sandbox.requests(`${API}/uploadPhoto`)) as Array<{
    body: { file: { fileName: string; contentType: string; size: number } };
  }>;
  expect(upload.body.file).toMatchObject({ fileName: 'me.jpeg', contentType: 'image/jpeg' });
  expect(upload.body.file.size).toBeLessThanOrEqual(10000);

  // # the home header shows the same photo
  await page.getByTestId('navigation.tab.homeTab').click();
  await expect(shown(page, 'home.tsaccess.photo')).toBeVisible();
  await expect(visibleText(page, 'Фото профиля')).toHaveCount(0);
});
