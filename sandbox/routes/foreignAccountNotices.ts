// The foreign account notices, on both prefixes of each back end:
//
// Requests back end (the drafts and signed sends are rows of the form table):
// - POST notification/{1120107|1120106}/saveDraft/v2: the body as typed (not cleaned), kept as
//   the taxpayer's draft of that form (and, for "1120107", of its `accountOperation`); the
//   bank accounts' loadDraft/v2 then answers it with its `lastUpdate`.
// - POST notification/1112520/saveDraft/v2: the movement report as typed, kept likewise;
//   POST notification/1112520/validatePeriod {accountNumber, startDate, endDate}: false when a
//   sent report of that account overlaps the period, else true.
// - A notice body naming another taxpayer (`taxPayer.inn`, `signer.signerInn`) is refused
//   (403); so is a trusted person's signed send of a notice or of the report.
// Personal-account API, on the saved accounts of the bank accounts routes:
// - POST /foreignBankAccount/create: a new open saved account; POST /foreignBankAccount/close
//   {bankAccountId, closeDate}: closes one of the taxpayer's own. A trusted person gets 403.
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { SandboxHttpError, badRequest, notFound } from '../errors';
import {
  bankAccountsOf,
  sentReportPeriods,
  type ForeignAccountFixture,
} from '../fixtures/bankAccounts';
import { savedAccountValues } from '../fixtures/bankAccounts/savedAccounts';
import { countries } from '../fixtures/dictionaries';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { personalPaths, requestsPaths, sessionOf } from './personalSession';

const forbidden = (message: string) => new SandboxHttpError(403, { error: 'forbidden', message });

type SavedDraft = { notificationData: unknown; lastUpdate: string };

// per state, so that a reset forgets the saved drafts
const savedDrafts = new WeakMap<object, Map<string, SavedDraft>>();

const draftsOf = (context: SandboxContext) => {
  let held = savedDrafts.get(context.state);
  if (!held) {
    held = new Map();
    savedDrafts.set(context.state, held);
  }
  return held;
};

const draftKey = (inn: string, key: string) => `${inn}:${key}`;

/** The draft the taxpayer saved for the form key ("1120107:1", "1120107:2", "1120106"). */
export const savedNoticeDraft = (context: SandboxContext, inn: string, key: string) =>
  draftsOf(context).get(draftKey(inn, key));

/** The saved-account record of a foreign account, with what the filings' pickers read. */
export const savedAccountOf = (account: ForeignAccountFixture) => {
  const details = account.details as {
    pseudonym?: string | null;
    account: { accountNumber: string; accountStatus: string };
  };
  return {
    bankAccountId: account.accountId,
    accountNumber: details.account.accountNumber,
    pseudonym: details.pseudonym,
    closed: details.account.accountStatus === 'CLOSED',
    coownersNumber: 0,
    taxpayerId: 1,
    bankName: account.bankName,
    countryCode: account.countryCode,
    ...(savedAccountValues[account.accountId] ?? {}),
    ...((account.details.saved as Record<string, unknown> | undefined) ?? {}),
  };
};

const NOTICE_PATH = /\/vorp(?:-demo)?\/api\/v1\/notification\/(1120107|1120106|1112520)\/(.+)$/;

type Person = { taxPayer?: { inn?: unknown }; signer?: { signerInn?: unknown } };

/** Refuses a notice that names another taxpayer, and a trusted person's signed send. */
const guardNotice = (request: FastifyRequest) => {
  const match = NOTICE_PATH.exec(request.url.split('?')[0]);
  if (!match || request.method !== 'POST') return;
  const session = sessionOf(request);
  if (match[2] === 'send/v2') {
    if (session.actorInn !== session.inn) throw forbidden('Only the data owner signs the notice');
    return;
  }
  const body = (request.body ?? {}) as Person;
  const named = [body.taxPayer?.inn, body.signer?.signerInn].filter(
    (inn) => inn !== undefined && inn !== null && inn !== '',
  );
  if (named.some((inn) => inn !== session.inn)) throw forbidden("Another taxpayer's notice");
};

const ownerOnly = (request: FastifyRequest) => {
  const session = sessionOf(request);
  if (session.actorInn !== session.inn) throw forbidden('Only the data owner keeps accounts');
  return session;
};

const Nullable = <T extends Parameters<typeof Type.Union>[0][number]>(schema: T) =>
  Type.Union([schema, Type.Null()]);
const Typed = Type.String({ maxLength: 1000 });
const TypedDate = Type.Union([
  Type.Literal(''),
  Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' }),
]);

/** The saved account of an opening notice, its members in the order the application sends. */
export const CreateAccountBody = StrictObject({
  accountNumber: Typed,
  accountNumberChanged: Type.Boolean(),
  bankDataUpdated: Type.Boolean(),
  openDate: TypedDate,
  accountTypeCode: Nullable(Type.String({ pattern: '^\\d$' })),
  accountContractNumber: Typed,
  accountContractDate: TypedDate,
  financialOrganizationSign: Nullable(Type.String({ pattern: '^\\d$' })),
  bankName: Typed,
  bankBic: Typed,
  taxpayerRegistrationCode: Typed,
  bankAddress: Typed,
  countryId: Nullable(Type.Integer({ minimum: 1 })),
});

