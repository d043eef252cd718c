// The online foreign organisation notices on the requests back end (both prefixes):
//
// - POST /notification/1120416/validateAndSave?step=1|2|3: the whole notice as the form holds
//   it (texts uncleaned, blanks accepted), kept as the taxpayer's draft; participation
//   sections only from step 2, financial reports only at step 3; another's `inn` → 403;
// - POST /foreign-organization/participations {foreignOrganizations [{id?, number}]}: the
//   known disclosures of those organisations, by id;
// - POST /notification/1120411/validate?step=2: {} or 400 {fieldErrors [{field, message}]} when
//   a direct share of a disclosure exceeds the organisation's declared share; 400 {error
//   "invalid_token"} for the taxpayers of `lostTokenTaxpayers`;
// - POST /notification/1120416/save {cardId, pin, signatureType "DSS"} → {status "OK"} or
//   {status "WRONG_PIN"} by the certificate password; POST /notification/1120416/xml
//   {attachedSignedDocuments [], cardId, pin, data, pdf}, only after that card's "OK";
// - POST /notification/1120411/save: the signed body plus signatureType "DSS", only after that
//   card's signed post.
// The drafts themselves (POST /notification/1120416 and /notification/1120411) are rows of the
// form table.
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import type { Session } from '../auth';
import type { SandboxContext } from '../context';
import { SandboxHttpError, badRequest, notFound } from '../errors';
import {
  CONTROLLED_FORM,
  PARTICIPATION_FORM,
  knownDisclosures,
  lostTokenTaxpayers,
} from '../fixtures/foreignOrganizations';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { dataOf, requestsPaths, sessionOf } from './personalSession';
import { ownerOf } from './requests';
import { messageOfSent } from './sentMessages';
import { keptBody } from '../fixtures/requests/store';

/**
 * Accepts an object with whatever keys the form sends, so the handlers must check the type of each
 * value before using it.
 */
const Body = Type.Record(Type.String(), Type.Unknown());
/**
 * Card ids are strings of 1 to 12 digits and serve as keys of the drafts, so they are not turned
 * into numbers.
 */
const CardId = Type.String({ pattern: '^\\d{1,12}$' });
const Pin = Type.String({ minLength: 1, maxLength: 100 });

/**
 * Both fields stay unknown because the step rules test only their presence.
 */
type Organization = { participationDisclosure?: unknown; financialReport?: unknown };

/**
 * Joins both lists into one, so a step rule covers structures as well as organisations. A missing
 * key or a value that is not an array counts as an empty list.
 */
const organizationsOf = (body: Record<string, unknown>) =>
  ['foreignOrganizations', 'foreignStructures'].flatMap((key) =>
    Array.isArray(body[key]) ? (body[key] as Organization[]) : [],
  );

/**
 * Every handler here starts with this call, so dataOf runs for the session's taxpayer before the
 * notice's own checks; its result is not needed.
 */
const ownSession = (context: SandboxContext, request: FastifyRequest) => {
  const session = sessionOf(request);
  dataOf(context, session.inn);
  return session;
};

/**
 * A trusted person has an actorInn other than the taxpayer's inn and gets 403. The handlers call
 * this before the card lookup, so he gets that answer whether or not the card exists.
 */
const ownerOnly = (session: Session) => {
  if (session.actorInn !== session.inn) {
    throw new SandboxHttpError(403, { error: 'forbidden', message: 'Only the data owner signs' });
  }
};

/**
 * Unknown cards, cards of another owner and cards of the other form all give the same not-found
 * answer. The draft returned is the held object itself, so a handler that sets its state changes
 * the stored draft.
 */
const ownCard = (context: SandboxContext, session: Session, cardId: string, form: string) => {
  const drafts = context.state.requests.drafts;
  // hasOwn keeps a key from matching something inherited by the drafts object.
  const draft = Object.hasOwn(drafts, cardId) ? drafts[cardId] : undefined;
  if (!draft || draft.owner !== ownerOf(session) || draft.documentKey !== form) {
    throw notFound(`No draft ${cardId}`);
  }
  return draft;
};

/**
 * Gives undefined when the taxpayer has no certificate. A pin is a non-empty string, so the
 * comparison then fails and the save answers WRONG_PIN.
 */
const passwordOf = (context: SandboxContext, inn: string) =>
  Object.hasOwn(context.state.certificates, inn)
    ? context.state.certificates[inn].password
    : undefined;

