// The foreign organisation notices on the requests back end (both prefixes):
//
// - GET /foreign-organization/all and /foreign-organization/kik: the organisations the tax
//   authority knows of the taxpayer (the demo taxpayer's in fixtures/foreignOrganizations.ts,
//   empty lists for anyone else);
// - GET /notification/1120416/loadDraft: the taxpayer's saved notice, `{}` when he has none;
// - POST /notification/{1120416|1120411}/draft with `originalFilename` and `fileLink` (and
//   `period` first for 1120416) in the query: the file notice's draft. `valid` is false, and no
//   draft is made, when `fileLink` is not an upload that who acts applied for that taxpayer or
//   the file is not well-formed XML; `attaches` name only his uploads too (requestCards.ts). The
//   draft is signed by the form table's rows (1120416 "send", 1120411 "xml");
// - GET /pages/kik-info: the stand-in of the main site's page on controlled foreign companies.
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import type { Session } from '../auth';
import type { SandboxContext } from '../context';
import { badRequest } from '../errors';
import {
  CONTROLLED_FORM,
  PARTICIPATION_FORM,
  controlledCompanies,
  participationCompanies,
} from '../fixtures/foreignOrganizations';
import { demoTaxpayer } from '../fixtures/taxpayers';
import { MOSCOW_1 } from '../fixtures/property/shared';
import { CleanText } from '../fixtures/requests/forms';
import { putDraft, type HeldDraft } from '../fixtures/requests/store';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { dataOf, requestsPaths, sessionOf } from './personalSession';
import { checkDraftLinks } from './requestCards';
import { draftXml, ownerOf } from './requests';

const EMPTY = { foreignOrganizations: [], foreignStructures: [], russianOrganizations: [] };

// the file notices' cards, apart from those of the form table
let lastCardId = 900_000;

const FileLink = StrictObject({ fileLink: CleanText(300), fileName: CleanText(300) });
const Attaches = Type.Array(FileLink, { maxItems: 20 });

const isBlank = (text: string) => text.trim() === '';

/** A tag's inside ("a x='1'", "/a", "b/") as its name and kind, or null when it is no tag. */
const readTag = (inside: string) => {
  const closing = inside.startsWith('/');
  const rest = closing ? inside.slice(1) : inside;
  const nameEnd = rest.search(/[\s/]|$/);
  const name = rest.slice(0, nameEnd);
  const tail = rest.slice(nameEnd);
  if (name === '' || (tail !== '' && tail !== '/' && !/^\s/.test(tail))) return null;
  return { closing, name, selfClosing: tail.endsWith('/') };
};

/**
 * Whether the text is one well-formed element, its tags balanced (a sandbox's check). One pass
 * with indexOf, so an upload of unclosed comments or tags costs its length, not its square.
 */
export const isWellFormedXml = (text: string) => {
  const body = text.replace(/^\uFEFF?\s*<\?xml[^?]*\?>/, '');
  const stack: string[] = [];
  let roots = 0;
  let at = 0;
  for (let open = body.indexOf('<'); open >= 0; open = body.indexOf('<', at)) {
    if (stack.length === 0 && !isBlank(body.slice(at, open))) return false;
    if (body.startsWith('<!--', open)) {
      const end = body.indexOf('-->', open + 4);
      if (end < 0) return false;
      at = end + 3;
      continue;
    }
    const close = body.indexOf('>', open);
    if (close < 0) return false;
    const tag = readTag(body.slice(open + 1, close));
    if (!tag || body.slice(open + 1, close).includes('<')) return false;
    at = close + 1;
    if (tag.closing) {
      if (stack.pop() !== tag.name) return false;
    } else {
      if (stack.length === 0) roots += 1;
      if (!tag.selfClosing) stack.push(tag.name);
    }
  }
  return stack.length === 0 && roots === 1 && isBlank(body.slice(at));
};

// an upload that who acts applied: another's is no file of this notice (requestCards.ts)
const uploadOf = (context: SandboxContext, session: Session, fileLink: string) =>
  [...context.state.multimedia.documents.values()].find(
    (held) =>
      held.owner === ownerOf(session) &&
      held.by === session.actorInn &&
      held.appliedAs === fileLink,
  );