const CloseAccountBody = StrictObject({
  bankAccountId: Type.Integer({ minimum: 1 }),
  closeDate: Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' }),
});

const PeriodBody = StrictObject({
  accountNumber: Type.String({ minLength: 1, maxLength: 34 }),
  startDate: Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' }),
  endDate: Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' }),
});

const SaveDraftBody = Type.Object({
  notificationData: Type.Optional(Type.Record(Type.String(), Type.Unknown())),
});

const nowText = () => new Date().toISOString().slice(0, 19);

export const foreignAccountNoticesRoutes: SandboxRoutes = (app, context) => {
  app.addHook('preHandler', async (request) => guardNotice(request));

  for (const form of ['1120107', '1120106', '1112520']) {
    route(app, {
      method: 'POST',
      url: requestsPaths(`/notification/${form}/saveDraft/v2`),
      body: SaveDraftBody,
      handler: (request) => {
        const { inn } = sessionOf(request);
        const data = (request.body.notificationData ?? {}) as { accountOperation?: unknown };
        const key = form === '1120107' ? `${form}:${String(data.accountOperation ?? '')}` : form;
        if (form === '1120107' && !['1120107:1', '1120107:2'].includes(key)) {
          throw badRequest('notificationData.accountOperation', 'an opening or a closing');
        }
        draftsOf(context).set(draftKey(inn, key), {
          notificationData: request.body.notificationData,
          lastUpdate: nowText(),
        });
        return {};
      },
    });
  }

  route(app, {
    method: 'POST',
    url: requestsPaths('/notification/1112520/validatePeriod'),
    body: PeriodBody,
    handler: (request) => {
      sessionOf(request);
      const { accountNumber, startDate, endDate } = request.body;
      if (endDate < startDate) throw badRequest('endDate', 'the period ends before it starts');
      return !sentReportPeriods().some(
        (sent) =>
          sent.accountNumber === accountNumber &&
          sent.startDate <= endDate &&
          startDate <= sent.endDate,
      );
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/foreignBankAccount/create'),
    body: CreateAccountBody,
    handler: (request) => {
      const { inn } = ownerOnly(request);
      const held = bankAccountsOf(context.state.bankAccounts, inn);
      if (!Object.hasOwn(context.state.bankAccounts, inn)) context.state.bankAccounts[inn] = held;
      const body = request.body;
      const country = countries.find((candidate) => candidate.id === body.countryId);
      if (body.countryId !== null && !country) throw badRequest('countryId', 'no such country');
      const accountId = Math.max(100, ...held.foreign.map((account) => account.accountId)) + 1;
      const created: ForeignAccountFixture = {
        accountId,
        accountNumber: body.accountNumber,
        listStatus: 'OPENED',
        countryCode: country?.code ?? '',
        countryName: country?.shortName ?? '',
        accountTypeCode: '1',
        accountTypeName: 'Счет',
        bankName: body.bankName,
        hasFineRisk: false,
        details: {
          pseudonym: null,
          canRename: true,
          canDelete: true,
          account: {
            accountNumber: body.accountNumber,
            accountStatus: 'OPENED',
            accountType: 'ACCOUNT',
            accountOpenDate: body.openDate,
            contractNumber: body.accountContractNumber,
            contractDate: body.accountContractDate,
          },
          saved: {
            openNotificationDate: nowText().slice(0, 10),
            openDate: body.openDate,
            accountTypeCode: body.accountTypeCode,
            accountContractNumber: body.accountContractNumber,
            accountContractDate: body.accountContractDate,
            financialOrganizationSign: body.financialOrganizationSign,
            bankBic: body.bankBic,
            taxpayerRegistrationCode: body.taxpayerRegistrationCode,
            bankAddress: body.bankAddress,
            countryCode: country?.code ?? null,
          },
        },
      };
      held.foreign = [...held.foreign, created];
      return { bankAccountId: accountId };
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/foreignBankAccount/close'),
    body: CloseAccountBody,
    handler: (request) => {
      const { inn } = ownerOnly(request);
      const account = bankAccountsOf(context.state.bankAccounts, inn).foreign.find(
        (candidate) => candidate.accountId === request.body.bankAccountId,
      );
      if (!account) throw notFound(`No account ${request.body.bankAccountId}`);
      const record = account.details.account as Record<string, unknown>;
      record.accountStatus = 'CLOSED';
      record.accountCloseDate = request.body.closeDate;
      account.listStatus = 'CLOSED';
      return {};
    },
  });
};

/** The saved draft's answer of the bank accounts' loadDraft/v2, when there is one. */
export const savedDraftAnswer = (context: SandboxContext, inn: string, key: string) => {
  const held = savedNoticeDraft(context, inn, key);
  return held ? { notificationData: held.notificationData, lastUpdate: held.lastUpdate } : null;
};
