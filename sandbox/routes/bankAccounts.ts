// Bank accounts and reports, on both prefixes of each back end:
//
// Personal-account API:
// - POST /taxpayer/russianBankAccounts: searched (lower case), filtered, sorted and paged here;
//   POST …/excel {sort} alone: a real workbook; POST /taxpayer/russianBanks.
// - GET /foreignBankAccount/all/v2, /foreignBankAccount/all, foreignBankAccount/active-accounts
//   ?bankAccountType=-1; POST foreignBankAccount/all (the page with the pickers' `filter`, or
//   without pagination the options alone); GET foreignBankAccount/foreign-bank-accounts-excel.
// - GET, PATCH {pseudonym} and DELETE /foreignBankAccount/{id}; another taxpayer's id is 404.
// - GET /foreignBankAccount/submittedReports/{reportId}/clarification and /currencyValues;
//   POST foreignBankAccount/{id}/submittedReports {pagination}.
// Requests back end:
// - GET notification/{1112520|1120107|1120106}/loadDraft/v2 and /cardData/v2 (strict queries);
//   POST notification/1112520/list/v2 {sort, pagination}. The report PDFs are served by the
//   documents routes.
import { Type, type Static, type TSchema } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { badRequest, notFound } from '../errors';
import {
  bankAccountsOf,
  clarificationOf,
  currencyValuesOf,
  filingCardData,
  filingDrafts,
  submittedReportsOf,
  type ForeignAccountFixture,
  type MovementReportFixture,
  type RussianAccountFixture,
} from '../fixtures/bankAccounts';
import { loadExcel } from '../fixtures/ens/excel';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { sendXlsx } from './ensOperations';
import {
  ForeignListBody,
  IdParams,
  MovementListBody,
  PagePagination,
  RussianAccountsBody,
  RussianBanksBody,
  RussianSort,
  page,
  sortBy,
  Id,
} from './bankAccountsSchemas';

import { savedAccountOf, savedDraftAnswer } from './foreignAccountNotices';
import { personalPaths, requestsPaths, sessionOf } from './personalSession';

/**
 * The inn comes from the session and not from the request's parameters, which is what confines the
 * routes below to the caller's own accounts. PATCH and DELETE also write to the objects they reach
 * through it.
 */
const mine = (request: FastifyRequest, context: SandboxContext) =>
  bankAccountsOf(context.state.bankAccounts, sessionOf(request).inn);

// --- Russian accounts ---

type RussianBody = Static<typeof RussianAccountsBody>;

/**
 * Shared by the list and the workbook, so both order accounts alike. Filtering comes first, then
 * sorting; paging is left to the caller.
 */
const russianList = (accounts: RussianAccountFixture[], { filter, sort }: RussianBody) => {
  const { search, onlyOpened, dateFrom, dateTo, byBankBik } = filter;
  // The text is checked, not corrected: "банк" passes, while "Банк" or "банк " is refused. A null
  // search skips the check and, being falsy, filters nothing.
  if (typeof search === 'string' && search !== search.trim().toLocaleLowerCase('ru')) {
    throw badRequest('filter.search', 'the search is sent trimmed and in lower case');
  }
  // Each condition lets the account through when its filter is absent, and an empty date string
  // counts as absent. Dates are compared as text, which follows the calendar as long as startDate
  // is written YYYY-MM-DD like the filter's dates; both ends are inclusive, so dateFrom 2024-03-01
  // keeps an account opened that day. The searched fields are joined by spaces, so a phrase can
  // match across the end of the bank name and the start of the account number.
  const chosen = accounts.filter(
    (account) =>
      (!onlyOpened || account.status.toLowerCase() === 'opened') &&
      (!dateFrom || account.startDate >= dateFrom) &&
      (!dateTo || account.startDate <= dateTo) &&
      (!byBankBik || account.bik === byBankBik) &&
      (!search ||
        [account.bankName, account.accountNumber, account.type]
          .join(' ')
          .toLocaleLowerCase('ru')
          .includes(search)),
  );
  // The cast holds because RussianSort admits only bankName, accountNumber and startDate, all
  // fields of the account.
  return sortBy(chosen, sort, (account, name) => account[name as keyof RussianAccountFixture]);
};

/**
 * Rows follow the order of the accounts passed in, so the caller sorts beforehand. An account
 * without a closing date gets an empty cell, which keeps the later columns aligned with the
 * header.
 */
