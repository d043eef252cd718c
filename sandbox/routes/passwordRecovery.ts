// Password recovery by e-mail, the restore link's token and new password, and the e-mail
// confirmation link. None of these takes a bearer token: the user is not signed in, and the
// token of the link speaks for the account.
import { randomBytes } from 'node:crypto';
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { SandboxHttpError } from '../errors';
import { RECOVERY_ATTEMPTS } from '../fixtures/recovery';
import { StrictObject, route, type SandboxRoutes } from '../route';

const API = '/ormk/api/v1/profile';
export const RESTORE_PAGE_PATH = '/ormk/';
export const CHECK_EMAIL_PATH = `${API}/checkEmail`;

const DAY_MS = 24 * 60 * 60 * 1000;

export const BLOCK_TEXT =
  'В связи с превышением допустимого количества попыток возможность восстановления пароля заблокирована на сутки. Повторите попытку через 24 часа.';
/**
 * The paragraph markup is part of the expected text: text400 sends it as plain text, so it reaches
 * the client unchanged.
 */
export const WRONG_CODE_WORD_TEXT = '<p>Контрольное слово указано неправильно</p>';
export const WRONG_EMAIL_TEXT = '<p>Адрес электронной почты указан неправильно</p>';
export const RECOVERY_OFF_TEXT =
  '<p>Пользователь с указанным ИНН не включил опцию восстановления пароля по адресу электронной почты</p>';
export const UNKNOWN_INN_TEXT = 'Пользователь с указанным ИНН не найден';
export const EXPIRED_TOKEN_TEXT =
  'Срок действия ссылки для восстановления пароля истек. Запросите восстановление пароля повторно.';
export const SAME_PASSWORD_TEXT = 'Новый пароль не должен совпадать с текущим паролем';

/** Changes a taxpayer's password: the next sign-in needs the new one. */
export const changeTaxpayerPassword = (context: SandboxContext, inn: string, password: string) => {
  // Returns false and changes nothing for an unknown INN. No password rule is applied here, so the
  // caller has to check strength first, as submitPassword does.
  const taxpayer = context.state.taxpayers.find((item) => item.inn === inn);
  if (!taxpayer) return false;
  taxpayer.password = password;
  return true;
};

const refuseBearer = (request: FastifyRequest) => {
  // The mere presence of the header is refused, whatever its value. Handlers call this first, so
  // such a request neither counts as a failed attempt nor spends a restore token.
  if (request.headers.authorization !== undefined) {
    throw new SandboxHttpError(400, {
      error: 'bad_request',
      field: 'authorization',
      message: 'no access token is taken here',
    });
  }
};

const text400 = (reply: FastifyReply, text: string) =>
  reply.status(400).type('text/plain; charset=utf-8').send(text);

/**
 * Used for unknown and already used tokens; an expired one gets a 400 with a text instead.
 */
const invalidToken = () =>
  new SandboxHttpError(401, { error: 'invalid_token', error_description: 'Invalid restore token' });

/**
 * A password must match all of them: seven characters, a Latin capital, a Latin small letter, a
 * digit and a listed sign. 'Aa1#aaa' just passes, while 'Aa1!aaa' fails because '!' is not listed.
 * The hyphen stands last in its class so that it means itself and not a range.
 */
