// The sending of a generated native declaration (form 1151020), both prefixes:
// - POST notification/1151020/:year/xml  the signed declaration: data is the taxpayer's generated
//   xml of his submitted card; "OK" for his certificate password (any in demo mode), else
//   "WRONG_PIN"; "OK" makes the card sent; a sent card is refused (400), as the requests' drafts are
// - the inventory of its attachments (notification/1184002/xml) and a trusted person's hand-over
//   (notification/draft/notify-principal) take declaration cards through the two helpers below,
//   which the requests routes ask before their own drafts; a card no longer a draft (handed over,
//   or sent by its owner) is refused as handed over.
import { Type, type TObject, type TString, type TUndefined } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import type { Session } from '../auth';
import type { SandboxContext } from '../context';
import { SandboxHttpError, badRequest, notFound } from '../errors';
import type { DraftCardFixture } from '../fixtures/declaration';
import { InventoryBody as InventorySchema, WRONG_PIN } from '../fixtures/requests/forms';
import { StrictObject, route, type SandboxRequest, type SandboxRoutes } from '../route';
import { declarationsOf } from './declarations';
import { findCard } from './declarationDrafts';
import { requestsPaths, sessionOf } from './personalSession';
import { messageOfHandedOver, messageOfSent } from './sentMessages';
import { handedOverAlready } from './handedOverRules';

export const SENT = 1;
export const DECLARATION_TITLE = 'Декларация 3-НДФЛ';
const CardId = Type.Union([Type.Integer({ minimum: 1 }), Type.String({ pattern: '^\\d{1,18}$' })]);
const Text = (maxLength: number) => Type.String({ minLength: 1, maxLength });
const Document = StrictObject({
  fileLink: Text(300),
  fileName: Text(300),
  additionalInfo: Type.Optional(Type.Unknown()),
});

const SignedDeclaration = StrictObject({
  data: Text(100_000),
  cardId: CardId,
  pdf: Text(300),
  inventoryXml: Type.Optional(Text(100_000)),
  pin: Text(100),
  hint: Type.Optional(Type.Unknown()),
  attachedSignedDocuments: Type.Optional(Type.Array(Document, { maxItems: 40 })),
  manageFundsType: Type.Optional(Text(50)),
});

/** The xml that generating the card gave. */
export const generatedXmlOf = (cardId: number | string) => `<Файл ИдФайл="NO_NDFL3_${cardId}"/>`;
/** The inventory that generating a card with attachments gave. */
export const generatedInventoryOf = (cardId: number | string) => `<Опись ИдФайл="${cardId}"/>`;

export const forbidden = (message: string) =>
  new SandboxHttpError(403, { error: 'forbidden', message });

const generatedCardOf = (context: SandboxContext, session: Session, cardId: unknown) => {
  const card = findCard(declarationsOf(context, session.inn), session.inn, String(cardId));
  return card && !card.external && card.currentFormId === 'submit' ? card : undefined;
};

export const declarationPinAccepted = (context: SandboxContext, session: Session, pin: string) => {
  if (pin === WRONG_PIN) return false;
  if (session.realm === 'demo') return true;
  const record = Object.hasOwn(context.state.certificates, session.inn)
    ? context.state.certificates[session.inn]
    : undefined;
  return (
    record?.signatureType === 'DSS' &&
    record.registrationStatus === 'registered' &&
    record.password !== undefined &&
    pin === record.password
  );
};

export const recordDeclaration = (
  context: SandboxContext,
  request: FastifyRequest,
  session: Session,
  kind: string,
  card: DraftCardFixture,
) => {
  context.state.requests.submissions.push({
    path: request.url.split('?')[0],
    kind,
    cardId: String(card.cardId),
    inn: session.inn,
    actorInn: session.actorInn,
    // the password stays out of what tests read
    body: { ...((request.body ?? {}) as Record<string, unknown>), pin: undefined },
  });
};

type InventoryBody = { cardId: unknown; data?: unknown; pin?: unknown };

/**
 * The signed inventory of a generated declaration's attachments; undefined when the card is no
 * declaration card of the session, so that the requests' own drafts answer.
 */
