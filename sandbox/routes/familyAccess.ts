// Family access beyond the switcher (see family.ts): the agreement and children lists, rename,
// cancel and decline (requests back end); the guardianship requests create, confirm and refuse
// (personal-account API); the search of the second side; the consents to disclose given earlier
// and the dictionary of disclosable information (personal-account API); the project addressed to
// the taxpayer, loaded for signing. Changes act on the lists, so the refreshes that follow show
// them: a signed consent project is "SENT_FOR_SIGNING" for its sender and "WAITING" for the
// second side, a signed project addressed to the taxpayer "SENT", a signed revocation "REVOKED".
// A trusted person's session changes nothing (403).
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import type { Session } from '../auth';
import type { SandboxContext } from '../context';
import { SandboxHttpError, notFound } from '../errors';
import {
  agreementStatusNames,
  awaitingChild,
  foundPerson,
  relationStatusNames,
  requestableChild,
  sprntItems,
  taxpayerConsents,
  type AgreementEntry,
} from '../fixtures/familyAgreements';
import { putDraft, type HeldDraft } from '../fixtures/requests/store';
import { tsaccessCodes } from '../fixtures/taxpayerData';
import { demoTaxpayer } from '../fixtures/taxpayers';
import { Digits, StrictObject, route, type SandboxRoutes } from '../route';
import { personalPaths, requestsPaths, sessionOf } from './personalSession';
import { draftXml, ownerOf } from './requests';

const Side = Type.Union([Type.Literal('PRINCIPAL'), Type.Literal('CONFIDANT')]);
/**
 * The pattern admits no quotes or angle brackets, which lets the project's answer put a card id
 * into an XML attribute without escaping.
 */
const Id = Type.String({ pattern: '^[\\w-]{1,64}$' });

/** The sessions of a trusted person act for someone else: none of this is theirs to change. */
const ownerSession = (request: FastifyRequest) => {
  const session = sessionOf(request);
  // actorInn is who signed in and inn is whose account is open; they are equal only when the
  // taxpayer acts for himself.
  if (session.actorInn !== session.inn) {
    throw new SandboxHttpError(403, {
      error: 'forbidden',
      message: 'Недоступно в режиме «Семейный доступ»',
    });
  }
  return session;
};

/**
 * Answers the stored array itself, not a copy: callers push to it, splice it and change its
 * entries, and that is how a change reaches the next list. A taxpayer without a list gets an empty
 * one, stored on the first ask.
 */
const entriesOf = (context: SandboxContext, inn: string) => {
  const all = context.state.familyAgreements;
  if (!Object.hasOwn(all, inn)) all[inn] = [];
  return all[inn];
};

/**
 * Builds the error and leaves the throw to the caller. Without a detailed message the key is
 * absent from the answer.
 */
const refusal = (message: string, detailedMessage?: string) =>
  new SandboxHttpError(400, {
    error: 'bad_request',
    message,
    ...(detailedMessage ? { detailedMessage } : {}),
  });

/**
 * Answers the entry held in the list, so a status set on it shows there. Both sides of a grant
 * share one agreementId, so pass the entries of a single taxpayer.
 */
const byAgreement = (entries: AgreementEntry[], agreementId: string) => {
  const entry = entries.find((candidate) => candidate.agreementId === agreementId);
  if (!entry) throw notFound('No agreement with this id');
  return entry;
};

/**
 * The code and its readable name change together; setting agreementStatus alone would leave a list
 * where the two disagree.
 */
const setStatus = (entry: AgreementEntry, status: string) => {
  entry.agreementStatus = status;
  entry.agreementStatusName = agreementStatusNames[status];
};

/** The office that every project addressed to a taxpayer of the fixtures goes to. */
export const PROJECT_OFFICE = '7701';

const FORM = '1110058';
/**
 * Anchored at the end, so it takes the grant's own path but neither "tsaccess/revoke" nor
 * "tsaccess/xml".
 */
