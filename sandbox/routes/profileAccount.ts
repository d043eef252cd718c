// The account's own changes: the contact record, the password, the verification letter and the
// refusal of the service. A trusted person changes none of the secrets here (403).
//
// - POST /profile/saveProfileSettings: three bodies, told apart by their fields: the phone
//   check's {phone}; the contact record (phone "+7(XXX)XXX-XX-XX" or "+7" and ten digits,
//   codeWord of 3 to 100 characters only with allowRestoring, the passwords null); the password
//   body (the stored fields, oldPassword unless the profile has no password, newPassword1 and 2).
//   A changed e-mail is stored unverified; another taxpayer's e-mail is refused with
//   400 {email: "Адрес электронной почты уже используется"}.
// - POST /profile/sendVerificationEmail: a letter to the stored address (GET /__sandbox/outbox).
// - GET /refusal/pdf (requests back end): the name of the prepared PDF, served as an attachment;
//   POST /refusal {reason ≤ 256, pdf: that name}.
import { randomBytes } from 'node:crypto';
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import type { Session } from '../auth';
import type { SandboxContext } from '../context';
import { SandboxHttpError, badRequest } from '../errors';
import type { TaxpayerData } from '../fixtures/taxpayerData';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { CHECK_EMAIL_PATH, changeTaxpayerPassword } from './passwordRecovery';
import { dataOf, personalPaths, requestsPaths, sessionData, sessionOf } from './personalSession';

export const EMAIL_TAKEN_TEXT = 'Адрес электронной почты уже используется';
export const WRONG_OLD_PASSWORD_TEXT = 'Неверно указан старый пароль';
export const WEAK_PASSWORD_TEXT = 'Недостаточно сложный пароль';
export const DIFFERENT_PASSWORDS_TEXT = 'Введенные пароли не совпадают';
export const REFUSAL_REASON_LIMIT = 256;

const PHONE = '^\\+7(\\(\\d{3}\\)\\d{3}-\\d{2}-\\d{2}|\\d{10})$';
const PASSWORD_RULES = [/^.{7,}$/su, /[A-Z]/, /[a-z]/, /[0-9]/, /[#$^&*_+%@-]/];

const Nullable = <T extends ReturnType<typeof Type.String>>(schema: T) =>
  Type.Optional(Type.Union([schema, Type.Null()]));
const Flag = Type.Optional(Type.Union([Type.Boolean(), Type.Null()]));

export const SaveBody = StrictObject({
  address: Type.Optional(Type.Unknown()),
  allowRestoring: Flag,
  email: Nullable(Type.String({ maxLength: 254 })),
  emailConfirm: Type.Optional(Type.Unknown()),
  emailSubscribe: Type.Optional(Type.Unknown()),
  hasCodeWord: Flag,
  isEmailConfirm: Flag,
  phone: Type.Optional(Type.String({ pattern: PHONE })),
  codeWord: Type.Optional(Type.String({ minLength: 3, maxLength: 100 })),
  oldPassword: Nullable(Type.String()),
  newPassword1: Nullable(Type.String()),
  newPassword2: Nullable(Type.String()),
});

type Save = {
  address?: unknown;
  allowRestoring?: boolean | null;
  email?: string | null;
  emailConfirm?: unknown;
  emailSubscribe?: unknown;
  hasCodeWord?: boolean | null;
  isEmailConfirm?: boolean | null;
  phone?: string;
  codeWord?: string;
  oldPassword?: string | null;
  newPassword1?: string | null;
  newPassword2?: string | null;
};

const forbidden = () =>
  new SandboxHttpError(403, {
    error: 'forbidden',
    message: 'A trusted person may not change this',
  });

const isConfidant = (session: Session) => session.actorInn !== session.inn;

/** The "+7(XXX)XXX-XX-XX" form the records keep, from either form the screens send. */
const displayPhone = (phone: string) => {
  const digits = phone.replace(/\D/g, '').slice(1);
  return `+7(${digits.slice(0, 3)})${digits.slice(3, 6)}-${digits.slice(6, 8)}-${digits.slice(8)}`;
};

const fieldErrors = (errors: Record<string, string>) =>
  new SandboxHttpError(400, { fieldErrors: errors });

const emailTaken = (context: SandboxContext, inn: string, email: string) =>
  Object.entries(context.state.taxpayerData).some(
    ([other, data]) =>
      other !== inn &&
      String(data.profileSettings.email ?? '').toLowerCase() === email.toLowerCase(),
  );

const changePassword = (
  context: SandboxContext,
  session: Session,
  data: TaxpayerData,
  body: Save,
) => {
  if (isConfidant(session)) throw forbidden();
  const taxpayer = context.state.taxpayers.find((item) => item.inn === session.inn);
  if (!taxpayer) throw forbidden();
  const empty = data.profileSettings.emptyPassword === true;
  if (!empty && body.oldPassword !== taxpayer.password) {
    throw fieldErrors({ oldPassword: WRONG_OLD_PASSWORD_TEXT });
  }
  const next = body.newPassword1 ?? '';
  if (next !== next.trim() || !PASSWORD_RULES.every((rule) => rule.test(next))) {
    throw fieldErrors({ newPassword1: WEAK_PASSWORD_TEXT });
  }
  if (next !== body.newPassword2) throw fieldErrors({ newPassword2: DIFFERENT_PASSWORDS_TEXT });
  changeTaxpayerPassword(context, session.inn, next);
  data.profileSettings = { ...data.profileSettings, emptyPassword: false };
};

const saveContacts = (
  context: SandboxContext,
  session: Session,
  data: TaxpayerData,
  body: Save,
) => {
  if (body.codeWord !== undefined && body.allowRestoring !== true) {
    throw badRequest('codeWord', 'a code word goes only with allowRestoring');
  }
  const stored = data.profileSettings;
  const next: Record<string, unknown> = { ...stored };
  if (typeof body.email === 'string' && body.email !== stored.email) {
    if (emailTaken(context, session.inn, body.email)) {
      throw new SandboxHttpError(400, { email: EMAIL_TAKEN_TEXT });
    }
    Object.assign(next, {
      email: body.email,
      isEmailConfirm: false,
      emailConfirm: false,
      allowRestoring: false,
    });
    data.record = { ...data.record, email: body.email };
  } else if (typeof body.allowRestoring === 'boolean') {
    next.allowRestoring = body.allowRestoring;
  }
  if (body.emailSubscribe !== undefined) next.emailSubscribe = body.emailSubscribe;
  if (body.codeWord !== undefined) {
    context.state.recovery.codeWords[session.inn] = body.codeWord;
    next.hasCodeWord = true;
  }
  data.profileSettings = next;
};

const saveProfileSettings = (context: SandboxContext, request: FastifyRequest) => {
  const session = sessionOf(request);
  const data = dataOf(context, session.inn);
  const body = request.body as Save;
  const isPassword = typeof body.newPassword1 === 'string' || typeof body.newPassword2 === 'string';
  if (isPassword) changePassword(context, session, data, body);
  else if (Object.keys(body).some((key) => key !== 'phone'))
    saveContacts(context, session, data, body);
  if (body.phone !== undefined) {
    const phone = displayPhone(body.phone);
    data.profileSettings = { ...data.profileSettings, phone };
    data.personalInfo = { ...data.personalInfo, phone };
  }
  return {};
};

/** The contact record and password save of the personal-account API. */
export const saveProfileSettingsRoute: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'POST',
    url: personalPaths('/profile/saveProfileSettings'),
    body: SaveBody,
    handler: (request) => saveProfileSettings(context, request),
  });
};