const russianWorkbook = async (accounts: RussianAccountFixture[]) => {
  const ExcelJS = await loadExcel();
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet('Счета');
  sheet.addRow(['Банк', 'БИК', 'Номер счета', 'Дата открытия', 'Дата закрытия', 'Вид', 'Статус']);
  for (const account of accounts) {
    sheet.addRow([
      account.bankName,
      account.bik,
      account.accountNumber,
      account.startDate,
      account.endDate ?? '',
      account.type,
      account.status,
    ]);
  }
  return Buffer.from(await book.xlsx.writeBuffer());
};

// --- foreign accounts ---

const listRow = (account: ForeignAccountFixture) => ({
  accountId: account.accountId,
  accountName:
    (account.details.pseudonym as string | null) ||
    (account.details.account as { accountNumber: string }).accountNumber,
  ...(account.listStatus === undefined ? {} : { accountStatus: account.listStatus }),
  bankName: account.bankName,
  countryName: account.countryName,
  accountTypeName: account.accountTypeName,
  hasFineRisk: account.hasFineRisk,
});

/**
 * The Map keeps one option per code, at the place where the code first appeared but with the label
 * seen last: [1,A], [2,B], [1,C] gives 1 with C, then 2 with B.
 */
const distinctOptions = (pairs: [string, string][]) =>
  [...new Map(pairs).entries()].map(([value, label]) => ({ value, label }));

const pickerOptions = (accounts: ForeignAccountFixture[]) => ({
  countryOptions: distinctOptions(
    accounts.map((account) => [account.countryCode, account.countryName]),
  ),
  accountTypes: distinctOptions(
    accounts.map((account) => [account.accountTypeCode, account.accountTypeName]),
  ),
});

// the cleared picker sends "0000": no choice
const chosen = (value: string | undefined) => (value && value !== '0000' ? value : undefined);

type ForeignBody = Static<typeof ForeignListBody>;

/**
 * The filter may be null, hence the optional access throughout. Codes and status are matched on
 * the fixtures, because listRow drops the codes; the text search runs after the mapping, because
 * it looks at the displayed name, which is the pseudonym or, when that is null or empty, the
 * account number. An account without listStatus passes when no status is asked for and is left out
 * when one is.
 */
const foreignList = (accounts: ForeignAccountFixture[], { filter, sort }: ForeignBody) => {
  // Unlike the Russian list, this one lowers the case itself, so any case is accepted. An empty
  // string is falsy and means no search.
  const search = filter?.search?.toLocaleLowerCase('ru');
  const country = chosen(filter?.countryCode);
  const kind = chosen(filter?.accountTypeCode);
  const rows = accounts
    .filter(
      (account) =>
        (!country || account.countryCode === country) &&
        (!kind || account.accountTypeCode === kind) &&
        (!filter?.accountStatus || account.listStatus?.toUpperCase() === filter.accountStatus),
    )
    .map(listRow)
    .filter(
      (row) =>
        !search ||
        [row.accountName, row.bankName, row.countryName]
          .join(' ')
          .toLocaleLowerCase('ru')
          .includes(search),
    );
  // Rows without accountStatus are compared as an empty string, so sorting by it in ascending
  // order puts them first.
  return sortBy(rows, sort, (row, name) => row[name as keyof typeof row]);
};

const ownAccount = (
  request: FastifyRequest & { params: { id: string } },
  context: SandboxContext,
) => {
  // The route parameter is text, so the id is turned into a string before the strict comparison.
  // Looking only among the caller's accounts makes another taxpayer's id indistinguishable from
  // one that does not exist.
  const account = mine(request, context).foreign.find(
    (candidate) => String(candidate.accountId) === request.params.id,
  );
  if (!account) throw notFound(`No foreign account ${request.params.id}`);
  return account;
};

const ownReport = (
  request: FastifyRequest & { params: { id: string } },
  context: SandboxContext,
) => {
  // A report is reached through the accounts that the caller holds now, so it can be found only
  // while its account is still in that list. Ids are matched across all those accounts, and the
  // first match wins.
  const report = mine(request, context)
    .foreign.flatMap((account) => submittedReportsOf(account.accountId))
    .find((candidate) => candidate.reportId === request.params.id);
  if (!report) throw notFound(`No submitted report ${request.params.id}`);
  return report;
};

// --- the requests back end ---

const movementRead = (report: MovementReportFixture, name: string) => {
  // dates come as "DD.MM.YYYY": compared as "YYYY-MM-DD"
  const iso = (text: string) => text.split('.').reverse().join('-');
  // The day comes first in the written form, so "10.01.2023" would sort after "05.03.2024";
  // reversed they become 2023-01-10 and 2024-03-05 and sort by time.
  if (name === 'reportDate') return iso(report.reportDate);
  if (name === 'period') return iso(report.startPeriod);
  if (name === 'reportSource') return report.type;
  if (name === 'status') return report.status;
  // This is the answer for correctionNumber, the one name of MovementSortNames not handled above.
  // A name added to that list needs its own branch, or it would be sorted by correction number.
  return report.correctionNumber;
};