const GRANT_PATH = /\/notification\/1110058\/tsaccess$/;
/**
 * The group is the card, still percent-encoded: "/vorp/api/v1/notification/p-1/taxAuthority" gives
 * "p-1".
 */
const OFFICE_PATH = /^\/vorp(?:-demo)?\/api\/v1\/notification\/([^/]{1,64})\/taxAuthority$/;
/**
 * Takes drafts and signatures alike. Everything below tsaccess matches, so the search of the
 * second side, also a POST there, falls under the same rule.
 */
const SIGNED_FORM_PATH =
  /^\/vorp(?:-demo)?\/api\/v1\/notification\/(?:1110058\/tsaccess(?:\/.*)?|v503\/1110058|v502\/1110058\/xml)$/;
const REVOKE_PATH = /\/notification\/1110058\/tsaccess\/revoke$/;

// the signed drafts whose effect on the lists is done (the drafts are new after a reset)
const applied = new WeakSet<HeldDraft>();

/**
 * The fields are optional because a stored submission's body is cast to this type without a check;
 * the code that reads it supplies the fallbacks.
 */
type GrantBody = {
  action?: 'REQUEST' | 'AGREEMENT';
  anotherPerson?: { inn?: string; fullName?: string };
  startDate?: string;
  codesFrom?: string;
  codes?: string[];
};

/** The section codes of a grant: a ready set opens its nested sections. */
const sectionsOf = ({ codesFrom, codes = [] }: GrantBody) =>
  codesFrom === 'FROM_SET'
    ? codes.flatMap((code) => tsaccessCodes.find((entry) => entry.code === code)?.nested ?? [])
    : codes;

/** What the signed drafts of a taxpayer did to the lists, each once, in the order signed. */
const applySigned = (context: SandboxContext, inn: string, owner: string) => {
  const requests = context.state.requests;
  for (const draft of Object.values(requests.drafts)) {
    // A draft not signed yet is passed over without a mark, so a later call looks at it again.
    if (draft.owner !== owner || draft.documentKey !== FORM || draft.state !== 'signed') continue;
    if (applied.has(draft)) continue;
    // The draft stays in the store as signed, so without this mark each list request would add its
    // entries again, even after the consent was canceled.
    applied.add(draft);
    const own = entriesOf(context, inn);
    // The submission keeps the path and body that made the draft. The path is needed to tell a
    // grant from a revocation, since both carry the same documentKey.
    const made = requests.submissions.find(
      (entry) => entry.kind === 'draft' && entry.cardId === draft.cardId,
    );
    // projectDraft gives a draft the project's own card, so a match here means the taxpayer signed
    // a project addressed to him, and no new entries are made.
    const project = own.find(
      (entry) => entry.cardId === draft.cardId && entry.agreementStatus === 'WAITING',
    );
    if (project) {
      setStatus(project, 'SENT');
    } else if (made && REVOKE_PATH.test(made.path)) {
      // This cardId names the grant to revoke and differs from the card of the revocation draft.
      // If no such grant is in the taxpayer's list, nothing changes.
      const { cardId } = made.body as { cardId: string };
      const grant = own.find(
        (entry) => entry.cardId === cardId && entry.relationSide === 'CONFIDANT',
      );
      if (grant) setStatus(grant, 'REVOKED');
    } else if (made && GRANT_PATH.test(made.path)) {
      const body = made.body as GrantBody;
      const person = body.anotherPerson ?? {};
      // Builds one side's view of the agreement. Both sides take their ids from the same draft, so
      // card "12" gives "a-12" and "r-12" in either list.
      const entry = (
        side: AgreementEntry['relationSide'],
        who: { inn: string; fullName: string },
        status: string,
      ) => ({
        agreementId: `a-${draft.cardId}`,
        relationId: `r-${draft.cardId}`,
        relationSide: side,
        inn: who.inn,
        fullName: who.fullName,
        dateOfBirth: who.inn === foundPerson.inn ? foundPerson.dateOfBirth : '1980-01-01',
        isAdult: true,
        startDate: body.startDate,
        agreementStatus: status,
        agreementStatusName: agreementStatusNames[status],
        cardId: draft.cardId,
        pdfFilename: draft.pdf,
        codes: sectionsOf(body),
      });
      // who gives the data is the confidant's principal: the sender's side follows the action
      const senderSide = body.action === 'REQUEST' ? 'PRINCIPAL' : 'CONFIDANT';
      // With AGREEMENT the sender's list gets a CONFIDANT entry naming the other person, and that
      // person's list a PRINCIPAL entry naming the sender. With REQUEST the two sides swap.
      own.push(
        entry(
          senderSide,
          { inn: person.inn ?? '', fullName: person.fullName ?? '' },
          'SENT_FOR_SIGNING',
        ),
      );
      // Without an INN there is no list to add to, and a sender who named himself would get both
      // sides in his own list.
      if (person.inn && person.inn !== inn) {
        const sender = context.state.taxpayers.find((taxpayer) => taxpayer.inn === inn);
        const fullName = sender
          ? `${sender.lastName} ${sender.firstName} ${sender.middleName}`
          : inn;
        entriesOf(context, person.inn).push(
          entry(
            senderSide === 'PRINCIPAL' ? 'CONFIDANT' : 'PRINCIPAL',
            { inn, fullName },
            'WAITING',
          ),
        );
      }
    }
  }
};

