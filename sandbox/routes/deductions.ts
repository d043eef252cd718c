// The simplified deductions on the requests back end and its demo twin (bearer of the session's
// taxpayer; anybody without fixtures holds empty lists):
// - GET  taxDeductions/last | archive | :statementId           the current statements, the
//   archive, one statement's details (404 for another's)
// - GET  taxDeductions/socials/years; POST taxDeductions/socials {filter: {year: "YYYY"}};
//   GET  taxDeductions/expenseDeductionReasons?year=
// - POST taxDeductions/v2/:key/expenses: by statement number the page the body asks (filter null
//   or its object, one sort, {page, size}); by prepared statement id all of them, the body
//   exactly {sort: [{name "status", order "asc"}]}
// - GET  taxDeductions/expenses/:id/pdf (an empty body or none): the message that the
//   information cannot be used, for the two statuses that have one
// - GET  notification/1150117/v2/:id and notification/1150145/:id: the prepared statements, which
//   a message leads to: a trusted person reads them with the messages or the services code
// and on the personal-account API:
// - POST investAccounts {filter null or its four keys, sort [] or one of five, pagination}
// Refusals come from the fault switch.
import { Type } from '@fastify/type-provider-typebox';
import { badRequest, notFound } from '../errors';
import { onePagePdf } from '../fixtures/documents';
import {
  listedStatementExpense,
  type InvestAccountFixture,
  type StatementExpenseFixture,
} from '../fixtures/deductions';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { personalPaths, requestsPaths, sessionOf } from './personalSession';
import { ExpensesQuery, matches, sortedPage, type Query } from './socialExpenses';
import { deductionsOf, own, statementExpenseOf } from './deductionsModel';

/**
 * Statuses whose expenses have a PDF message; an expense in a different status gets 404 from the
 * pdf route.
 */
const IMPOSSIBILITY_STATUSES = ['INFORMATION_CANT_BE_USED', 'INFORMATION_NOT_RELEVANT'];

const Id = Type.String({ minLength: 1, maxLength: 100 });
const Year = Type.String({ pattern: '^\\d{4}$' });
/**
 * The fixed year-month-day width matters: investMatches compares these dates as plain texts, which
 * gives date order just because the parts are zero-padded and run from year to day.
 */
const IsoDate = Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' });

/**
 * A one-element tuple of literals, so the sort can't be empty, hold a second rule or use the
 * upper-case order.
 */
const ByIdSort = StrictObject({
  sort: Type.Tuple([StrictObject({ name: Type.Literal('status'), order: Type.Literal('asc') })]),
});

/**
 * These names serve twice: they become the literals the schema permits and the keys by which the
 * handler reads an account. A new name must therefore be a field of the account fixture.
 */
const INVEST_SORT = [
  'brokerName',
  'contractDateBegin',
  'iisState',
  'iisOpenDate',
  'iisEndDate',
] as const;

/**
 * The filter key is required but may be null, and inside it each condition is optional. At most
 * one sort rule is accepted, and a size of at least 1 keeps a page from being empty by definition.
 */
const InvestQuery = StrictObject({
  filter: Type.Union([
    StrictObject({
      iisOpenDateFrom: Type.Optional(IsoDate),
      iisOpenDateTo: Type.Optional(IsoDate),
      isShowOnlyOpenedIis: Type.Optional(Type.Boolean()),
      brokerNameOrContractNumber: Type.Optional(Type.String({ maxLength: 200 })),
    }),
    Type.Null(),
  ]),
  sort: Type.Array(
    StrictObject({
      name: Type.Union(INVEST_SORT.map((name) => Type.Literal(name))),
      order: Type.Union([Type.Literal('ASC'), Type.Literal('DESC')]),
    }),
    { maxItems: 1 },
  ),
  pagination: StrictObject({
    page: Type.Integer({ minimum: 0 }),
    size: Type.Integer({ minimum: 1, maximum: 100 }),
  }),
});

/**
 * Mirrors the filter part of InvestQuery by hand. The handler casts the body to it, so the
 * compiler won't report a difference between the two; change them together.
 */
