// The polls service under its own base, and the personal-account API's polls token for it.
// Every call of the service needs a valid polls token in the `token` header.
import { randomUUID } from 'node:crypto';
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { SandboxHttpError } from '../errors';
import type { SandboxPoll } from '../fixtures/polls';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { personalPaths, sessionOf } from './personalSession';

/** The service's base below the sandbox's address (the build's polls staging host). */
export const POLLS_PREFIX = '/polls';
/**
 * Calls below this base take the token from the header. The poll page sits directly under
 * `POLLS_PREFIX` and takes it from the query.
 */
export const POLLS_API = `${POLLS_PREFIX}/api/v1/mobile`;
export const POLLS_TOKEN_PATHS = personalPaths('/cvz-polls/token');

/**
 * Gives the INN the token was issued for, or undefined. The type check covers a missing or
 * repeated value, and `Object.hasOwn` keeps inherited names such as `constructor` from passing as
 * tokens.
 */
const innOfToken = (context: SandboxContext, token: unknown) => {
  const { tokens } = context.state.polls;
  return typeof token === 'string' && Object.hasOwn(tokens, token) ? tokens[token] : undefined;
};

/** The INN of a request's polls token; 401 without a valid one. */
const requirePollsToken = (context: SandboxContext, request: FastifyRequest) => {
  const inn = innOfToken(context, request.headers.token);
  if (!inn) throw new SandboxHttpError(401, { error: 'unauthorized', message: 'Invalid token' });
  return inn;
};

/**
 * Hiding is kept per INN, so it outlasts a polls token; a person without an entry has hidden
 * nothing.
 */
const isHidden = (context: SandboxContext, inn: string, poll: SandboxPoll) =>
  (context.state.polls.hidden[inn] ?? []).includes(poll.pollId);

/** The poll page's address on the host the request came to. */
const pageLink = (request: FastifyRequest, poll: SandboxPoll) =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}${POLLS_PREFIX}${poll.page}`;

/**
 * Writes numeric character references, so `<` becomes `&#60;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Escapes the title in both places but inserts `body` as it is: callers must escape any text they
 * put there.
 */
const page = (reply: FastifyReply, status: number, title: string, body: string) =>
  reply
    .status(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
        `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
    );

export const pollsRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: POLLS_TOKEN_PATHS,
    query: StrictObject({ platform: Type.Literal('mobile') }),
    handler: (request) => {
      // On the demo path the session carries the demo account's INN, so the token stands for that
      // account. Later calls know the person by this token alone.
      const session = sessionOf(request);
      const token = randomUUID();
      context.state.polls.tokens[token] = session.inn;
      return { token };
    },
  });

  route(app, {
    method: 'GET',
    url: `${POLLS_API}/available`,
    // Counts only polls without a trigger. The link leads to the first open one in list order, so
    // with three open the answer has count 3 and one link; with none the link is null.
    handler: (request) => {
      const inn = requirePollsToken(context, request);
      const open = context.state.polls.list.filter(
        (poll) => poll.trigger === null && !isHidden(context, inn, poll),
      );
      return { count: open.length, link: open.length ? pageLink(request, open[0]) : null };
    },
  });

  route(app, {
    method: 'GET',
    url: `${POLLS_API}/available/:trigger`,
    params: StrictObject({
      trigger: Type.Union([
        Type.Literal('payment'),
        Type.Literal('deduction'),
        Type.Literal('income'),
      ]),
    }),
    handler: (request) => {
      const inn = requirePollsToken(context, request);
      // The first match in list order wins. Once it is hidden, the next poll with the same trigger
      // is offered.
      const poll = context.state.polls.list.find(
        (item) => item.trigger === request.params.trigger && !isHidden(context, inn, item),
      );
      if (!poll) return { available: false };
      const { pollId, title } = poll;
      return { available: true, title, pollId, link: pageLink(request, poll) };
    },
  });

  route(app, {
    method: 'POST',
    url: `${POLLS_API}/hide/:pollId`,
    params: StrictObject({ pollId: Type.String({ pattern: '^[a-z0-9-]{1,64}$' }) }),
    handler: (request) => {
      const inn = requirePollsToken(context, request);
      const { hidden } = context.state.polls;
      // The list is created in the shared state on the first hide, so the push below is kept
      // there. The check before the push makes a repeated hide change nothing; an id no poll has
      // is stored too.
      const own = (hidden[inn] ??= []);
      if (!own.includes(request.params.pollId)) own.push(request.params.pollId);
      return {};
    },
  });

  // the poll page itself: shown only with a valid token in its address
  route(app, {
    method: 'GET',
    url: `${POLLS_PREFIX}/poll/:pollId`,
    params: StrictObject({ pollId: Type.String({ pattern: '^[a-z0-9-]{1,64}$' }) }),
    query: StrictObject({
      token: Type.Optional(Type.String({ maxLength: 100 })),
      source: Type.Optional(Type.Literal('mobile')),
    }),
    // An unknown poll gives 404 before the token is looked at. Hidden polls are not filtered out
    // here, so a link handed out earlier still opens after the poll is hidden.
    handler: (request, reply) => {
      const poll = context.state.polls.list.find((item) => item.pollId === request.params.pollId);
      if (!poll) return page(reply, 404, 'Опрос не найден', '');
      if (!innOfToken(context, request.query.token)) {
        return page(reply, 401, 'Доступ запрещён', '<p>Нет действительного токена опросов.</p>');
      }
      return page(
        reply,
        200,
        poll.title,
        `<p data-testid="poll.page">Опрос «${escapeHtml(poll.title)}»</p>`,
      );
    },
  });
};
