// Every route that takes a file's id, name or key, over HTTP as the application sends it: a file a
// trusted person may not read answers him exactly as one that is not there, and finding who reads
// a file reads no more drafts however many he makes.
import { TSAccessActiveCode } from '../../src/auth/tsAccess';
import { SIGNED_SAMPLE_FORM } from '../fixtures/requests/forms';
import { dropDraft, putDraft, type HeldDraft } from '../fixtures/requests/store';
import { demoTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';
import { callerOf } from './requestsTesting';

const server = serveForTests();
const state = () => server.running.app.sandbox.state;

// the demo taxpayer, whose messages bring files of every kind, and a trusted person of hers
const inn = demoTaxpayer.inn;
const trustedInn = principalTaxpayer.inn;
const EVERY_CODE = Object.values(TSAccessActiveCode);

const grantCodes = (codes: readonly string[]) => {
  const grants = state().confidantCodes;
  const grant = grants.find(
    (item) => item.principalInn === inn && item.confidantInn === trustedInn,
  );
  if (grant) grant.codes = [...codes];
  else grants.push({ principalInn: inn, confidantInn: trustedInn, codes: [...codes] });
};

const bearerOf = async (actorInn: string) =>
  `Bearer ${(await server.client.issueTokens({ inn, actorInn })).access_token}`;

// the web cabinet is reached with its own bearer, taken with a one-time token of the session
const cabinetBearerOf = async (authorization: string) => {
  const sso = await rawRequest(`${server.running.url}/ormk/api/v1/external/token-sso`, {
    method: 'POST',
    headers: { authorization, 'content-type': 'application/json' },
    body: '{}',
  });
  const pair = await rawRequest(`${server.running.url}/azk/api/v1/auth/azk_token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      token: (sso.json as { etoken: string }).etoken,
      deviceInfo: {
        sourceType: 'ANDROID',
        sourceDeviceId: 'device-1',
        deviceName: 'Pixel',
        appVersion: '1.0.0',
        metaDetails: {},
      },
    }),
  });
  const { token } = pair.json as { token?: string };
  if (!token) throw new Error(`no web cabinet bearer: ${pair.status}`);
  return `Bearer ${token}`;
};

type Probe = { method: 'GET' | 'POST'; path: string; body?: unknown };

const sendAs = async (authorization: string, { method, path, body }: Probe) => {
  const bearer = path.startsWith('/azk/') ? await cabinetBearerOf(authorization) : authorization;
  const answer = await rawRequest(`${server.running.url}${path}`, {
    method,
    headers: {
      authorization: bearer,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: answer.status, json: answer.json };
};

/** Her upload, applied and named in her draft of a request screen's form: its id and name. */
const herUpload = async () => {
  const owner = await callerOf(server.running.url, server.client, { inn });
  const name = await owner.upload('scan.pdf');
  const draft = await owner.post(`/notification/${SIGNED_SAMPLE_FORM}/draft`, {
    taxInspectionCode: '7701',
    text: 'Прошу проверить',
    attachments: [{ fileLink: name, fileName: 'Скан.pdf' }],
  });
  expect(draft.status).toBe(200);
  return { id: name.split('_')[0], name };
};

const M = '/multimedia-server/api/v1';
const byName = (name: string) => `?filename=${encodeURIComponent(name)}`;
const GATE = '/azk/api/azk_sys_attachmentsgate/api/v2/attachments';

type Upload = { id: string; name: string };

type Row = {
  route: string;
  probe: (file: string) => Probe;
  /** What the route is asked for: her upload's id or name, or a file of her messages. */
  file: (upload: Upload) => string;
  unknown: string;
  opensWith: string;
};

const byId = (route: string, probe: Row['probe']): Row => ({
  route,
  probe,
  file: (upload) => upload.id,
  unknown: '999',
  opensWith: '12008',
});
const byUploadName = (route: string, probe: Row['probe']): Row => ({
  route,
  probe,
  file: (upload) => upload.name,
  unknown: '999_scan.pdf',
  opensWith: '12008',
});
const ofMessages = (route: string, probe: Row['probe'], file: string, unknown: string): Row => ({
  route,
  probe,
  file: () => file,
  unknown,
  opensWith: '12009',
});

// each route, the file asked for, an id or name that is not there, and the code that opens it
const uploadRoutes: Row[] = [
  byId('the view of an upload', (id) => ({ method: 'GET', path: `${M}/getDocument/${id}` })),
  byId('the removal of an upload', (id) => ({ method: 'POST', path: `${M}/removeDocument/${id}` })),
  byId('the applying of uploads', (id) => ({
    method: 'POST',
    path: `${M}/applyDocuments`,
    body: [id],
  })),
  byUploadName('the preparing of a download by name', (name) => ({
    method: 'GET',
    path: `/vorp/api/v1/attach/download/prepare/${inn}${byName(name)}`,
  })),
  byUploadName('a download by name', (name) => ({
    method: 'GET',
    path: `/vorp-attach/download/${inn}${byName(name)}`,
  })),
];
const rows: Row[] = [
  ...uploadRoutes,
  ofMessages(
    'the preparing of the archive',
    (id) => ({
      method: 'POST',
      path: '/vorp/api/v1/archive/attachments/prepare',
      body: { attachmentIds: [id] },
    }),
    'a-101',
    'a-999',
  ),
  ofMessages(
    'the archive',
    (id) => ({
      method: 'POST',
      path: '/vorp/api/v1/archive/attachments/zip',
      body: { attachmentIds: [id] },
    }),
    'a-101',
    'a-999',
  ),
  ofMessages(
    'a download by key',
    (key) => ({ method: 'GET', path: `/vorp-attach/downloadFile?key=${key}` }),
    'rd-1',
    'rd-9',
  ),
  ofMessages(
    'a cabinet document',
    (id) => ({ method: 'POST', path: `${GATE}/getDocument?documentId=${id}` }),
    'azk-doc-1',
    'azk-doc-9',
  ),
  ofMessages(
    'the cabinet documents',
    (id) => ({ method: 'GET', path: `${GATE}/getDocuments?documentIds=${id}` }),
    'azk-doc-1',
    'azk-doc-9',
  ),
];

// the unknown id's answer as it would read for the file's id: the bodies name what was asked
const asFor = (answer: { status: number; json: unknown }, unknown: string, file: string) => ({
  status: answer.status,
  json: JSON.parse(JSON.stringify(answer.json ?? null).replaceAll(unknown, file)) as unknown,
});

describe('a file a trusted person may not read', () => {
  it.each(rows)('$route answers him as one that is not there', async (row) => {
    const { probe, unknown, opensWith } = row;
    const file = row.file(await herUpload());
    const trusted = await bearerOf(trustedInn);
    const wrong: string[] = [];
    for (const grant of [[], ...EVERY_CODE.map((code): string[] => [code])]) {
      grantCodes(grant);
      const forbidden = await sendAs(trusted, probe(file));
      const missing = asFor(await sendAs(trusted, probe(unknown)), unknown, file);
      const opens = grant.includes(opensWith);
      const same = JSON.stringify(forbidden) === JSON.stringify(missing);
      // with the code the file is there for him, and its answer tells it
      if (same === opens) wrong.push(`[${grant}]: ${JSON.stringify(forbidden)}`);
    }
    expect(wrong).toEqual([]);
  });

  it('her pending upload is unknown to him on every route, whatever his codes', async () => {
    const pending = '77';
    state().multimedia.documents.set(pending, {
      id: pending,
      owner: `auth:${inn}`,
      by: inn,
      fileName: 'scan.pdf',
      contentType: 'application/pdf',
      original: Buffer.from('%PDF-1.4 her scan'),
      level: 3,
      turns: 0,
      held: null,
      appliedAs: null,
    });
    const trusted = await bearerOf(trustedInn);
    grantCodes(EVERY_CODE);
    const wrong: string[] = [];
    for (const { route, probe } of uploadRoutes.slice(0, 3)) {
      const forbidden = await sendAs(trusted, probe(pending));
      const missing = asFor(await sendAs(trusted, probe('999')), '999', pending);
      if (JSON.stringify(forbidden) !== JSON.stringify(missing)) wrong.push(route);
    }
    expect(wrong).toEqual([]);
  });
});

// A trusted person reads her upload by the section of the draft of hers that names it; once no
// draft names it (taken off the draft saved again under its card, or the draft removed), it is
// her own again, and unknown to him on every route, whatever his codes.
describe('a file no draft of hers names any longer', () => {
  const draftNaming = (name: string) =>
    Object.values(state().requests.drafts).find((draft) => draft.attachments.includes(name));

  it.each([
    [
      'taken off her draft',
      (draft: HeldDraft) => putDraft(state().requests, { ...draft, attachments: [], files: [] }),
    ],
    ['her draft removed', (draft: HeldDraft) => dropDraft(state().requests, draft.cardId)],
  ])('%s: unknown to him on every route', async (_change, change) => {
    const upload = await herUpload();
    const trusted = await bearerOf(trustedInn);
    const [view] = uploadRoutes;
    // through her draft's section he reads it, as the table above has it
    grantCodes([view.opensWith]);
    const viewed = await sendAs(trusted, view.probe(view.file(upload)));
    const missing = await sendAs(trusted, view.probe(view.unknown));
    expect(viewed).not.toEqual(asFor(missing, view.unknown, view.file(upload)));

    const draft = draftNaming(upload.name);
    expect(draft).toBeDefined();
    change(draft as HeldDraft);
    expect(draftNaming(upload.name)).toBeUndefined();

    grantCodes(EVERY_CODE);
    const read: string[] = [];
    for (const { route, probe, file: fileOf, unknown } of uploadRoutes) {
      const file = fileOf(upload);
      const answer = await sendAs(trusted, probe(file));
      const missing = asFor(await sendAs(trusted, probe(unknown)), unknown, file);
      if (JSON.stringify(answer) !== JSON.stringify(missing)) {
        read.push(`${route}: ${JSON.stringify(answer)}`);
      }
    }
    expect(read).toEqual([]);
    // still hers: the owner is served it
    const owner = await bearerOf(inn);
    expect((await sendAs(owner, view.probe(view.file(upload)))).status).toBe(200);
  });
});

describe('who reads a file, however many drafts a trusted person makes', () => {
  /** Counts every draft read by card id while the requests are answered. */
  const countDraftReads = () => {
    const counter = { reads: 0 };
    state().requests.drafts = new Proxy(state().requests.drafts, {
      get: (target, key, receiver) => {
        if (typeof key === 'string') counter.reads += 1;
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    return counter;
  };

  const hisDrafts = (from: number, to: number) => {
    for (let number = from; number < to; number += 1) {
      putDraft(state().requests, {
        cardId: `t-${number}`,
        owner: `auth:${inn}`,
        inn,
        actorInn: trustedInn,
        stringCode: 'notification',
        documentKey: SIGNED_SAMPLE_FORM,
        pdf: `draft-t-${number}.pdf`,
        hint: `draft-t-${number}.xml`,
        attachments: [],
        taxInspectionCode: null,
        state: 'draft',
      });
    }
  };

  it('reads the same drafts for her file and for an unknown one with 10 drafts of his as with 3,000', async () => {
    const upload = await herUpload();
    const trusted = await bearerOf(trustedInn);
    const counter = countDraftReads();
    const readsOfEachRoute = async () => {
      const reads: Record<string, number> = {};
      for (const { route, probe, file: fileOf, unknown, opensWith } of uploadRoutes) {
        for (const [grant, file] of [
          [[], fileOf(upload)],
          [[], unknown],
          [[opensWith], fileOf(upload)],
        ] as const) {
          grantCodes(grant);
          const before = counter.reads;
          await sendAs(trusted, probe(file));
          reads[`${route} of ${file} with [${grant}]`] = counter.reads - before;
        }
      }
      return reads;
    };
    hisDrafts(0, 10);
    const few = await readsOfEachRoute();
    hisDrafts(10, 3000);
    expect(Object.keys(state().requests.drafts)).toHaveLength(3001);
    const many = await readsOfEachRoute();
    expect(many).toEqual(few);
    // her one draft at most, besides what the route itself reads by card
    expect(Math.max(...Object.values(many))).toBeLessThanOrEqual(2);
  });
});