const ActionType = Type.Union([Type.Literal('edit'), Type.Literal('cancel')]);
/**
 * Query values arrive as text, so the literal is the string and not a boolean. A query that leaves
 * it out fails validation.
 */
const Correction = Type.Literal('false');

/**
 * Each row yields one loadDraft route: form goes into the url, query validates the request, and
 * key names the draft to look up.
 */
const drafts: Array<{
  form: string;
  query: TSchema;
  key: (query: Record<string, string>) => string;
}> = [
  { form: '1112520', query: StrictObject({ correction: Correction }), key: () => '1112520' },
  {
    form: '1120107',
    query: StrictObject({
      accountOperation: Type.Union([Type.Literal('1'), Type.Literal('2')]),
      correction: Correction,
    }),
    // This form has a separate draft for each operation, so accountOperation=2 looks up
    // "1120107:2". The schema above admits only 1 and 2.
    key: (query) => `1120107:${query.accountOperation}`,
  },
  { form: '1120106', query: StrictObject({ correction: Correction }), key: () => '1120106' },
];

/**
 * The first form may be opened by a card or by a file, so both ids are optional in its schema and
 * the handler checks that at least one came. The other two require cardId outright.
 */
const cardQueries: Array<{ form: string; query: TSchema }> = [
  {
    form: '1112520',
    query: StrictObject({
      cardId: Type.Optional(Id),
      fileId: Type.Optional(Id),
      actionType: ActionType,
    }),
  },
  { form: '1120107', query: StrictObject({ cardId: Id, actionType: ActionType }) },
  { form: '1120106', query: StrictObject({ cardId: Id, actionType: ActionType }) },
];