export const declarationInventory = (
  context: SandboxContext,
  request: FastifyRequest,
  body: InventoryBody,
) => {
  const session = sessionOf(request);
  const card = generatedCardOf(context, session, body.cardId);
  if (!card) return undefined;
  if (session.actorInn !== session.inn) throw forbidden('Only the data owner signs');
  if (body.data !== generatedInventoryOf(card.cardId as number))
    throw badRequest('data', 'not the inventory of this declaration');
  if (!declarationPinAccepted(context, session, String(body.pin ?? '')))
    return { status: 'WRONG_PIN', errorDescription: null };
  const taken = context.state.requests.submissions.some(
    (entry) => entry.kind === 'declarationInventory' && entry.cardId === String(card.cardId),
  );
  if (taken) throw badRequest('cardId', 'the inventory was signed already');
  recordDeclaration(context, request, session, 'declarationInventory', card);
  return { status: 'OK', errorDescription: null };
};

/**
 * A trusted person's generated declaration handed to its owner; undefined when the card is no
 * declaration card of the principal.
 */
export const declarationHandOver = (
  context: SandboxContext,
  request: FastifyRequest,
  cardId: string,
) => {
  const session = sessionOf(request);
  const card = findCard(declarationsOf(context, session.inn), session.inn, cardId);
  if (!card || card.external) return undefined;
  if (card.actorInn !== session.actorInn) throw forbidden('Not a card of this trusted person');
  // a card handed over already, or one its owner has sent herself since, is with her: the
  // repeat of a hand-over whose answer was lost settles on this refusal, and no message is made
  if (card.handedOver === true || (card.statusCode ?? 0) !== 0) throw handedOverAlready();
  if (card.currentFormId !== 'submit') throw badRequest('cardId', 'the card was not generated');
  card.handedOver = true;
  recordDeclaration(context, request, session, 'notifyPrincipal', card);
  messageOfHandedOver(context, {
    cardId: String(card.cardId),
    inn: session.inn,
    title: DECLARATION_TITLE,
  });
  return {};
};

type Plain = TObject<Record<never, never>>;
type InventoryRequest = SandboxRequest<Plain, typeof InventorySchema, Plain>;
type HandOverRequest = SandboxRequest<TObject<{ cardId: TString }>, TUndefined, Plain>;

/** The inventory route's handler, declaration cards answered first. */
export const inventoryFirst =
  <A>(context: SandboxContext, handler: (request: InventoryRequest) => A) =>
  (request: InventoryRequest) =>
    declarationInventory(context, request, request.body) ?? handler(request);

/** The hand-over route's handler, declaration cards answered first. */
export const handOverFirst =
  <A>(context: SandboxContext, handler: (request: HandOverRequest) => A) =>
  (request: HandOverRequest) => {
    const session = sessionOf(request);
    if (session.actorInn === session.inn) throw forbidden('Only a trusted person hands over');
    return declarationHandOver(context, request, request.query.cardId) ?? handler(request);
  };

export const declarationSigningRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'POST',
    url: requestsPaths('/notification/1151020/:year/xml'),
    params: StrictObject({ year: Type.String({ pattern: '^\\d{4}$' }) }),
    body: SignedDeclaration,
    handler: (request) => {
      const session = sessionOf(request);
      if (session.actorInn !== session.inn) throw forbidden('Only the data owner signs');
      const { body } = request;
      const card = generatedCardOf(context, session, body.cardId);
      if (!card) throw notFound(`No generated card ${String(body.cardId)}`);
      const year = (card.payload?.initialData as { reportYear?: unknown } | undefined)?.reportYear;
      if (String(year) !== request.params.year) throw badRequest('year', 'not the card’s year');
      if (body.data !== generatedXmlOf(card.cardId as number))
        throw badRequest('data', 'not the xml of this declaration');
      if ((card.statusCode ?? 0) !== 0)
        throw badRequest('cardId', 'the declaration was sent already');
      if (!declarationPinAccepted(context, session, body.pin))
        return { status: 'WRONG_PIN', errorDescription: null };
      card.statusCode = SENT;
      recordDeclaration(context, request, session, 'declaration', card);
      messageOfSent(context, {
        cardId: String(card.cardId),
        inn: session.inn,
        title: `${DECLARATION_TITLE} за ${request.params.year} год`,
      });
      return { status: 'OK', errorDescription: null };
    },
  });
};