const fileDraft = (
  context: SandboxContext,
  request: FastifyRequest,
  documentKey: string,
  fileLink: string,
  attaches: { fileLink: string }[],
) => {
  const session = sessionOf(request);
  dataOf(context, session.inn);
  checkDraftLinks(
    context,
    session,
    attaches.map((file) => file.fileLink),
  );
  const upload = uploadOf(context, session, fileLink);
  if (!upload || !isWellFormedXml(upload.original.toString('utf8'))) {
    return { valid: false, data: null };
  }
  const requests = context.state.requests;
  lastCardId += 1;
  const cardId = String(lastCardId);
  const draft: HeldDraft = {
    cardId,
    owner: ownerOf(session),
    inn: session.inn,
    actorInn: session.actorInn,
    stringCode: 'notification',
    documentKey,
    pdf: `draft-${documentKey}-${cardId}.pdf`,
    hint: `draft-${documentKey}-${cardId}.xml`,
    attachments: [fileLink, ...attaches.map((file) => file.fileLink)],
    // the office of the taxpayer's registration takes the notice
    taxInspectionCode: MOSCOW_1.taxCode,
    state: 'draft',
  };
  putDraft(requests, draft);
  requests.files.push(
    { owner: draft.owner, filename: draft.pdf, kind: 'pdf', cardId },
    { owner: draft.owner, filename: draft.hint, kind: 'xml', cardId },
  );
  requests.submissions.push({
    path: request.url.split('?')[0],
    kind: 'draft',
    cardId,
    inn: session.inn,
    actorInn: session.actorInn,
    body: request.body ?? null,
  });
  return {
    valid: true,
    data: {
      xml: draftXml(draft),
      pdf: draft.pdf,
      cardId,
      hint: draft.hint,
      inventoryXml: `<inventory card="${cardId}"/>`,
    },
  };
};

const FileQuery = { originalFilename: CleanText(300), fileLink: CleanText(300) };

export const KIK_INFO_PATH = '/pages/kik-info';

export const foreignOrganizationsRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: KIK_INFO_PATH,
    handler: (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Контролируемые иностранные компании и контролирующие лица</title></head><body><h1>Контролируемые иностранные компании и контролирующие лица</h1></body></html>',
        ),
  });

  const known = (request: FastifyRequest, companies: object) => {
    const session = sessionOf(request);
    dataOf(context, session.inn);
    return session.inn === demoTaxpayer.inn ? structuredClone(companies) : EMPTY;
  };

  route(app, {
    method: 'GET',
    url: requestsPaths('/foreign-organization/all'),
    handler: (request) => known(request, participationCompanies),
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/foreign-organization/kik'),
    handler: (request) => known(request, controlledCompanies),
  });

  route(app, {
    method: 'GET',
    url: requestsPaths(`/notification/${CONTROLLED_FORM}/loadDraft`),
    handler: (request) => {
      const session = sessionOf(request);
      dataOf(context, session.inn);
      const drafts = context.state.foreignOrganizationDrafts;
      return Object.hasOwn(drafts, session.inn) ? drafts[session.inn] : {};
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths(`/notification/${CONTROLLED_FORM}/draft`),
    query: StrictObject({ period: Type.String({ pattern: '^20\\d{2}$' }), ...FileQuery }),
    body: StrictObject({
      period: Type.Integer({ minimum: 2000, maximum: 2099 }),
      attaches: Attaches,
    }),
    handler: (request) => {
      if (String(request.body.period) !== request.query.period) {
        throw badRequest('period', 'the query and the body name other periods');
      }
      return fileDraft(
        context,
        request,
        CONTROLLED_FORM,
        request.query.fileLink,
        request.body.attaches,
      );
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths(`/notification/${PARTICIPATION_FORM}/draft`),
    query: StrictObject(FileQuery),
    body: StrictObject({ attaches: Attaches }),
    handler: (request) =>
      fileDraft(
        context,
        request,
        PARTICIPATION_FORM,
        request.query.fileLink,
        request.body.attaches,
      ),
  });
};
