// The sandbox's web cabinet pages and its attachments gate.
// - GET  /azk/notification/message?etoken=…  the message page; the token serves one page only.
//   Its buttons raise "AzkWebSdkMobileEvent" with each event of the page protocol; its links go
//   to the complaints table, the disagreement page, "/", "sign/dss", "taxDeductions" and another
//   origin.
// - GET  /azk/card_complaint/create?etoken=… and /azk/card_complaint/disagreementWithDecision?
//   cardId=…&etoken=…: the complaint pages, whose links lead where the application takes over.
// - GET  /azk/3ndfl/declarations?etoken=…  the declarations page, with links the application
//   takes over (the balance, personal data, taxes, the online declaration)
// - GET  /azk/3ndfl/ndfl3LightDeduction/…, /azk/3ndfl/ndfl3LightIncome/…,
//   /azk/3ndfl/submitDeclaration/fillOnline ?etoken=…  the declaration purposes' pages
//   (each page is judged by the integration token it spends: cabinetSessions.ts)
// - GET  /azk/notification/table, … : plain pages
// - POST /azk/api/azk_sys_attachmentsgate/api/v2/attachments/getDocument?documentId=
// - GET  /azk/api/azk_sys_attachmentsgate/api/v2/attachments/getDocuments?documentIds=…
//   with the cabinet's bearer; `Content-Disposition: attachment; filename*=UTF-8''…`; a trusted
//   person's each by its own section, one he may not read answered as an unknown id
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { markCabinetPage } from '../cabinetSessions';
import { notFound } from '../errors';
import { storedZip, ZIP_TYPE } from '../fixtures/documents';
import { cabinetDocuments } from '../fixtures/messages/files';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { sessionHoldsSection } from '../trustedAccess';
import { AZK_PREFIX, azkBearerInn, spendEtoken } from './azk';

/**
 * Both attachment routes at the end of this module are built on this base, so changing it moves
 * them together.
 */
const GATE = `${AZK_PREFIX}/api/azk_sys_attachmentsgate/api/v2/attachments`;
/**
 * One to 64 letters, digits, underscores or hyphens; an empty id fails validation before a handler
 * runs. Words such as "constructor" still fit the pattern, which is why documentOf looks for own
 * keys and not merely for a value under the id.
 */
const DocumentId = Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' });

export const ARCHIVE_NAME = 'Документы.zip';
/**
 * messagePage puts this name unescaped into a single-quoted script string inside a double-quoted
 * onclick attribute, so it must hold no quote of either kind and no backslash, or the button's
 * script breaks.
 */
export const PAGE_FILE_NAME = 'Справка из кабинета.pdf';

/**
 * The title goes in twice, as the tab's title and as the heading, and neither it nor the body is
 * escaped here: a caller that passes request text must escape it first. An empty body leaves a
 * page with the heading alone, which the 401 answers and the plain pages use.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${title}</title>` +
  '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  `<body style="font-family:sans-serif;color:#1a1a1a;background:#fff"><h1>${title}</h1>${body}</body></html>`;

/**
 * The script ends up in an onclick attribute delimited by double quotes, so the quotes of the JSON
 * become &quot; and the browser turns them back before running it: {"type":"X"} is written as
 * {&quot;type&quot;:&quot;X&quot;}. Only details that survive JSON.stringify can go through here.
 */
const raise = (detail: unknown) =>
  `window.dispatchEvent(new CustomEvent('AzkWebSdkMobileEvent', {detail: ${JSON.stringify(
    detail,
  ).replace(/"/g, '&quot;')}}))`;

// the bytes of a small PDF handed over by the page itself
const pdfBytes = '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

/**
 * The two download buttons use raise, while the third spells its event out by hand: an ArrayBuffer
 * would come out of JSON.stringify as {}, so the page has to encode the text itself when clicked.
 * JSON.stringify on pdfBytes also turns its real line breaks into \n escapes, without which the
 * string literal in the script would be cut at the first line. The archive button asks for the id
 * of every entry in cabinetDocuments.
 */
