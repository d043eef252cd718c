/*
 * Drives the attachments server over real HTTP and checks both what it answers and what it keeps.
 * Most tests get a token, upload a fixture through a hand-built multipart body, fetch, remove or
 * apply it by the returned id, then read the kept state back through the control listing. Tokens
 * differ in realm, taxpayer and acting person, and these three decide who may see or change a
 * document. Tests that look at the listing count on starting with an empty store. A last group
 * checks the generated fixture files that the rest relies on.
 */
import sharp from 'sharp';
import {
  attachmentFixtures,
  noisyGradient,
  type AttachmentFixtures,
} from '../fixtures/attachments';
import { demoModeAccount, demoTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';
import { putDraft } from '../fixtures/requests/store';
import { LEVELS, MAX_DOCUMENT_SIZE } from './multimedia';

const server = serveForTests();
const BASE = '/multimedia-server/api/v1';

/**
 * Filled in beforeAll, so it is still undefined while describe bodies and it.each tables are
 * evaluated. Tables must name a fixture by its key, or reach it inside the test body.
 */
let files: AttachmentFixtures;
beforeAll(async () => {
  files = await attachmentFixtures();
});

const tokenOf = async (inn: string = demoTaxpayer.inn, realm: 'auth' | 'demo' = 'auth') =>
  (await server.client.issueTokens({ inn, realm })).access_token;

// a trusted person acting for the principal: the principal's documents are his session's too
const trustedToken = async () =>
  (await server.client.issueTokens({ inn: principalTaxpayer.inn, actorInn: demoTaxpayer.inn }))
    .access_token;

/** A draft of the principal's, of a form that the request screens open, naming the file. */
const onRequestCard = (serverFileName: string) => {
  // The owner has the same realm:INN form that ownerOf gives a document, and attachments takes the
  // server file name answered by applyDocuments, not the document id.
  putDraft(server.running.app.sandbox.state.requests, {
    cardId: 'c-1',
    owner: `auth:${principalTaxpayer.inn}`,
    inn: principalTaxpayer.inn,
    actorInn: principalTaxpayer.inn,
    stringCode: 'notification',
    documentKey: '9990002',
    pdf: 'draft-c-1.pdf',
    hint: 'draft-c-1.xml',
    attachments: [serverFileName],
    taxInspectionCode: null,
    state: 'draft',
  });
};

/**
 * A missing fileName makes a plain form field, because the filename attribute is then left out of
 * the head. A missing or empty type leaves out the Content-Type line.
 */
type Part = { name: string; fileName?: string; type?: string; bytes: Buffer | string };

const BOUNDARY = '----sandbox-test-boundary';

/**
 * Joins Buffers rather than strings so that picture bytes pass unchanged. Each part is its head,
 * an empty line, its bytes and a CRLF; the closing delimiter carries two more hyphens, which end
 * the form.
 */
const multipart = (parts: Part[]) =>
  Buffer.concat([
    ...parts.flatMap(({ name, fileName, type, bytes }) => [
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"${
          fileName !== undefined ? `; filename="${fileName}"` : ''
        }\r\n${type ? `Content-Type: ${type}\r\n` : ''}\r\n`,
      ),
      Buffer.isBuffer(bytes) ? bytes : Buffer.from(bytes),
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);

/**
 * Sends POST when there is a json or form option and GET otherwise, so a POST without a body has
 * to name its method. An undefined token leaves out the authorization header altogether.
 */
const call = (
  path: string,
  token: string | undefined,
  options: { method?: string; json?: unknown; form?: Part[] } = {},
) =>
  rawRequest(`${server.running.url}${BASE}${path}`, {
    method: options.method ?? (options.json !== undefined || options.form ? 'POST' : 'GET'),
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(options.json !== undefined ? { 'content-type': 'application/json' } : {}),
      ...(options.form ? { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` } : {}),
    },
    ...(options.json !== undefined ? { body: JSON.stringify(options.json) } : {}),
    ...(options.form ? { body: multipart(options.form) } : {}),
  });

