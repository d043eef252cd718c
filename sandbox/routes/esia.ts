// The state services portal's sign-in, as the OAuth server starts and ends it. The stand-in's
// login page is served at the portal return address with a "session" query: the browser build
// can show it only on the sandbox's own origin, and the application treats every other page of
// its host that finishes loading as a failure.
import { randomUUID } from 'node:crypto';
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyReply } from 'fastify';
import { issueTokenPair } from '../auth';
import type { SandboxContext } from '../context';
import { StrictObject, route, type SandboxRoutes } from '../route';

export const ESIA_START_PATH = '/auth/oauth/esia';
export const ESIA_BACK_PATH = '/auth/oauth/esia-back';
export const COMPLETION_PATH = '/ormk';

/** What the stand-in portal ends with, besides signing in a taxpayer. */
export const ESIA_OUTCOMES = {
  noInn: { label: 'Учетная запись без ИНН', query: 'hasInn=false' },
  unconfirmed: { label: 'Неподтвержденная учетная запись', query: 'hasInn=true&unconfirmed=true' },
  forming: { label: 'Личный кабинет формируется', query: 'hasInn=true&fidProcessed=true' },
  failure: { label: 'Сбой портала', query: 'esiaError=true' },
} as const;

type Outcome = { inn: string } | { flags: string };

// Pending sessions and one-time codes of one sandbox state; a reset starts with none.
const portalState = new WeakMap<object, { sessions: Set<string>; codes: Map<string, Outcome> }>();
const stateOf = (context: SandboxContext) => {
  let held = portalState.get(context.state);
  if (!held) {
    held = { sessions: new Set(), codes: new Map() };
    portalState.set(context.state, held);
  }
  return held;
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const page = (reply: FastifyReply, title: string, body: string) =>
  reply
    .status(200)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
    );

const loginPage = (context: SandboxContext, reply: FastifyReply) => {
  const { codes } = stateOf(context);
  const issue = (outcome: Outcome) => {
    const code = randomUUID();
    codes.set(code, outcome);
    return `${ESIA_BACK_PATH}?code=${code}`;
  };
  const link = (href: string, text: string) =>
    `<li><a href="${escapeHtml(href)}">${escapeHtml(text)}</a></li>`;
  const people = context.state.taxpayers
    .filter((taxpayer) => !taxpayer.isDisabled)
    .map((taxpayer) =>
      link(
        issue({ inn: taxpayer.inn }),
        `${taxpayer.lastName} ${taxpayer.firstName} ${taxpayer.middleName}`,
      ),
    );
  const outcomes = Object.values(ESIA_OUTCOMES).map(({ label, query }) =>
    link(issue({ flags: query }), label),
  );
  return page(
    reply,
    'Госуслуги: вход (песочница)',
    `<p>Кто входит?</p><ul>${people.join('')}</ul><p>Другие исходы</p><ul>${outcomes.join('')}</ul><p><a href="${ESIA_BACK_PATH}?error=access_denied">Отказать</a></p>`,
  );
};

export const esiaRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: ESIA_START_PATH,
    query: StrictObject({ mobile_platform: Type.Literal('android_esia') }),
    handler: (_request, reply) => {
      const session = randomUUID();
      stateOf(context).sessions.add(session);
      return reply.redirect(`${ESIA_BACK_PATH}?session=${session}`, 302);
    },
  });

  route(app, {
    method: 'GET',
    url: ESIA_BACK_PATH,
    query: Type.Union([
      StrictObject({ session: Type.String({ format: 'uuid' }) }),
      StrictObject({ code: Type.String({ minLength: 1 }) }),
      StrictObject({ error: Type.String({ minLength: 1 }) }),
    ]),
    handler: (request, reply) => {
      const query = request.query as { session?: string; code?: string; error?: string };
      const held = stateOf(context);
      if (query.session !== undefined) {
        // one page per started sign-in; an unknown session is the portal failing
        if (!held.sessions.delete(query.session)) {
          return reply.redirect(`${COMPLETION_PATH}?${ESIA_OUTCOMES.failure.query}`, 302);
        }
        return loginPage(context, reply);
      }
      if (query.error !== undefined) {
        return page(reply, 'Доступ не предоставлен', '<p>Вы отказали в доступе к данным.</p>');
      }
      const outcome = held.codes.get(query.code as string);
      // a code serves once; the rest of that page's codes go with it
      held.codes.clear();
      if (!outcome) return reply.redirect(`${COMPLETION_PATH}?${ESIA_OUTCOMES.failure.query}`, 302);
      if ('flags' in outcome) return reply.redirect(`${COMPLETION_PATH}?${outcome.flags}`, 302);
      const { access } = issueTokenPair(context, {
        inn: outcome.inn,
        actorInn: outcome.inn,
        realm: 'auth',
        clientId: context.oauthClient.id,
      });
      return reply.redirect(
        `${COMPLETION_PATH}?access_token=${encodeURIComponent(access.value)}`,
        302,
      );
    },
  });
};