const messagePage = () =>
  page(
    'Решение по жалобе',
    '<p>Решение по Вашей жалобе принято.</p>' +
      `<p><button onclick="${raise({ type: 'DOWNLOAD_DOCUMENT', payload: { documentId: 'azk-doc-1' } })}">Скачать решение</button></p>` +
      `<p><button onclick="${raise({
        type: 'DOWNLOAD_ARCHIVED_DOCUMENTS',
        payload: { documentIds: Object.keys(cabinetDocuments) },
      })}">Скачать архив</button></p>` +
      `<p><button onclick="window.dispatchEvent(new CustomEvent('AzkWebSdkMobileEvent', {detail: {type: 'SEND_ARRAY_BUFFER', payload: {fileName: '${PAGE_FILE_NAME}', arraybuffer: new TextEncoder().encode(${JSON.stringify(
        pdfBytes,
      ).replace(/"/g, '&quot;')}).buffer}}}))">Передать справку</button></p>` +
      '<ul>' +
      `<li><a href="${AZK_PREFIX}/notification/table?cardType=K_1110121&amp;cardType=K_1120459">Мои жалобы</a></li>` +
      `<li><a href="${AZK_PREFIX}/card_complaint/disagreementWithDecision?cardId=azk-c-1">Несогласие с решением</a></li>` +
      `<li><a href="${AZK_PREFIX}/sign/dss">Электронная подпись</a></li>` +
      `<li><a href="${AZK_PREFIX}/taxDeductions">Налоговые вычеты</a></li>` +
      `<li><a href="${AZK_PREFIX}/">Главная кабинета</a></li>` +
      '<li><a href="https://example.org/elsewhere">Другой сайт</a></li>' +
      '</ul>',
  );

/**
 * The paths are placed in href as they stand, so an ampersand in a query is already written as
 * &amp; here. Each path starts with a slash because the prefix is joined to it directly.
 */
const complaintLinks = [
  ['/notification', 'Мои обращения'],
  ['/inspection-appointment', 'Записаться на прием'],
  ['/profile-information/individual/inspections', 'Мои налоговые органы'],
  ['/notification/table?cardType=K_1110121&amp;cardType=K_1120459', 'Мои жалобы'],
  ['/sign/dss', 'Электронная подпись'],
  ['/taxDeductions', 'Налоговые вычеты'],
  ['/', 'Главная кабинета'],
]
  .map(([path, text]) => `<li><a href="${AZK_PREFIX}${path}">${text}</a></li>`)
  .join('');

/**
 * The fillOnline path here resolves directly under the prefix, to one of the plain pages; the
 * purpose page of similar name sits under 3ndfl/ and spends a token.
 */
const declarationLinks = [
  ['/balance', 'Пополнить баланс'],
  ['/profile/personalData', 'Мои данные'],
  ['/taxes', 'Налоги'],
  ['/taxDeductions', 'Налоговые вычеты'],
  ['/submitDeclaration/fillOnline', 'Заполнить декларацию онлайн'],
  ['/notification', 'Мои обращения'],
  ['/', 'Главная кабинета'],
]
  .map(([path, text]) => `<li><a href="${AZK_PREFIX}${path}">${text}</a></li>`)
  .join('');

// the declaration purposes' pages: where the application takes over, and another site
const PURPOSE_PAGES = [
  ['3ndfl/submitDeclaration/fillOnline', 'Декларация 3-НДФЛ онлайн'],
  ['3ndfl/ndfl3LightDeduction/propertyDeduction', 'Вычет при покупке недвижимости'],
  ['3ndfl/ndfl3LightDeduction/healingDeduction', 'Вычет на лечение'],
  ['3ndfl/ndfl3LightDeduction/educationDeduction', 'Вычет на обучение'],
  ['3ndfl/ndfl3LightIncome/rentalIncome', 'Доход от сдачи жилья в аренду'],
  ['3ndfl/ndfl3LightDeduction/iisDeduction', 'Вычет по взносам на ИИС'],
  ['3ndfl/ndfl3LightDeduction/charityDeduction', 'Вычет на благотворительность'],
  ['3ndfl/ndfl3LightIncome/propertySalesIncome', 'Доход от продажи имущества'],
  ['3ndfl/ndfl3LightDeduction/fitnessDeduction', 'Вычет на фитнес'],
] as const;

/**
 * The link to the other origin is appended after the join because the map puts AZK_PREFIX before
 * every path it handles.
 */