/**
 * With the default empty type the part has no Content-Type, so the server has to tell a picture by
 * its file extension. The status is checked here, so that a failed upload stops the test at its
 * cause.
 */
const upload = async (token: string, name: string, bytes: Buffer, type = '') => {
  const answer = await call('/uploadDocument', token, {
    form: [{ name: 'file', fileName: name, type, bytes }],
  });
  expect(answer.status).toBe(200);
  return (answer.json as { documentId: string }).documentId;
};

/**
 * The listing follows the order of upload, so index 0 is the oldest document still held. The type
 * names just the fields used here; the route answers more, such as owner and serverFileName.
 */
const held = async () =>
  server.client.control<
    {
      id: string;
      fileName: string;
      level: number;
      turns: number;
      applied: boolean;
      heldSize: number | null;
    }[]
  >('attachments', undefined, 'GET');

const longSideOf = async (bytes: Buffer) => {
  const { width = 0, height = 0, format } = await sharp(bytes).metadata();
  return { longSide: Math.max(width, height), width, height, format };
};

describe('attachments server', () => {
  it.each([
    ['uploadDocument', 'POST'],
    ['getDocument/1', 'GET'],
    ['removeDocument/1', 'POST'],
    ['applyDocuments', 'POST'],
  ])('%s answers 401 without a bearer token', async (path, method) => {
    // No body is sent and no document uploaded, so a 401 also shows that the bearer is checked
    // ahead of validation and lookup; otherwise a 400 or 404 would come first.
    expect((await call(`/${path}`, undefined, { method })).status).toBe(401);
  });

  it('holds an upload and gives a picture back at each level, level 3 by default', async () => {
    const token = await tokenOf();
    const id = await upload(token, 'photo-a.jpg', files.photoA.bytes, 'image/jpeg');
    const sizes: number[] = [];
    // The plain fetch has to come first: once a quality fetch has stored a version, a fetch
    // without a query gives that one back instead of the default level.
    for (const [query, level] of [
      ['', 3],
      ['?quality=2', 2],
      ['?quality=1', 1],
      ['?quality=0', 0],
    ] as const) {
      const answer = await call(`/getDocument/${id}${query}`, token);
      expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/jpeg']);
      const { longSide } = await longSideOf(answer.bytes);
      // Level 0 has no bound, so the picture keeps its own long side, 2400 px for photo-a. Level 1
      // is bounded to 2400 as well, so between these two just the JPEG quality, 75 against 90,
      // makes the size differ.
      expect(longSide).toBe(LEVELS[level].longSide ?? 2400);
      // On the first pass the 3 is the level set at upload, since a fetch without a query stores
      // nothing; on the later passes it is the level that the fetch has just stored.
      expect((await held())[0]).toMatchObject({ id, level });
      sizes.push(answer.bytes.length);
    }
    // a better level is a larger file
    expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
  });

  it('turns the held version left at its level, and a PNG stays a palette PNG', async () => {
    const token = await tokenOf();
    const jpeg = await upload(token, 'photo-b.jpg', files.photoB.bytes);
    // Stores level 2 on the document. The rotate request below names no level and takes this one;
    // without this step it would turn the picture at level 3, giving 1024 × 768.
    await call(`/getDocument/${jpeg}?quality=2`, token);
    const turned = await call(`/getDocument/${jpeg}?rotate=true`, token);
    // 1536 × 2048 upright becomes 1600 × 1200 lying
    expect(await longSideOf(turned.bytes)).toMatchObject({ width: 1600, height: 1200 });
    expect((await held())[0]).toMatchObject({ level: 2, turns: 1 });

    const png = await upload(token, 'picture.png', files.png.bytes);
    const answer = await call(`/getDocument/${png}`, token);
    expect(answer.headers['content-type']).toBe('image/png');
    const meta = await sharp(answer.bytes).metadata();
    // The width stays 800 because the picture is already under the 1024 px bound of level 3, and
    // the renderer does not enlarge.
    expect(meta).toMatchObject({ format: 'png', width: 800, isPalette: true });
  });

  it.each<[keyof AttachmentFixtures]>([['pdf'], ['gif'], ['tiff'], ['empty']])(
    'gives %s back as sent',
    async (key) => {
      const token = await tokenOf();
      const id = await upload(token, files[key].name, files[key].bytes, files[key].type);
      // A quality is accepted for these documents but has no effect: the handler sends the
      // original bytes as soon as it sees that the document is not a picture.
      const answer = await call(`/getDocument/${id}?quality=1`, token);
      expect(answer.status).toBe(200);
      expect(answer.bytes.equals(files[key].bytes)).toBe(true);
    },
  );

  it('answers 422 for a picture above the pixel limit, before decoding it', async () => {
    const token = await tokenOf();
    // 8000 × 7000: 56 megapixels of one colour, a small file
    const huge = await sharp({
      create: { width: 8000, height: 7000, channels: 3, background: '#000' },
    })
      .png()
      .toBuffer();
    // The upload succeeds because it looks at the size in bytes and not at the pixels. The refusal
    // comes at the fetch, where 56,000,000 pixels exceed MAX_INPUT_PIXELS of 50,000,000.
    const id = await upload(token, 'huge.png', huge, 'image/png');
    expect((await call(`/getDocument/${id}`, token)).status).toBe(422);
  });

  it('reads no multipart body before the bearer has been checked', async () => {
    // Empties the request log, so that the single entry expected below can only be this request.
    await server.client.clearRequests();
    const answer = await rawRequest(`${server.running.url}/ormk/api/v1/profile/updateEmail`, {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      body: multipart([{ name: 'email', bytes: 'x@example.ru' }]),
    });
    expect(answer.status).toBe(401);
    // * refused before the body was read: it never reached the request log
    const logged = await server.client.requests({ path: '/ormk/api/v1/profile/updateEmail' });
    expect(logged.map((entry) => entry.body ?? null)).toEqual([null]);
  });

  it('takes a grant form only when it is small', async () => {
    // The password alone is 102,400 bytes. A 413 instead of the 400 for bad credentials shows that
    // the size is refused before the grant is judged.
    const answer = await rawRequest(`${server.running.url}/auth/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      body: multipart([
        { name: 'grant_type', bytes: 'password' },
        { name: 'username', bytes: demoTaxpayer.inn },
        { name: 'password', bytes: 'x'.repeat(100 * 1024) },
      ]),
    });
    expect(answer.status).toBe(413);
  });

  it('answers 422 for a picture it cannot decode', async () => {
    const token = await tokenOf();
    // Uploading decodes nothing, so the broken file is taken with 200. The error first arises in
    // renderPicture during the fetch, and the route turns it into 422.
    const id = await upload(token, 'corrupt.jpg', files.corruptJpeg.bytes, 'image/jpeg');
    expect((await call(`/getDocument/${id}`, token)).status).toBe(422);
  });

  // The first query passes the schema, since each value is valid alone, and is refused in the
  // handler. The other two break the schema itself: 4 is above the maximum, and rotate takes just
  // the literal "true".
  it.each<[string, string, number, string]>([
    ['both quality and rotate', '?quality=1&rotate=true', 400, 'rotate'],
    ['quality out of range', '?quality=4', 400, 'quality'],
    ['rotate other than true', '?rotate=false', 400, 'rotate'],
  ])('refuses %s', async (_name, query, status, field) => {
    const token = await tokenOf();
    // A PDF will do, because the query is judged before the handler asks whether the document is a
    // picture.
    const id = await upload(token, 'a.pdf', files.pdf.bytes);
    const answer = await call(`/getDocument/${id}${query}`, token);
    expect([answer.status, (answer.json as { field: string }).field]).toEqual([status, field]);
  });

  // The field named is the first fault found. A form with just the part "document" is reported as
  // a missing "file", because that part is checked before any extra names; "note" is named when a
  // valid file is there too.
  it.each<[string, Part[] | undefined, unknown, string]>([
    ['no body', undefined, undefined, 'file'],
    ['a JSON body', undefined, { file: 'x' }, 'file'],
    ['a part "file" without a file name', [{ name: 'file', bytes: 'abc' }], undefined, 'file'],
    [
      'another part name',
      [{ name: 'document', fileName: 'a.pdf', bytes: 'abc' }],
      undefined,
      'file',
    ],
    [
      'a further part',
      [
        { name: 'file', fileName: 'a.pdf', bytes: 'abc' },
        { name: 'note', bytes: 'x' },
      ],
      undefined,
      'note',
    ],
  ])('refuses an upload with %s', async (_name, form, json, field) => {
    const token = await tokenOf();
    // The method is given explicitly for the case without a body, where call would otherwise send
    // a GET.
    const answer = await call('/uploadDocument', token, { method: 'POST', form, json });
    expect([answer.status, (answer.json as { field?: string }).field]).toEqual([400, field]);
    expect(await held()).toEqual([]);
  });

  // The handler's limit is 25 × 1024 × 1024 = 26,214,400 bytes, and exactly that many still pass;
  // the first case is one byte more. Both sizes must get the same status, whichever limit stops
  // them.
  it.each([
    ['just over 25 MB', MAX_DOCUMENT_SIZE + 1],
    ['over the form limit', 31 * 1024 * 1024],
  ])('refuses a document %s with 413', async (_name, size) => {
    const token = await tokenOf();
    const answer = await call('/uploadDocument', token, {
      form: [{ name: 'file', fileName: 'big.pdf', bytes: Buffer.alloc(size) }],
    });
    expect(answer.status).toBe(413);
    expect(await held()).toEqual([]);
  });

  it("keeps each taxpayer's documents apart: another's id is unknown", async () => {
    // Three different owners: two INNs in the realm auth, and one account in the realm demo. The
    // realm is part of the owner key, so demo documents stay apart from the others.
    const own = await tokenOf();
    const other = await tokenOf(principalTaxpayer.inn);
    const demo = await tokenOf(demoModeAccount.username, 'demo');
    const id = await upload(own, 'a.pdf', files.pdf.bytes);
    for (const token of [other, demo]) {
      expect((await call(`/getDocument/${id}`, token)).status).toBe(404);
      expect((await call(`/removeDocument/${id}`, token, { method: 'POST' })).status).toBe(404);
      // Applying answers 400 where the other routes answer 404, because the fault lies in one item
      // of a list and is reported by its index.
      expect((await call('/applyDocuments', token, { json: [id] })).status).toBe(400);
    }
    expect((await call('/getDocument/999', own)).status).toBe(404);
    // demo mode's session uses the same server
    expect(await upload(demo, 'b.pdf', files.pdf.bytes)).not.toBe(id);
  });

  it('removes a held document', async () => {
    const token = await tokenOf();
    const id = await upload(token, 'a.pdf', files.pdf.bytes);
    const removed = await call(`/removeDocument/${id}`, token, { method: 'POST' });
    expect([removed.status, removed.json]).toEqual([200, {}]);
    expect((await call(`/getDocument/${id}`, token)).status).toBe(404);
    expect(await held()).toEqual([]);
  });

  it('applies documents once, naming each by its id', async () => {
    const token = await tokenOf();
    const first = await upload(token, 'photo-a.jpg', files.photoA.bytes);
    const second = await upload(token, 'Справка.pdf', files.pdf.bytes);
    // Sends one id as a string and one as a number. The route turns each into a string before the
    // lookup, so both forms find their document.
    const answer = await call('/applyDocuments', token, { json: [first, Number(second)] });
    expect(answer.status).toBe(200);
    const names = answer.json as Record<string, string>;
    // JavaScript lists integer-like keys in ascending order, which here is the order of upload
    // because ids count up. The check says nothing of the order in the request.
    expect(Object.keys(names)).toEqual([first, second]);
    expect(names[second]).toContain('Справка.pdf');
    expect((await held()).map((document) => document.applied)).toEqual([true, true]);
    // The answer is 400 and not 404: the sender still knows the document, but once applied it can
    // no longer be removed.
    expect((await call(`/removeDocument/${first}`, token, { method: 'POST' })).status).toBe(400);
  });

  // The field is "body" for the list as a whole and otherwise the index of the bad item. For [a,
  // b, a] that is "2", the repeat, because the first index of a is 0 and differs from 2.
  it.each<[string, (ids: string[]) => unknown, string]>([
    ['an empty list', () => [], 'body'],
    ['an unknown id', (ids) => [ids[0], '999'], '1'],
    ['an id twice', (ids) => [ids[0], ids[1], ids[0]], '2'],
    ['an applied id', (ids) => [ids[2]], '0'],
    ['a list of records', (ids) => [{ id: ids[0] }], '0'],
  ])('refuses to apply %s, naming the item', async (_name, body, field) => {
    const token = await tokenOf();
    const ids = [
      await upload(token, 'a.pdf', files.pdf.bytes),
      await upload(token, 'b.pdf', files.pdf.bytes),
      await upload(token, 'c.pdf', files.pdf.bytes),
    ];
    // Applies the third document beforehand, so that ids[2] stands for the applied id in the
    // table.
    expect((await call('/applyDocuments', token, { json: [ids[2]] })).status).toBe(200);
    const answer = await call('/applyDocuments', token, { json: body(ids) });
    expect([answer.status, (answer.json as { field: string }).field]).toEqual([400, field]);
    // A refused list applies nothing. For [a, "999"] the first item is found, but the error at
    // index 1 comes before any document is marked, because all items are checked before the
    // marking starts.
    expect((await held()).map((document) => document.applied)).toEqual([false, false, true]);
  });

  // The viewers are functions because a token needs the running server, which is not yet there
  // when the table is built.
  it.each([
    ['its sender', () => tokenOf(principalTaxpayer.inn)],
    ['a trusted person', () => trustedToken()],
  ])('renders an applied picture for %s without ever changing it', async (_who, viewer) => {
    const owner = await tokenOf(principalTaxpayer.inn);
    const id = await upload(owner, 'photo-b.jpg', files.photoB.bytes);
    // Stores a version at level 1 before applying, so the fetches below can be told from a fresh
    // rendering at the default level 3.
    await call(`/getDocument/${id}?quality=1`, owner);
    const applied = await call('/applyDocuments', owner, { json: [id] });
    expect(applied.status).toBe(200);
    // on the card of a request screen that his grant opens
    onRequestCard((applied.json as Record<string, string>)[id]);
    // Taken after applying, so that any later change to level, turns, held size or file name would
    // show in the comparison below.
    const kept = await held();
    const shown = (await call(`/getDocument/${id}`, owner)).bytes;
    const token = await viewer();
    // Each query that asks for an edit gets its own rendering, but none is stored, because the
    // document has been applied.
    for (const query of ['?rotate=true', '?quality=0', '?quality=3', '']) {
      const answer = await call(`/getDocument/${id}${query}`, token);
      expect(answer.status).toBe(200);
    }
    expect(await held()).toEqual(kept);
    expect(kept[0]).toMatchObject({ level: 1, turns: 0 });
    expect((await call(`/getDocument/${id}`, owner)).bytes.equals(shown)).toBe(true);
  });

  it('lets only its sender change a picture not yet applied; a view changes nothing', async () => {
    const owner = await tokenOf(principalTaxpayer.inn);
    const id = await upload(owner, 'photo-b.jpg', files.photoB.bytes);
    const trusted = await trustedToken();
    await call(`/getDocument/${id}?rotate=true`, trusted);
    await call(`/getDocument/${id}?quality=0`, trusted);
    await call(`/getDocument/${id}?quality=2`, owner);
    await call(`/getDocument/${id}`, owner);
    // Level 2 comes from the owner's own request, and his plain fetch leaves it alone. The trusted
    // person shares the taxpayer but not the acting INN, so the pending upload is hidden from him,
    // and neither his turn nor his level 0 is stored.
    expect((await held())[0]).toMatchObject({ level: 2, turns: 0 });
  });

  it('leaves a pending upload to its sender: another session of the account neither removes nor applies it', async () => {
    const owner = await tokenOf(principalTaxpayer.inn);
    const trusted = await trustedToken();
    const [first, second] = [
      await upload(owner, 'a.pdf', files.pdf.bytes),
      await upload(owner, 'b.pdf', files.pdf.bytes),
    ];
    const removed = await call(`/removeDocument/${first}`, trusted, { method: 'POST' });
    // The same status as for an id that does not exist, so the answer does not reveal that the
    // upload is there.
    expect(removed.status).toBe(404);
    const applied = await call('/applyDocuments', trusted, { json: [second] });
    expect([applied.status, (applied.json as { field: string }).field]).toEqual([400, '0']);
    expect((await held()).map((document) => document.applied)).toEqual([false, false]);
    // the trusted person's own upload is his to apply, and stays his
    const his = await upload(trusted, 'c.pdf', files.pdf.bytes);
    expect((await call('/applyDocuments', owner, { json: [his] })).status).toBe(400);
    expect((await call(`/removeDocument/${his}`, owner, { method: 'POST' })).status).toBe(404);
    expect((await call('/applyDocuments', trusted, { json: [his] })).status).toBe(200);
    // the owner's own road: he removes one and applies the other
    expect((await call(`/removeDocument/${first}`, owner, { method: 'POST' })).status).toBe(200);
    expect((await call('/applyDocuments', owner, { json: [second] })).status).toBe(200);
  });

  it('applies a picture never fetched at the level it was held at', async () => {
    const token = await tokenOf();
    const id = await upload(token, 'photo-a.jpg', files.photoA.bytes);
    // No fetch has stored a version, so applying has to render one itself, at level 3 and without
    // turns.
    await call('/applyDocuments', token, { json: [id] });
    const [document] = await held();
    const shown = await call(`/getDocument/${id}`, token);
    // Equal sizes show that the fetch gives back the version stored when applying.
    expect(document.heldSize).toBe(shown.bytes.length);
    expect((await longSideOf(shown.bytes)).longSide).toBe(LEVELS[3].longSide);
  });

  it('forgets every document at a reset', async () => {
    const token = await tokenOf();
    await upload(token, 'a.pdf', files.pdf.bytes);
    await server.client.reset();
    expect(await held()).toEqual([]);
  });
});

describe('attachment fixtures', () => {
  it('makes the same pixels from the same seed', () => {
    expect(noisyGradient(64, 48, 40, 11).pixels.equals(noisyGradient(64, 48, 40, 11).pixels)).toBe(
      true,
    );
    // The last argument is the seed; changing it from 11 to 12 with the rest equal has to change
    // the pixels.
    expect(noisyGradient(64, 48, 40, 11).pixels.equals(noisyGradient(64, 48, 40, 12).pixels)).toBe(
      false,
    );
  });

  it('makes photo-like JPEGs of 1 to 2 MB and files of every kind', async () => {
    for (const photo of [files.photoA, files.photoB]) {
      expect(photo.bytes.length).toBeGreaterThan(1024 * 1024);
      expect(photo.bytes.length).toBeLessThan(2 * 1024 * 1024);
      expect((await sharp(photo.bytes).metadata()).format).toBe('jpeg');
    }
    expect((await sharp(files.png.bytes).metadata()).format).toBe('png');
    expect((await sharp(files.gif.bytes).metadata()).format).toBe('gif');
    expect((await sharp(files.tiff.bytes).metadata()).format).toBe('tiff');
    expect(files.pdf.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect(files.largePdf.bytes.length).toBe(6 * 1024 * 1024);
    expect(files.empty.bytes.length).toBe(0);
    // The file already fails when its metadata is read, which is the first thing renderPicture
    // awaits; the 422 test above depends on this.
    await expect(sharp(files.corruptJpeg.bytes).metadata()).rejects.toThrow();
  });
});