export const familyAccessRoutes: SandboxRoutes = (app, context) => {
  /** The held draft of a project addressed to the session's taxpayer, made on first ask. */
  const projectDraft = (session: Session, cardId: string) => {
    const project = entriesOf(context, session.inn).find(
      (entry) => entry.cardId === cardId && entry.agreementStatus === 'WAITING',
    );
    const requests = context.state.requests;
    const owner = ownerOf(session);
    const held = Object.hasOwn(requests.drafts, cardId) ? requests.drafts[cardId] : undefined;
    // A held draft is answered before the project is considered: after signing the entry is no
    // longer WAITING, but the draft is still found, and callers must look at its state. Another
    // owner's draft under the same card gives null.
    if (held) return held.owner === owner ? held : null;
    if (!project) return null;
    const draft: HeldDraft = {
      cardId,
      owner,
      inn: session.inn,
      actorInn: session.actorInn,
      stringCode: 'notification',
      documentKey: FORM,
      pdf: project.pdfFilename ?? `project-${cardId}.pdf`,
      hint: `project-${cardId}.xml`,
      attachments: [],
      taxInspectionCode: PROJECT_OFFICE,
      state: 'draft',
    };
    putDraft(requests, draft);
    // Reached once per card, because a held draft returns earlier; the file is therefore not
    // listed twice by repeated loads.
    requests.files.push({ owner, filename: draft.pdf, kind: 'pdf', cardId });
    return draft;
  };

  // the signed family-access forms change a taxpayer's consents: never in a trusted person's name
  app.addHook('preValidation', async (request) => {
    // The query is cut off first because the pattern must match up to the end of the path. Other
    // methods and paths go on untouched.
    if (request.method !== 'POST' || !SIGNED_FORM_PATH.test(request.url.split('?')[0])) return;
    let session: Session;
    try {
      session = sessionOf(request);
    } catch {
      // A request without a usable session is not answered here; the hook steps aside and the
      // route deals with it.
      return;
    }
    // Called for its throw, so the refusal has the same status and text as in the routes below.
    if (session.actorInn !== session.inn) ownerSession(request);
  });

  // the office of a project may be asked before the project itself
  app.addHook('preValidation', async (request) => {
    const match = OFFICE_PATH.exec(request.url.split('?')[0]);
    if (!match) return;
    let session: Session;
    try {
      session = sessionOf(request);
    } catch {
      return;
    }
    // The result is dropped: what counts is that the draft, which carries the office, is held
    // before the request is handled. A card that is no project of this taxpayer creates nothing.
    if (session.actorInn === session.inn) projectDraft(session, decodeURIComponent(match[1]));
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/notification/1110058/tsaccess'),
    query: StrictObject({ cardId: Id }),
    handler: (request) => {
      const session = ownerSession(request);
      const { cardId } = request.query;
      const draft = projectDraft(session, cardId);
      // A signed draft is treated as absent, so a project can be loaded for signing only until it
      // is signed.
      if (!draft || draft.state !== 'draft') {
        throw notFound('No project addressed to this taxpayer');
      }
      return {
        xml: draftXml(draft),
        pdf: draft.pdf,
        cardId,
        inventoryXml: `<inventory card="${cardId}"/>`,
      };
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths('/agreement-and-children/list'),
    body: StrictObject({
      relationSide: Side,
      pagination: StrictObject({
        page: Type.Integer({ minimum: 0, maximum: 1000 }),
        size: Type.Integer({ minimum: 1, maximum: 100 }),
      }),
    }),
    handler: (request) => {
      const session = sessionOf(request);
      // Has to run before the entries are filtered, or a form signed just before would be missing
      // from this answer.
      applySigned(context, session.inn, ownerOf(session));
      const { relationSide, pagination } = request.body;
      const all = entriesOf(context, session.inn).filter(
        (entry) => entry.relationSide === relationSide,
      );
      const { page, size } = pagination;
      // With 21 entries and a size of 10 there are 3 pages, and page 2 holds one entry and is the
      // last. An empty side counts as one page.
      const totalPages = Math.max(1, Math.ceil(all.length / size));
      return {
        content: all.slice(page * size, (page + 1) * size),
        number: page,
        size,
        totalElements: all.length,
        totalPages,
        last: page >= totalPages - 1,
      };
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths('/tsaccess/agreements/rename'),
    body: StrictObject({
      agreementId: Type.Optional(Id),
      inn: Digits(12),
      relationId: Type.Optional(Id),
      relationSide: Side,
      alias: Type.String({ minLength: 1, maxLength: 256 }),
    }),
    handler: (request) => {
      const session = ownerSession(request);
      const { agreementId, relationId, inn, relationSide, alias } = request.body;
      // The INN and the side must match; the two ids narrow the search only when they are sent.
      // With neither, the first entry of that person on that side is renamed.
      const entry = entriesOf(context, session.inn).find(
        (candidate) =>
          candidate.inn === inn &&
          candidate.relationSide === relationSide &&
          (agreementId ? candidate.agreementId === agreementId : true) &&
          (relationId ? candidate.relationId === relationId : true),
      );
      if (!entry) throw notFound('No such entry');
      entry.alias = alias;
      return {};
    },
  });

  for (const [action, status] of [
    ['cancel', 'CANCELED'],
    ['decline', 'DECLINED'],
  ] as const) {
    route(app, {
      method: 'PUT',
      url: requestsPaths(`/tsaccess/agreements/:agreementId/${action}`),
      params: StrictObject({ agreementId: Id }),
      handler: (request) => {
        const session = ownerSession(request);
        const entry = byAgreement(entriesOf(context, session.inn), request.params.agreementId);
        // A consent can be canceled while it is SENT_FOR_SIGNING and declined while it is WAITING.
        // Either change moves it out of the allowed status, so a repeat gets the 400.
        const allowed = action === 'cancel' ? ['SENT_FOR_SIGNING'] : ['WAITING'];
        // Entries made by a guardianship request have no agreementStatus; they read as an empty
        // text here and are refused.
        if (!allowed.includes(entry.agreementStatus ?? '')) {
          throw refusal('Действие недоступно', 'Согласие в этом статусе изменить нельзя');
        }
        setStatus(entry, status);
        return {};
      },
    });
  }

  route(app, {
    method: 'POST',
    url: personalPaths('/guardianship/:action'),
    params: StrictObject({
      action: Type.Union([Type.Literal('create'), Type.Literal('confirm'), Type.Literal('refuse')]),
    }),
    body: StrictObject({ inn: Digits(12) }),
    handler: (request) => {
      const session = ownerSession(request);
      const entries = entriesOf(context, session.inn);
      const { inn } = request.body;
      // relStatus marks a guardianship link. Entries added by a signed grant have none, so an
      // agreement with the same person is not mistaken for a link.
      const index = entries.findIndex((entry) => entry.inn === inn && entry.relStatus);
      const { action } = request.params;
      if (action === 'create') {
        // A link in either status blocks a new request. A refusal removes the entry, after which
        // the same INN can be requested again.
        if (index >= 0) throw refusal('Запрос уже направлен', 'Запрос по этому ИНН уже есть');
        if (inn !== requestableChild.inn && inn !== awaitingChild.inn) {
          throw refusal('Пользователь не найден', 'Несовершеннолетний с таким ИНН не найден');
        }
        entries.push({
          relationId: `r-${inn}`,
          relationSide: 'PRINCIPAL',
          inn,
          fullName: requestableChild.fullName,
          dateOfBirth: '2014-06-01',
          isAdult: false,
          relStatus: 'AWAITING',
          relStatusName: relationStatusNames.AWAITING,
        });
        return {};
      }
      if (index < 0) throw refusal('Связь не найдена');
      if (action === 'confirm') {
        // Only an AWAITING link can be confirmed, so a second confirm is refused and leaves the
        // link ACTIVE.
        if (entries[index].relStatus !== 'AWAITING') throw refusal('Запрос уже подтвержден');
        entries[index].relStatus = 'ACTIVE';
        entries[index].relStatusName = relationStatusNames.ACTIVE;
      } else {
        // Removes the entry whatever its status, so a link already confirmed ends here too.
        entries.splice(index, 1);
      }
      return {};
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths('/notification/1110058/tsaccess/validate-second-side'),
    body: StrictObject({
      name: StrictObject({
        lastName: Type.String({ minLength: 1, maxLength: 60 }),
        firstName: Type.String({ minLength: 1, maxLength: 60 }),
        middleName: Type.Optional(Type.String({ minLength: 1, maxLength: 60 })),
      }),
      inn: Digits(12),
      dateOfBirth: Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' }),
      action: Type.Union([Type.Literal('REQUEST'), Type.Literal('AGREEMENT')]),
    }),
    handler: (request, reply) => {
      const session = ownerSession(request);
      const { name, inn, dateOfBirth } = request.body;
      // Comes before the comparison, so that one's own INN gets an explanation and not the empty
      // answer for an unknown person.
      if (inn === session.inn) {
        throw refusal('Ошибка поиска', 'Нельзя направить согласие самому себе');
      }
      // The comparison is exact, letter case included. A middle name left out is accepted, but one
      // that differs fails the match.
      const matches =
        inn === foundPerson.inn &&
        dateOfBirth === foundPerson.dateOfBirth &&
        name.lastName === foundPerson.lastName &&
        name.firstName === foundPerson.firstName &&
        (name.middleName === undefined || name.middleName === foundPerson.middleName);
      // an unknown person: an answer without a body
      if (!matches) return reply.status(200).send();
      return { inn: foundPerson.inn, fullName: foundPerson.fullName };
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/taxpayer/consents'),
    handler: (request) => {
      const session = ownerSession(request);
      return session.inn === demoTaxpayer.inn ? taxpayerConsents() : [];
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/dicts/sprnt'),
    handler: (request) => {
      // Only the session check matters here; the dictionary does not depend on who asks, so a
      // trusted person may read it.
      sessionOf(request);
      return sprntItems();
    },
  });
};