export const bankAccountsRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'POST',
    url: personalPaths('/taxpayer/russianBankAccounts'),
    body: RussianAccountsBody,
    handler: (request) => {
      const body = request.body;
      const accounts = russianList(mine(request, context).russian, body);
      // the options queries ask for every account at once
      return page(accounts, body.pagination ?? { size: Math.max(accounts.length, 1) });
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/taxpayer/russianBankAccounts/excel'),
    body: StrictObject({ sort: RussianSort }),
    handler: async (request, reply) => {
      // The request carries no filter, so the workbook holds all of the caller's accounts,
      // whatever the list on screen was narrowed to.
      const accounts = russianList(mine(request, context).russian, {
        filter: {},
        sort: request.body.sort,
      });
      return sendXlsx(reply, await russianWorkbook(accounts), 'accounts.xlsx');
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/taxpayer/russianBanks'),
    body: RussianBanksBody,
    handler: (request) => mine(request, context).banks,
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/foreignBankAccount/all/v2'),
    // The name is taken from listRow so that this short list shows the same pseudonym or number as
    // the full one.
    handler: (request) =>
      mine(request, context).foreign.map((account) => ({
        accountId: account.accountId,
        accountName: listRow(account).accountName,
        countryName: account.countryName,
      })),
  });

  const saved = savedAccountOf;

  route(app, {
    method: 'GET',
    url: personalPaths('/foreignBankAccount/all'),
    handler: (request) => mine(request, context).foreign.map(saved),
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/foreignBankAccount/active-accounts'),
    query: StrictObject({ bankAccountType: Type.Literal('-1') }),
    handler: (request) =>
      mine(request, context)
        .foreign.map(saved)
        .filter((account) => !account.closed),
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/foreignBankAccount/all'),
    body: ForeignListBody,
    handler: (request) => {
      const { foreign } = mine(request, context);
      // The options are built from all the accounts, before any filtering, so choosing one country
      // does not remove the others from the picker.
      const filter = pickerOptions(foreign);
      // the pickers' query asks for no page
      if (!request.body.pagination) return { filter };
      // totalElements counts the accounts left after filtering, while the options still cover them
      // all.
      return { ...page(foreignList(foreign, request.body), request.body.pagination), filter };
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/foreignBankAccount/foreign-bank-accounts-excel'),
    handler: async (request, reply) => {
      const ExcelJS = await loadExcel();
      const book = new ExcelJS.Workbook();
      const sheet = book.addWorksheet('Счета');
      sheet.addRow(['Счет', 'Банк', 'Страна', 'Счет/ЭСП', 'Статус']);
      // The rows are neither filtered nor sorted: they keep the order in which the accounts are
      // held.
      for (const account of mine(request, context).foreign) {
        const row = listRow(account);
        sheet.addRow([
          row.accountName,
          row.bankName,
          row.countryName,
          row.accountTypeName,
          account.listStatus ?? '',
        ]);
      }
      return sendXlsx(reply, Buffer.from(await book.xlsx.writeBuffer()), 'foreign.xlsx');
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/foreignBankAccount/submittedReports/:id/clarification'),
    params: IdParams,
    // clarificationOf is given only a report id and no taxpayer, so ownership has to be settled by
    // ownReport first. The currency values route depends on the same step.
    handler: (request) => clarificationOf(ownReport(request, context).reportId),
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/foreignBankAccount/submittedReports/:id/currencyValues'),
    params: IdParams,
    handler: (request) => currencyValuesOf(ownReport(request, context).reportId),
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/foreignBankAccount/:id/submittedReports'),
    params: IdParams,
    body: StrictObject({ pagination: PagePagination }),
    handler: (request) =>
      page(submittedReportsOf(ownAccount(request, context).accountId), request.body.pagination),
  });

  // Fastify prefers a fixed path to a parameter whatever the order of registration, so "all",
  // "active-accounts" and the workbook's path are not taken for an id.
  route(app, {
    method: 'GET',
    url: personalPaths('/foreignBankAccount/:id'),
    params: IdParams,
    handler: (request) => ownAccount(request, context).details,
  });

  route(app, {
    method: 'PATCH',
    url: personalPaths('/foreignBankAccount/:id'),
    params: IdParams,
    body: StrictObject({ pseudonym: Type.String({ minLength: 1, maxLength: 200 }) }),
    handler: (request) => {
      // The details are replaced by a new object that keeps the other fields. A pseudonym of one
      // space satisfies the minimum length and is truthy, so listRow then shows it instead of the
      // account number.
      const account = ownAccount(request, context);
      // stored as sent, blanks included
      account.details = { ...account.details, pseudonym: request.body.pseudonym };
      return {};
    },
  });

  route(app, {
    method: 'DELETE',
    url: personalPaths('/foreignBankAccount/:id'),
    params: IdParams,
    handler: (request) => {
      // Finding the account first turns an unknown id into a 404 instead of an empty success.
      const account = ownAccount(request, context);
      const held = mine(request, context);
      // Accounts are compared by identity, not by id, so this relies on both calls of mine
      // reaching the same account objects.
      held.foreign = held.foreign.filter((candidate) => candidate !== account);
      return {};
    },
  });

  for (const { form, query, key } of drafts) {
    // The query schema differs from row to row, so its type cannot be inferred here and the
    // handler casts the query to plain strings.
    route<TSchema, never, never>(app, {
      method: 'GET',
      url: requestsPaths(`/notification/${form}/loadDraft/v2`),
      query,
      handler: (request) => {
        const { inn } = sessionOf(request);
        const held = Object.hasOwn(context.state.bankAccounts, inn);
        const draftKey = key(request.query as Record<string, string>);
        // A draft saved by the taxpayer takes precedence over the fixture. Failing that, the
        // fixture draft goes only to an inn that has an entry in the bank accounts' state;
        // everyone else, and any key without a fixture, gets an empty object.
        const saved = savedDraftAnswer(context, inn, draftKey);
        if (saved) return saved;
        return held ? (filingDrafts[draftKey] ?? {}) : {};
      },
    });
  }

  for (const { form, query } of cardQueries) {
    route<TSchema, never, never>(app, {
      method: 'GET',
      url: requestsPaths(`/notification/${form}/cardData/v2`),
      query,
      handler: (request) => {
        // The session is read for the check alone; its value plays no part in the answer, which
        // depends on the form and the query.
        sessionOf(request);
        const sent = request.query as Record<string, string | undefined>;
        // Only form 1112520 can fail here, as the schemas of the other two already demand cardId.
        if (!sent.cardId && !sent.fileId)
          throw badRequest('cardId', 'a card or a file id is needed');
        return filingCardData(form, sent);
      },
    });
  }

  route(app, {
    method: 'POST',
    url: requestsPaths('/notification/1112520/list/v2'),
    body: MovementListBody,
    handler: (request) => {
      const { sort, pagination } = request.body;
      // Sorting covers all the reports before the page is cut; the other way round, only the ten
      // rows of one page would be put in order.
      const reports = sortBy(mine(request, context).movementReports, sort, movementRead);
      return page(reports, pagination);
    },
  });
};