const purposeLinks =
  [
    ['/balance', 'Пополнить баланс'],
    ['/taxes', 'Налоги'],
    ['/taxDeductions', 'Налоговые вычеты'],
    ['/profile/personalData', 'Мои данные'],
    ['/', 'Главная кабинета'],
    ['/sign/dss', 'Электронная подпись'],
  ]
    .map(([path, text]) => `<li><a href="${AZK_PREFIX}${path}">${text}</a></li>`)
    .join('') + '<li><a href="https://example.org/elsewhere">Другой сайт</a></li>';

/**
 * The lead is inserted as markup, so a caller that builds it from the query has to pass that part
 * through escapeHtml.
 */
const complaintPage = (title: string, lead: string) =>
  page(title, `<p>${lead}</p><ul>${complaintLinks}</ul>`);

/**
 * Each of the five characters becomes a decimal character reference, "<" turning into "&#60;". The
 * single pass matters: the ampersands it writes are not escaped a second time.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// each document by its own section: a trusted person's cabinet hands over what its code opens
const documentOf = (id: string) =>
  Object.hasOwn(cabinetDocuments, id) ? cabinetDocuments[id] : undefined;

/** A page's route: its handler spends the integration token, so the guard judges who acts by it. */
const pageUrl = (url: string) => {
  // The marking takes place while routes are being registered, with the same string that becomes
  // the route's url. A new page that spends a token should get its url through this helper too;
  // the plain pages do without it because they spend none.
  markCabinetPage(url);
  return url;
};

/**
 * Node refuses header values with characters outside Latin-1, so a Cyrillic name could not be sent
 * raw. Percent-encoding keeps the header ASCII: the name "Д.pdf" travels as %D0%94.pdf.
 */
const sendDocument = (reply: FastifyReply, name: string, type: string, bytes: Buffer) =>
  reply
    .type(type)
    .header('Content-Disposition', `attachment; filename*=UTF-8''${encodeURIComponent(name)}`)
    .send(bytes);