export const profileAccountRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'POST',
    url: personalPaths('/profile/sendVerificationEmail'),
    handler: (request) => {
      const { session, data } = sessionData(request, context);
      const email = String(data.profileSettings.email ?? '');
      if (!email) throw badRequest('email', 'the profile has no e-mail address');
      const token = randomBytes(16).toString('hex');
      context.state.recovery.emailTokens[token] = { inn: session.inn, email };
      context.state.recovery.outbox.push({
        to: email,
        subject: 'Подтверждение адреса электронной почты',
        path: `${CHECK_EMAIL_PATH}?token=${token}`,
      });
      return {};
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/refusal/pdf'),
    handler: (request, reply) => {
      const session = sessionOf(request);
      dataOf(context, session.inn);
      const filename = `refusal-${session.inn}-${randomBytes(4).toString('hex')}.pdf`;
      context.state.requests.files.push({
        owner: `${session.realm}:${session.inn}`,
        filename,
        kind: 'pdf',
        cardId: 'refusal',
      });
      // a bare JSON text, as the back end answers
      return reply.type('application/json').send(JSON.stringify(filename));
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths('/refusal'),
    body: StrictObject({
      reason: Type.String({ maxLength: REFUSAL_REASON_LIMIT }),
      pdf: Type.String({ minLength: 1 }),
    }),
    handler: (request) => {
      const session = sessionOf(request);
      if (isConfidant(session)) throw forbidden();
      const owner = `${session.realm}:${session.inn}`;
      const known = context.state.requests.files.some(
        (file) => file.owner === owner && file.filename === request.body.pdf,
      );
      if (!known) throw badRequest('pdf', 'no such prepared application');
      context.state.requests.submissions.push({
        path: request.url.split('?')[0],
        kind: 'refusal',
        cardId: null,
        inn: session.inn,
        actorInn: session.actorInn,
        body: request.body,
      });
      return {};
    },
  });
};

/** Where the sandbox serves its stand-ins of outside pages. */
export const STAND_IN_PAGES = '/pages';

const PAGE_TITLES: Record<string, string> = {
  feedback: 'Техническая поддержка',
  duvel: 'Обращение в налоговую службу',
  cvz: 'Центр выдачи и записи',
  'esia-help': 'Помощь по входу через Госуслуги',
  'esia-support': 'Поддержка входа через Госуслуги',
  'service-taxresident': 'Подтверждение статуса налогового резидента',
  'service-inn': 'Постановка на учет физического лица',
  'old-cabinet': 'Личный кабинет',
};

/**
 * GET /pages/:name[?token=]: the stand-ins of outside pages: support, help, the offices' sites and
 * the pages that an address with a token opens. Served always, like the back ends themselves.
 */
export const sandboxPagesRoutes: SandboxRoutes = (app) => {
  route(app, {
    method: 'GET',
    url: `${STAND_IN_PAGES}/:name`,
    params: StrictObject({ name: Type.String({ pattern: '^[a-z-]{1,40}$' }) }),
    query: StrictObject({ token: Type.Optional(Type.String({ maxLength: 64 })) }),
    handler: (request, reply) => {
      const title = Object.hasOwn(PAGE_TITLES, request.params.name)
        ? PAGE_TITLES[request.params.name]
        : 'Ормосфера';
      return reply
        .type('text/html; charset=utf-8')
        .send(`<!doctype html><html lang="ru"><title>${title}</title><h1>${title}</h1></html>`);
    },
  });
};
