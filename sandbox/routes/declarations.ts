// The income declarations (form 1151020) on the requests back end and its demo twin.
//
// Fixtures (sandbox/fixtures/declarations/): the demo taxpayer "770123456703" (and demo mode's
// "000000000000") holds cards of every case; everybody else none.
// - GET    /vorp[-demo]/api/v1/notification/1151020/info/all                 the cards
// - GET    /vorp[-demo]/api/v1/notification/1151020/property-deduction-balance
// - GET    /vorp[-demo]/api/v1/notification/1151020/:cardId/documents/:tab  "incoming"|"outcoming"
// - PUT    /vorp[-demo]/api/v1/notification/1151020/view/:cardId/refine[?mode=]  the id, as text
//   (a native draft's card is copied as a correction: routes/declaration.ts)
// - POST   /vorp[-demo]/api/v1/notification/1151020/history                  filtered, sorted, paged
// - POST   /vorp[-demo]/api/v1/notification/1151020/3NDFLDraft/delete/:cardId  a draft only
// - GET    /ormk/individual/appeals/3NDFL/3NDFL?cardId=  and  …/attachDocs/:cardId  the pages
// - POST   /__sandbox/taxpayers/:inn/azkModule  {status, text}: the module of /taxpayer/config;
//   {} removes it
// A card a trusted person handed over is neither refined nor deleted by him (handedOverRules.ts).
// The documents join the archive preparation of routes/messages.ts; every file the cards name is
// loaded through the documents routes.
import { Type } from '@fastify/type-provider-typebox';
import type { SandboxContext } from '../context';
import { notFound } from '../errors';
import {
  noDeclarations,
  type HistoryEntryFixture,
  type TaxpayerDeclarations,
} from '../fixtures/declarations';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { findCard, refineCard } from './declarationDrafts';
import { handedOverRefusal } from './handedOverRules';
import { trustedRefusal, trustedSessionOf } from '../trustedAccess';
import { requestsPaths, sessionOf } from './personalSession';

const PREFIX = '/notification/1151020';

const CardId = Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' });

const SORT_FIELDS = ['year', 'nomKorr', 'number', 'status', 'dateSent', 'dateUpdated'] as const;
const TAGS = ['draft', 'processed', 'error'] as const;

const HistoryBody = StrictObject({
  filter: StrictObject({
    tags: Type.String({ pattern: `^((${TAGS.join('|')})(,(${TAGS.join('|')}))*)?$` }),
  }),
  sort: Type.Array(
    StrictObject({
      name: Type.Union(SORT_FIELDS.map((name) => Type.Literal(name))),
      order: Type.Union([Type.Literal('asc'), Type.Literal('desc')]),
    }),
    { minItems: 1, maxItems: 1 },
  ),
  pagination: StrictObject({ page: Type.Integer({ minimum: 0 }), size: Type.Literal(10) }),
});

/** The declarations of the taxpayer; one without any gets an empty record of his own. */
export const declarationsOf = (context: SandboxContext, inn: string): TaxpayerDeclarations => {
  const all = context.state.declarations;
  if (!Object.hasOwn(all, inn)) all[inn] = noDeclarations();
  return all[inn];
};

/** Every document of the taxpayer's cards, for the archive preparation and the downloads. */
export const declarationDocumentsOf = (context: SandboxContext, inn: string) =>
  Object.values(declarationsOf(context, inn).documents).flatMap((tabs) => [
    ...tabs.incoming,
    ...tabs.outcoming,
  ]);

const compare = (first: unknown, second: unknown) => {
  if (first === second) return 0;
  if (first === undefined || first === null) return 1;
  if (second === undefined || second === null) return -1;
  return String(first).localeCompare(String(second), 'ru', { numeric: true });
};

export const historyPage = (
  entries: readonly HistoryEntryFixture[],
  body: {
    filter: { tags: string };
    sort: Array<{ name: (typeof SORT_FIELDS)[number]; order: 'asc' | 'desc' }>;
    pagination: { page: number; size: number };
  },
) => {
  const tags = body.filter.tags ? body.filter.tags.split(',') : [];
  const [{ name, order }] = body.sort;
  const sign = order === 'asc' ? 1 : -1;
  const filtered = entries
    .filter((entry) => tags.length === 0 || tags.includes(entry.type.toLowerCase()))
    .map((entry, index) => ({ entry, index }))
    // a stable sort: entries of one value keep their stored order
    .sort((a, b) => sign * compare(a.entry[name], b.entry[name]) || a.index - b.index)
    .map(({ entry }) => entry);
  const { page, size } = body.pagination;
  const content = filtered.slice(page * size, (page + 1) * size);
  return {
    content,
    number: page,
    totalElements: filtered.length,
    last: (page + 1) * size >= filtered.length,
  };
};