type InvestFilter = {
  iisOpenDateFrom?: string;
  iisOpenDateTo?: string;
  isShowOnlyOpenedIis?: boolean;
  brokerNameOrContractNumber?: string;
} | null;

/**
 * Both states count as open when isShowOnlyOpenedIis is set. An account without a state is
 * compared as an empty text and so doesn't count.
 */
const OPEN_STATES = ['OPEN', 'OPEN_WITH_TRANSFER'];

/**
 * The conditions are joined by "and", and one that is absent or blank lets the account through.
 * Both date bounds are inclusive: with iisOpenDateFrom "2020-01-01" an account opened on that day
 * stays and one opened on "2019-12-31" drops out. An account without an opening date fails as soon
 * as either bound is set.
 */
const investMatches = (account: InvestAccountFixture, filter: InvestFilter) => {
  if (!filter) return true;
  const search = (filter.brokerNameOrContractNumber ?? '').toLowerCase();
  const opened = account.iisOpenDate ?? '';
  return (
    (search === '' ||
      account.brokerName.toLowerCase().includes(search) ||
      account.contractNumber.toLowerCase().includes(search)) &&
    (!filter.isShowOnlyOpenedIis || OPEN_STATES.includes(account.iisState ?? '')) &&
    (!filter.iisOpenDateFrom || (opened !== '' && opened >= filter.iisOpenDateFrom)) &&
    (!filter.iisOpenDateTo || (opened !== '' && opened <= filter.iisOpenDateTo))
  );
};