const PASSWORD_RULES = [/.{7}/u, /[A-Z]/, /[a-z]/, /[0-9]/, /[#$^&*_+%@-]/];

/** The address of the sandbox as the caller reached it. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

export const passwordRecoveryRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'POST',
    url: `${API}/passwordRecovery`,
    body: StrictObject({ inn: Type.String(), email: Type.String(), codeWord: Type.String() }),
    handler: (request, reply) => {
      refuseBearer(request);
      const { recovery, taxpayers } = context.state;
      const { inn, email, codeWord } = request.body;
      // Tested before the other checks, so a blocked INN is refused even with the right values.
      if ((recovery.failures[inn] ?? 0) >= RECOVERY_ATTEMPTS) return text400(reply, BLOCK_TEXT);
      const taxpayer = taxpayers.find((item) => item.inn === inn);
      // An unknown INN and switched-off recovery return without calling fail, so neither adds to
      // the failure count.
      if (!taxpayer) return reply.status(400).send({ fieldErrors: { inn: UNKNOWN_INN_TEXT } });
      if (recovery.emailRecoveryOff.includes(inn)) return text400(reply, RECOVERY_OFF_TEXT);
      // Counts the failure, then answers with its own text. With a limit of 3, the third miss
      // still names what was wrong and the fourth request gets the block text.
      const fail = (text: string) => {
        recovery.failures[inn] = (recovery.failures[inn] ?? 0) + 1;
        return text400(reply, text);
      };
      // Letter case and spaces around the typed address are forgiven; the code word below must
      // match exactly.
      if (email.trim().toLowerCase() !== taxpayer.email.toLowerCase()) {
        return fail(WRONG_EMAIL_TEXT);
      }
      // An INN with no stored code word compares against undefined, which no string equals, so it
      // fails as a wrong word.
      if (codeWord !== recovery.codeWords[inn]) return fail(WRONG_CODE_WORD_TEXT);
      // Success clears the count, so earlier misses do not add up with later ones.
      delete recovery.failures[inn];
      const token = randomBytes(16).toString('hex');
      // Earlier links of the same INN are not withdrawn; each token lives until its own use or
      // expiry.
      recovery.restoreTokens[token] = { inn, expiresAt: Date.now() + DAY_MS, used: false };
      // Only a path is stored, because the host is added when the outbox is read. Hex digits need
      // no escaping in the query.
      recovery.outbox.push({
        to: taxpayer.email,
        subject: 'Восстановление пароля',
        path: `${RESTORE_PAGE_PATH}?changePassword=true&token=${token}`,
      });
      return {};
    },
  });

  // Has three outcomes: it throws for an unknown or used token, returns null after it has already
  // sent the expired answer, or returns the record. On null the caller must return the reply and
  // send nothing more. It does not mark the token as used, so checking a link leaves it good for
  // submitPassword.
  const usableToken = (token: string, reply: FastifyReply) => {
    const found = context.state.recovery.restoreTokens[token];
    // Use is tested before expiry, so a spent token keeps answering 401 after its day is over.
    if (!found || found.used) throw invalidToken();
    if (Date.now() >= found.expiresAt) {
      text400(reply, EXPIRED_TOKEN_TEXT);
      return null;
    }
    return found;
  };

  route(app, {
    method: 'POST',
    url: `${API}/checkRestoreToken`,
    body: StrictObject({ token: Type.String() }),
    handler: (request, reply) => {
      refuseBearer(request);
      if (!usableToken(request.body.token, reply)) return reply;
      return reply.type('text/plain; charset=utf-8').send('OK');
    },
  });

  route(app, {
    method: 'POST',
    url: `${API}/submitPassword`,
    body: StrictObject({
      newPassword1: Type.String(),
      newPassword2: Type.String(),
      token: Type.String(),
    }),
    handler: (request, reply) => {
      refuseBearer(request);
      const { newPassword1, newPassword2, token } = request.body;
      const found = usableToken(token, reply);
      if (!found) return reply;
      const taxpayer = context.state.taxpayers.find((item) => item.inn === found.inn);
      // The checks run in a fixed order: same as the current password, too weak, then the two
      // entries differing. The first that fails answers alone under its field's name, and the
      // token stays usable for another try.
      if (taxpayer?.password === newPassword1) {
        return reply.status(400).send({ newPassword1: SAME_PASSWORD_TEXT });
      }
      if (!PASSWORD_RULES.every((rule) => rule.test(newPassword1))) {
        return reply.status(400).send({ newPassword1: 'Недостаточно сложный пароль' });
      }
      if (newPassword1 !== newPassword2) {
        return reply.status(400).send({ newPassword2: 'Введенные пароли не совпадают' });
      }
      changeTaxpayerPassword(context, found.inn, newPassword1);
      // Set only after the password has been changed; from here on usableToken refuses this token.
      found.used = true;
      return {};
    },
  });

  route(app, {
    method: 'GET',
    url: CHECK_EMAIL_PATH,
    query: StrictObject({ token: Type.String() }),
    handler: (request, reply) => {
      // The token is read but not used up, so opening the link again gives the same result.
      const found = context.state.recovery.emailTokens[request.query.token];
      // Both outcomes redirect, and the page learns the result from the query. Encoding matters
      // for an address with a plus sign, which would otherwise read as a space.
      const target = found
        ? `${RESTORE_PAGE_PATH}?checkEmail=true&email=${encodeURIComponent(found.email)}`
        : `${RESTORE_PAGE_PATH}?checkEmail=false`;
      return reply.redirect(target, 302);
    },
  });

  // the web cabinet's page that the two links end on
  route(app, {
    method: 'GET',
    url: RESTORE_PAGE_PATH,
    query: StrictObject({
      changePassword: Type.Optional(Type.String()),
      token: Type.Optional(Type.String()),
      checkEmail: Type.Optional(Type.String()),
      email: Type.Optional(Type.String()),
    }),
    // The query is not read here; the schema names its parameters because a strict one refuses
    // those it does not list.
    handler: (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send('<!doctype html><html lang="ru"><title>Ормосфера</title><p>Ормосфера</p></html>'),
  });
};

/** The mails the sandbox has sent, each link completed with the caller's address. */
export const outboxControlRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: '/__sandbox/outbox',
    // Links are built on each read, so the same mail shows whichever host and protocol the reader
    // used.
    handler: (request) => ({
      mails: context.state.recovery.outbox.map((mail) => ({
        to: mail.to,
        subject: mail.subject,
        link: `${originOf(request)}${mail.path}`,
      })),
    }),
  });
};