export const declarationsRoutes: SandboxRoutes = (app, context) => {
  const own = (request: Parameters<typeof sessionOf>[0]) =>
    declarationsOf(context, sessionOf(request).inn);

  /** A trusted person's refinement or removal of a native card he handed over is refused. */
  const refuseHandedOver = (request: Parameters<typeof sessionOf>[0], cardId: string) => {
    const session = sessionOf(request);
    if (session.actorInn === session.inn) return;
    const card = findCard(own(request), session.inn, cardId);
    if (card?.handedOver === true) throw handedOverRefusal();
  };

  // the full web account's pages a declaration is continued on (opened in the browser)
  const page = (title: string) =>
    `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body><h1>${title}</h1></body></html>`;
  route(app, {
    method: 'GET',
    url: '/ormk/individual/appeals/3NDFL/3NDFL',
    query: StrictObject({ cardId: CardId }),
    handler: (_request, reply) => reply.type('text/html').send(page('Уточнение декларации')),
  });
  route(app, {
    method: 'GET',
    url: '/ormk/individual/appeals/3NDFL/attachDocs/:cardId',
    params: StrictObject({ cardId: CardId }),
    handler: (_request, reply) => reply.type('text/html').send(page('Документы к декларации')),
  });

  route(app, {
    method: 'GET',
    url: requestsPaths(`${PREFIX}/info/all`),
    handler: (request) => own(request).info,
  });

  route(app, {
    method: 'GET',
    url: requestsPaths(`${PREFIX}/property-deduction-balance`),
    handler: (request) => own(request).balance,
  });

  route(app, {
    method: 'GET',
    url: requestsPaths(`${PREFIX}/:cardId/documents/:tab`),
    params: StrictObject({
      cardId: CardId,
      tab: Type.Union([Type.Literal('incoming'), Type.Literal('outcoming')]),
    }),
    handler: (request) => {
      const { cardId, tab } = request.params;
      const documents = own(request).documents[cardId];
      return documents ? documents[tab].map((document) => ({ ...document })) : [];
    },
  });

  route(app, {
    method: 'PUT',
    url: requestsPaths(`${PREFIX}/view/:cardId/refine`),
    params: StrictObject({ cardId: CardId }),
    query: StrictObject({ mode: Type.Optional(Type.Integer({ minimum: 2, maximum: 9 })) }),
    handler: (request, reply) => {
      refuseHandedOver(request, request.params.cardId);
      const id = own(request).refinements[request.params.cardId];
      // a native draft's card is copied into a new draft of the given mode
      const copy = id
        ? null
        : refineCard(own(request), sessionOf(request), request.params.cardId, request.query.mode);
      if (!id && !copy) throw notFound('No declaration to refine');
      return reply.type('text/plain').send(id ?? String(copy?.cardId));
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths(`${PREFIX}/history`),
    body: HistoryBody,
    handler: (request) => historyPage(own(request).history, request.body),
  });

  route(app, {
    method: 'POST',
    url: requestsPaths(`${PREFIX}/3NDFLDraft/delete/:cardId`),
    params: StrictObject({ cardId: CardId }),
    handler: (request, reply) => {
      refuseHandedOver(request, request.params.cardId);
      const store = own(request);
      const index = store.history.findIndex(
        (entry) => String(entry.cardId) === request.params.cardId && entry.type === 'DRAFT',
      );
      if (index < 0) throw notFound('No such draft');
      // a trusted person deletes only the drafts he made
      const trusted = trustedSessionOf(context, request);
      if (trusted && store.history[index].actorInn !== trusted.actorInn) throw trustedRefusal();
      store.history.splice(index, 1);
      return reply.status(200).send();
    },
  });
};

/** `POST /__sandbox/taxpayers/:inn/azkModule` {status, text}: the module record; `{}` removes it. */
export const declarationsControlRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'POST',
    url: '/__sandbox/taxpayers/:inn/azkModule',
    params: StrictObject({ inn: Type.String({ pattern: '^\\d{10,12}$' }) }),
    body: Type.Union([
      StrictObject({}),
      StrictObject({
        status: Type.String({ minLength: 1, maxLength: 40 }),
        text: Type.Optional(Type.String({ maxLength: 1000 })),
      }),
    ]),
    handler: (request) => {
      const body = request.body as { status?: string; text?: string };
      context.state.azkModules[request.params.inn] = body.status
        ? { status: body.status, text: body.text ?? '' }
        : null;
      return { module: context.state.azkModules[request.params.inn] };
    },
  });
};