export const azkPagesRoutes: SandboxRoutes = (app, context) => {
  // a document he may not read is not known to him: it answers as an unknown id
  const readableDocument = (request: FastifyRequest, id: string) => {
    // The section asked about is the document's own code, so two documents in one request can get
    // different answers. An unknown id and a refused one both come back as undefined, and callers
    // have nothing by which to tell them apart.
    const found = documentOf(id);
    return found && sessionHoldsSection(context, request, found.code) ? found : undefined;
  };

  route(app, {
    method: 'GET',
    url: pageUrl(`${AZK_PREFIX}/notification/message`),
    query: Type.Object({ etoken: Type.Optional(Type.String()) }),
    handler: (request, reply) => {
      // The inn serves only as proof that the token was accepted; the page is the same for
      // everyone. As etoken is optional in the schema, a request without it reaches this check and
      // gets the HTML page below instead of a validation error. The other token pages follow the
      // same steps.
      const inn = spendEtoken(context.state, request.query.etoken);
      if (!inn) return reply.status(401).type('text/html').send(page('Сеанс истек', ''));
      return reply.type('text/html').send(messagePage());
    },
  });

  route(app, {
    method: 'GET',
    url: pageUrl(`${AZK_PREFIX}/card_complaint/create`),
    query: Type.Object({ etoken: Type.Optional(Type.String()) }),
    handler: (request, reply) => {
      const inn = spendEtoken(context.state, request.query.etoken);
      if (!inn) return reply.status(401).type('text/html').send(page('Сеанс истек', ''));
      return reply
        .type('text/html')
        .send(complaintPage('Жалоба', 'Заполните жалобу на акты налогового органа.'));
    },
  });

  route(app, {
    method: 'GET',
    url: pageUrl(`${AZK_PREFIX}/card_complaint/disagreementWithDecision`),
    query: Type.Object({
      etoken: Type.Optional(Type.String()),
      cardId: Type.Optional(Type.String({ maxLength: 64 })),
    }),
    handler: (request, reply) => {
      const inn = spendEtoken(context.state, request.query.etoken);
      if (!inn) return reply.status(401).type('text/html').send(page('Сеанс истек', ''));
      // The card number is only echoed, not looked up, so any value of up to 64 characters is
      // shown. Without cardId the lead ends after the number sign.
      return reply
        .type('text/html')
        .send(
          complaintPage(
            'Несогласие с решением',
            `Жалоба № ${escapeHtml(request.query.cardId ?? '')}`,
          ),
        );
    },
  });

  route(app, {
    method: 'GET',
    url: pageUrl(`${AZK_PREFIX}/3ndfl/declarations`),
    query: Type.Object({ etoken: Type.Optional(Type.String()) }),
    handler: (request, reply) => {
      const inn = spendEtoken(context.state, request.query.etoken);
      if (!inn) return reply.status(401).type('text/html').send(page('Сеанс истек', ''));
      return reply
        .type('text/html')
        .send(
          page(
            'Мои декларации',
            `<p>Декларация 3-НДФЛ за 2024 год</p><ul>${declarationLinks}</ul>`,
          ),
        );
    },
  });

  // These suffixes have no leading slash, so the url template supplies it. Adding a row to
  // PURPOSE_PAGES is enough to get a page that spends a token and carries the shared links.
  for (const [suffix, title] of PURPOSE_PAGES) {
    route(app, {
      method: 'GET',
      url: pageUrl(`${AZK_PREFIX}/${suffix}`),
      query: Type.Object({ etoken: Type.Optional(Type.String()) }),
      handler: (request, reply) => {
        const inn = spendEtoken(context.state, request.query.etoken);
        if (!inn) return reply.status(401).type('text/html').send(page('Сеанс истек', ''));
        return reply
          .type('text/html')
          .send(page(title, `<p>Заполнение декларации 3-НДФЛ</p><ul>${purposeLinks}</ul>`));
      },
    });
  }

  // These pages are where the links above land. They check neither token nor session, and each
  // shows just its title. Fastify refuses to register the same method and url twice, so a path may
  // appear only once here.
  for (const [path, title] of [
    ['/balance', 'Пополнение'],
    ['/taxes', 'Налоги'],
    ['/submitDeclaration/fillOnline', 'Декларация онлайн'],
    ['/profile/personalData', 'Мои данные'],
    ['/notification/table', 'Мои жалобы'],
    ['/notification', 'Мои обращения'],
    ['/inspection-appointment', 'Запись на прием'],
    ['/profile-information/individual/inspections', 'Мои налоговые органы'],
    ['/sign/dss', 'Электронная подпись'],
    ['/taxDeductions', 'Налоговые вычеты'],
    ['/', 'Главная кабинета'],
  ] as const) {
    route(app, {
      method: 'GET',
      url: `${AZK_PREFIX}${path}`,
      handler: (_request, reply) => reply.type('text/html').send(page(title, '')),
    });
  }

  route(app, {
    method: 'POST',
    url: `${GATE}/getDocument`,
    query: StrictObject({ documentId: DocumentId }),
    handler: (request, reply) => {
      // The inn it returns is not used here: which document may be read is decided by
      // readableDocument from the request's session.
      azkBearerInn(context.state, request);
      const found = readableDocument(request, request.query.documentId);
      if (!found) throw notFound('No such document');
      return sendDocument(reply, found.name, found.file.contentType, found.file.bytes);
    },
  });

  route(app, {
    method: 'GET',
    url: `${GATE}/getDocuments`,
    query: StrictObject({
      documentIds: Type.Union([DocumentId, Type.Array(DocumentId, { minItems: 1, maxItems: 20 })]),
    }),
    handler: (request, reply) => {
      azkBearerInn(context.state, request);
      // One documentIds in the query arrives as a string and repeated ones as an array; wrapping
      // and flattening gives a list for both, "a" becoming ["a"] and ["a","b"] staying as it is.
      // The schema limits an array to 20 ids.
      const ids = [request.query.documentIds].flat();
      // The entries keep the order of the ids. A single id that is unknown or not readable throws
      // out of the map before anything is sent, so the caller gets either the whole archive or an
      // error, not a partial one.
      const entries = ids.map((id) => {
        const found = readableDocument(request, id);
        if (!found) throw notFound(`No document ${id}`);
        return { name: found.name, data: found.file.bytes };
      });
      return sendDocument(reply, ARCHIVE_NAME, ZIP_TYPE, storedZip(entries));
    },
  });
};