export const deductionsRoutes: SandboxRoutes = (app, context) => {
  // The handlers reach the store through the session's inn, never through one sent in the request,
  // so an id of another taxpayer is simply not found.
  const mine = (request: Parameters<typeof sessionOf>[0]) =>
    deductionsOf(context, sessionOf(request).inn);

  route(app, {
    method: 'GET',
    url: requestsPaths('/taxDeductions/last'),
    // The reply is a deep copy, so nothing done to it on the way out can alter the sandbox state.
    handler: (request) => structuredClone(mine(request).current),
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/taxDeductions/archive'),
    handler: (request) => structuredClone(mine(request).archive),
  });

  // Fastify's router prefers a fixed segment to a parameter, so "last" and "archive" reach their
  // own routes whatever the order of registration.
  route(app, {
    method: 'GET',
    url: requestsPaths('/taxDeductions/:statementId'),
    params: StrictObject({ statementId: Id }),
    handler: (request) => {
      const details = own(mine(request).details, request.params.statementId);
      if (!details) throw notFound(`No statement ${request.params.statementId}`);
      return structuredClone(details);
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/taxDeductions/socials/years'),
    handler: (request) => ({ years: [...mine(request).socialYears] }),
  });

  route(app, {
    method: 'POST',
    url: requestsPaths('/taxDeductions/socials'),
    body: StrictObject({ filter: StrictObject({ year: Year }) }),
    // A year without data is a normal case and gives an empty list, not a 404.
    handler: (request) =>
      structuredClone(own(mine(request).socialBlocks, request.body.filter.year) ?? []),
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/taxDeductions/expenseDeductionReasons'),
    query: StrictObject({ year: Year }),
    handler: (request) => ({
      deductionReasons: [...(own(mine(request).deductionReasons, request.query.year) ?? [])],
    }),
  });

  // The schema is a union, so it accepts either body for either kind of key. Matching the body to
  // the key is left to the handler, which is why it checks the fields again.
  route(app, {
    method: 'POST',
    url: requestsPaths('/taxDeductions/v2/:key/expenses'),
    params: StrictObject({ key: Id }),
    body: Type.Union([ByIdSort, ExpensesQuery]),
    handler: (request) => {
      const store = mine(request);
      const { key } = request.params;
      const body = request.body as Query;
      // The key is tried as the id of a current statement first and as a statement number after
      // that. An id that isn't among the current statements is looked up as a number and normally
      // ends in the 404 below.
      const byId = store.current.find((statement) => statement.statementId === key);
      if (byId) {
        // the prepared statement's own list: every expense, sorted by status
        if (body.filter !== undefined || body.pagination !== undefined) {
          throw badRequest('body', 'the statement’s list takes the status sort alone');
        }
        // The expenses are stored by number, so the id is translated through the statement found.
        // Spreading makes a new array, which keeps sorting away from the stored order; a number
        // without expenses gives an empty list here.
        const all = [...(own(store.expensesByNumber, byId.statementNumber) ?? [])];
        // No pagination is passed, because this list is returned whole.
        return sortedPage(all, body.sort, undefined, listedStatementExpense);
      }
      const expenses = own(store.expensesByNumber, key);
      if (!expenses) throw notFound(`No statement ${key}`);
      // Turns away the short by-id body when it comes with a number. The "in" test tells a missing
      // filter from a null one: null is permitted and means no filtering.
      if (!body.pagination || !body.sort || body.sort.length !== 1 || !('filter' in body)) {
        throw badRequest('body', 'filter, one sort and pagination are expected');
      }
      const { filter } = body;
      const found = expenses.filter((expense) => !filter || matches(expense, filter));
      // Adds the statement number to the rows of the page; the by-id list above goes out without
      // that addition.
      return sortedPage(found, body.sort, body.pagination, (expense: StatementExpenseFixture) => ({
        ...listedStatementExpense(expense),
        statementNumber: key,
      }));
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/taxDeductions/expenses/:id/pdf'),
    params: StrictObject({ id: Type.String({ pattern: '^\\d{1,18}$' }) }),
    handler: (request, reply) => {
      const { id } = request.params;
      // The search is limited to the session's taxpayer. An unknown expense and one whose status
      // has no message get the same 404.
      const expense = statementExpenseOf(context, sessionOf(request).inn, id);
      if (!expense || !IMPOSSIBILITY_STATUSES.includes(expense.status)) {
        throw notFound(`No message for the expense ${id}`);
      }
      return reply
        .type('application/pdf')
        .send(onePagePdf('Message', `Expense ${id}: the information cannot be used`));
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/notification/1150117/v2/:id'),
    params: StrictObject({ id: Id }),
    handler: (request) => {
      // The two kinds of prepared statement are kept in separate records, so a savings id asked
      // for here gives 404, and the other way round on the next route.
      const statement = own(mine(request).prepared, request.params.id);
      if (!statement) throw notFound(`No prepared statement ${request.params.id}`);
      return structuredClone(statement);
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/notification/1150145/:id'),
    params: StrictObject({ id: Id }),
    handler: (request) => {
      const statement = own(mine(request).preparedSavings, request.params.id);
      if (!statement) throw notFound(`No prepared statement ${request.params.id}`);
      return structuredClone(statement);
    },
  });

  // This route is registered under the personal-account paths, unlike the ones above, though it
  // reads the same store of the taxpayer.
  route(app, {
    method: 'POST',
    url: personalPaths('/investAccounts'),
    body: InvestQuery,
    handler: (request) => {
      const { filter, sort, pagination } = request.body as {
        filter: InvestFilter;
        sort: Array<{ name: (typeof INVEST_SORT)[number]; order: string }>;
        pagination: { page: number; size: number };
      };
      // filter returns a new array, so the sort and reverse below, which work in place, leave the
      // stored accounts in their order.
      const found = mine(request).investAccounts.filter((account) =>
        investMatches(account, filter),
      );
      // With an empty sort there is no rule and the accounts stay in stored order.
      const [rule] = sort;
      if (rule) {
        // A missing value is compared as an empty text, so such accounts come first in ascending
        // order and last in descending order.
        found.sort((a, b) =>
          String(a[rule.name] ?? '').localeCompare(String(b[rule.name] ?? ''), 'ru'),
        );
        // Reversing turns the whole list round, including accounts with equal values, which then
        // appear in the opposite of their stored order.
        if (rule.order === 'DESC') found.reverse();
      }
      const { page, size } = pagination;
      // Pages count from 0. With 12 accounts found and a size of 10, page 1 takes positions 10 and
      // 11, and since 20 is at least 12 it is the last. A page beyond the end gives empty content
      // with last true. Cloning after the cut copies just the accounts sent.
      return {
        content: structuredClone(found.slice(page * size, (page + 1) * size)),
        last: (page + 1) * size >= found.length,
        number: page,
        totalElements: found.length,
      };
    },
  });
};