// the cards whose signature steps went through, by step
const signedSteps = new WeakMap<object, Map<string, Set<string>>>();
/**
 * The steps hang on the requests state object, so separate sandboxes do not share them and a
 * replaced state starts with none. The map is made at first use.
 */
const stepsOf = (context: SandboxContext) => {
  let steps = signedSteps.get(context.state.requests);
  if (!steps) {
    steps = new Map();
    signedSteps.set(context.state.requests, steps);
  }
  return steps;
};
/**
 * Builds a new set from the earlier steps plus this one; marking a step twice changes nothing.
 */
const markStep = (context: SandboxContext, cardId: string, step: string) => {
  const steps = stepsOf(context);
  steps.set(cardId, new Set([...(steps.get(cardId) ?? []), step]));
};
/**
 * A card without marks gives false, not undefined.
 */
const hasStep = (context: SandboxContext, cardId: string, step: string) =>
  stepsOf(context).get(cardId)?.has(step) ?? false;

/**
 * The handlers call this after their checks, so a refused post or a wrong password adds no
 * submission. The query is cut from the path, and the body goes through keptBody before it is
 * stored.
 */
const logged = (
  context: SandboxContext,
  request: FastifyRequest,
  session: Session,
  kind: string,
  cardId: string | null,
) =>
  context.state.requests.submissions.push({
    path: request.url.split('?')[0],
    kind,
    cardId,
    inn: session.inn,
    actorInn: session.actorInn,
    body: keptBody(request.body ?? null),
  });

/**
 * Reads a share typed with a comma or a point: "60,5" becomes 60.5. Blank, negative or other text
 * gives null, which means "cannot be compared" and must not be taken for zero.
 */
const shareOf = (value: unknown) => {
  const text = typeof value === 'number' ? String(value) : String(value ?? '').replace(',', '.');
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : null;
};

/**
 * The two forms keep their signing order differently. The controlled notice records a save mark
 * that its xml post looks for, while the participation notice's save looks at the draft's state.
 */
export const foreignOrganizationsNoticesRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'POST',
    url: requestsPaths(`/notification/${CONTROLLED_FORM}/validateAndSave`),
    query: StrictObject({
      step: Type.Union([Type.Literal('1'), Type.Literal('2'), Type.Literal('3')]),
    }),
    body: Body,
    handler: (request) => {
      const session = ownSession(context, request);
      const { inn } = request.body;
      // The inn may be left out, but when present it must equal the session's exactly.
      if (inn !== undefined && inn !== session.inn) {
        throw new SandboxHttpError(403, {
          error: 'forbidden',
          message: "Another taxpayer's notice",
        });
      }
      const step = Number(request.query.step);
      const organizations = organizationsOf(request.body);
      // Compares with undefined, so an empty {} is refused at step 1 too. Both rules run before
      // the write, and a refused save leaves the earlier draft as it was.
      if (step < 2 && organizations.some((item) => item.participationDisclosure !== undefined)) {
        throw badRequest('participationDisclosure', 'the participation comes with step 2');
      }
      if (step < 3 && organizations.some((item) => item.financialReport !== undefined)) {
        throw badRequest('financialReport', 'the financial reports come with step 3');
      }
      // Replaces the taxpayer's whole notice, so a step must send the earlier sections again or
      // lose them. The copy keeps the draft apart from the request body.
      context.state.foreignOrganizationDrafts[session.inn] = structuredClone(request.body);
      // The card is null because this draft is kept by inn and has no card.
      logged(context, request, session, 'stepSave', null);
      return {};
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths('/foreign-organization/participations'),
    body: StrictObject({
      foreignOrganizations: Type.Array(
        StrictObject({
          id: Type.Optional(Type.Union([Type.Integer(), Type.String({ maxLength: 40 })])),
          number: Type.String({ pattern: '^ИО-\\d{5}$' }),
        }),
        { maxItems: 500 },
      ),
    }),
    handler: (request) => {
      ownSession(context, request);
      const answer: Record<string, unknown> = {};
      for (const { id } of request.body.foreignOrganizations) {
        // Makes 105 and "105" the same key. A missing id becomes an empty string here, which is
        // why the next condition tests the id itself as well.
        const key = String(id ?? '');
        if (id !== undefined && Object.hasOwn(knownDisclosures, key)) {
          // Hands out a copy, so nothing done to the answer can change the fixture shared by later
          // requests.
          answer[key] = structuredClone(knownDisclosures[key]);
        }
      }
      return answer;
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths(`/notification/${PARTICIPATION_FORM}/validate`),
    query: StrictObject({ step: Type.Literal('2') }),
    body: Body,
    handler: (request) => {
      const session = ownSession(context, request);
      if (lostTokenTaxpayers.includes(session.inn)) {
        throw new SandboxHttpError(400, { error: 'invalid_token', message: 'Invalid token' });
      }
      // A missing list, or one that is not an array, is treated as empty and so passes with {}.
      const items = Array.isArray(request.body.foreignOrganizations)
        ? (request.body.foreignOrganizations as Record<string, unknown>[])
        : [];
      // Gives at most one error per organisation, with the index of its place in the request, so
      // the form can find the right row even when earlier rows are fine.
      const fieldErrors = items.flatMap((item, index) => {
        const declared = shareOf(item.participationShare);
        const disclosure = (item.participationDisclosure ?? {}) as {
          directParticipations?: { participationShare?: unknown }[];
        };
        const over = (disclosure.directParticipations ?? []).some((direct) => {
          const share = shareOf(direct.participationShare);
          // Each direct share is compared on its own, not summed: with 50 declared, 30 and 30
          // pass, 50 passes and 60.5 fails. A share that cannot be read on either side raises no
          // error.
          return declared !== null && share !== null && share > declared;
        });
        return over
          ? [
              {
                field: `foreignOrganizations[${index}].participationDisclosure.directParticipations`,
                message: 'Доля прямого участия превышает долю участия в организации',
              },
            ]
          : [];
      });
      if (fieldErrors.length > 0) {
        // The general message repeats the first field's text; the full list goes in fieldErrors.
        throw new SandboxHttpError(400, {
          error: 'bad_request',
          message: fieldErrors[0].message,
          fieldErrors,
        });
      }
      return {};
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths(`/notification/${CONTROLLED_FORM}/save`),
    body: StrictObject({ cardId: CardId, pin: Pin, signatureType: Type.Literal('DSS') }),
    handler: (request) => {
      const session = ownSession(context, request);
      ownerOnly(session);
      const draft = ownCard(context, session, request.body.cardId, CONTROLLED_FORM);
      // Returns before the mark, so a wrong password leaves the card unsaved and the xml post
      // still refused. The taxpayer may simply try again.
      if (request.body.pin !== passwordOf(context, session.inn)) return { status: 'WRONG_PIN' };
      markStep(context, draft.cardId, 'save');
      logged(context, request, session, 'save', draft.cardId);
      return { status: 'OK' };
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths(`/notification/${CONTROLLED_FORM}/xml`),
    body: StrictObject({
      attachedSignedDocuments: Type.Array(Type.Unknown(), { maxItems: 0 }),
      cardId: CardId,
      pin: Pin,
      data: Type.String({ minLength: 1, maxLength: 100_000 }),
      pdf: Type.String({ minLength: 1, maxLength: 300 }),
    }),
    handler: (request) => {
      const session = ownSession(context, request);
      ownerOnly(session);
      const draft = ownCard(context, session, request.body.cardId, CONTROLLED_FORM);
      // The mark is set only by a save that answered OK, which makes the password step a
      // precondition of this one.
      if (!hasStep(context, draft.cardId, 'save')) {
        throw badRequest('cardId', 'the card was not saved with the signature first');
      }
      // The save mark stays after signing, so this state check is what stops a second post of the
      // same card.
      if (draft.state !== 'draft') throw badRequest('cardId', 'the draft was signed already');
      // Set before the message is made, so a repeated post is refused above and does not reach
      // messageOfSent again.
      draft.state = 'signed';
      logged(context, request, session, 'signed', draft.cardId);
      messageOfSent(context, {
        cardId: draft.cardId,
        inn: session.inn,
        title: 'Уведомление о контролируемых иностранных компаниях',
      });
      return { status: 'OK', errorDescription: null };
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths(`/notification/${PARTICIPATION_FORM}/save`),
    body: Type.Object(
      { cardId: CardId, pin: Pin, signatureType: Type.Literal('DSS') },
      { additionalProperties: true },
    ),
    handler: (request) => {
      const session = ownSession(context, request);
      ownerOnly(session);
      const draft = ownCard(context, session, request.body.cardId, PARTICIPATION_FORM);
      // Needs the signed post first. The save itself leaves the state alone and only adds a
      // submission to the log.
      if (draft.state !== 'signed') {
        throw badRequest('cardId', 'the card was not signed first');
      }
      logged(context, request, session, 'save', draft.cardId);
      return { status: 'OK' };
    },
  });
};
