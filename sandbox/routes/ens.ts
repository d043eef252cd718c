// The unified tax account of the personal-account API, on both prefixes: general data, claims,
// notices, liabilities by card type and role, tax details with their lists, the progressive tax
// formula, the suspended collection with its documents, the operations history and archive with
// their Excel workbooks. Claim and notice files: `ensFileByKey` (served by documents.ts).
//
// Fixtures: sandbox/fixtures/ens/ (the demo taxpayer 770123456703, his children 770155512301
// and 770155512485, the other cases of sandbox/fixtures/taxpayers.ts).
// - childInn (query): a viewable member of the signed-in taxpayer, else 403; absent: his own.
// - Bodies: checked by schema and for the order of their members; pagination.size is 10.
// - Lists are filtered, sorted and paged here; pages are {content, last, number, totalElements}.
// - Sums: kopecks in the fixtures; some answered as numbers, some as numeric texts.
// - The file GETs (Excel, notice and debt information PDFs) refuse any body.
import { Type, type TSchema } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { SandboxHttpError, badRequest, notFound } from '../errors';
import { PDF_TYPE, XLSX_TYPE, onePagePdf, type DocumentFile } from '../fixtures/documents';
import {
  ensAccountOf,
  memberConfigs,
  roubles,
  roublesText,
  type ArchiveOperationFixture,
  type CardType,
  type CollectionGroupFixture,
  type CommitmentFixture,
  type EnsAccount,
  type HistoryOperationFixture,
  type LiabilityFixture,
} from '../fixtures/ens';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { personalPaths, sessionData } from './personalSession';

// --- who is asked for ---

const forbidden = (message: string) => new SandboxHttpError(403, { error: 'forbidden', message });

const InnText = Type.String({ pattern: '^(\\d{10}|\\d{12})$' });
const ChildQuery = StrictObject({ childInn: Type.Optional(InnText) });
// the Excel addresses end in "childInn=" for the own account
const ExcelQuery = StrictObject({
  childInn: Type.Optional(Type.Union([Type.Literal(''), InnText])),
});

type Person = { inn: string; account: EnsAccount; own: boolean };

/** The person whose account is asked for: the signed-in taxpayer or a member he may view. */
export const personOf = (
  request: FastifyRequest,
  context: SandboxContext,
  childInn: string | undefined,
): Person => {
  const { session, data } = sessionData(request, context);
  if (!childInn) return { inn: session.inn, account: ensAccountOf(session.inn), own: true };
  if (!data.viewable.some((member) => member.inn === childInn)) {
    throw forbidden('Not a viewable member of this taxpayer');
  }
  return { inn: childInn, account: ensAccountOf(childInn), own: false };
};

/** The configuration the status request answers for a member. */
export const memberConfigOf = (inn: string) =>
  Object.hasOwn(memberConfigs, inn) ? memberConfigs[inn] : undefined;

// --- bodies ---

/**
 * Refuses an object whose members stand in another order than the schema's (a peer may read
 * them as a stream); walks nested objects, lists and unions.
 */
export const checkMemberOrder = (schema: TSchema, value: unknown, field = 'body'): void => {
  if (value === null || typeof value !== 'object') return;
  if (Array.isArray(value)) {
    const items = (schema as { items?: TSchema }).items;
    if (items) value.forEach((item, index) => checkMemberOrder(items, item, `${field}.${index}`));
    return;
  }
  const union = (schema as { anyOf?: TSchema[] }).anyOf;
  if (union) {
    const objectSchema = union.find((member) => (member as { properties?: unknown }).properties);
    if (objectSchema) checkMemberOrder(objectSchema, value, field);
    return;
  }
  const properties = (schema as { properties?: Record<string, TSchema> }).properties;
  if (!properties) return;
  const declared = Object.keys(properties);
  const given = Object.keys(value);
  const positions = given.map((key) => declared.indexOf(key));
  positions.forEach((position, index) => {
    if (index > 0 && position < positions[index - 1]) {
      throw badRequest(
        `${field}.${given[index]}`,
        `${given[index]} must come before ${given[index - 1]}`,
      );
    }
  });
  for (const key of given) {
    checkMemberOrder(properties[key], (value as Record<string, unknown>)[key], `${field}.${key}`);
  }
};

/** The file GETs: the phone's HTTP stack refuses a GET with a body, so the sandbox does too. */
const refuseBody = (request: FastifyRequest) => {
  const length = Number(request.headers['content-length'] ?? 0);
  if (length > 0 || request.headers['transfer-encoding']) {
    throw badRequest('body', 'a file GET carries no body');
  }
};

const Pagination = StrictObject({
  page: Type.Integer({ minimum: 0, maximum: 100000 }),
  size: Type.Literal(10),
});

const Order = Type.Union([Type.Literal('ASC'), Type.Literal('DESC')]);
const Codes = Type.Array(Type.String({ minLength: 1, maxLength: 50 }), { maxItems: 100 });
const SvnzCode = Type.String({ pattern: '^\\d{2}$' });
const LiabilityTypeSchema = Type.Union(
  ['FL', 'IP', 'NPD', 'OTHER'].map((value) => Type.Literal(value)),
);

const oneSort = (names: string[]) =>
  Type.Array(
    StrictObject({ order: Order, name: Type.Union(names.map((name) => Type.Literal(name))) }),
    { maxItems: 1 },
  );

const liabilityBody = (sortNames: string[]) =>
  StrictObject({
    filter: StrictObject({
      liabilityType: LiabilityTypeSchema,
      svnzCodes: Type.Optional(Codes),
      sourceDocCodes: Type.Optional(Codes),
    }),
    sort: Type.Union([Type.Null(), oneSort(sortNames)]),
    pagination: Pagination,
  });

const ArrearsBody = liabilityBody(['svnzInfo', 'sourceDocTitle', 'periodYear', 'amount']);
const AccrualsBody = liabilityBody(['svnzInfo', 'sourceDocTitle', 'date', 'amount']);

// the details lists send no sort; an empty one from the list is let through
const NoSort = Type.Optional(Type.Union([Type.Null(), Type.Array(Type.Never(), { maxItems: 0 })]));

const OfficeAccrualsBody = StrictObject({ pagination: Pagination, svnzCode: SvnzCode });
const OfficeListBody = StrictObject({
  filter: StrictObject({ taxCode: Type.String({ pattern: '^\\d{4}$' }), svnzCode: SvnzCode }),
  sort: NoSort,
  pagination: Pagination,
});
const ArrearsByYearBody = StrictObject({
  filter: StrictObject({ svnzCode: SvnzCode }),
  sort: NoSort,
  pagination: Pagination,
});

const HistoryBody = StrictObject({
  filter: Type.Union([
    Type.Null(),
    StrictObject({ actionTypeName: Type.String({ maxLength: 200 }), sourceDocCodes: Codes }),
  ]),
  sort: oneSort(['actionTypeInfo', 'sourceDocTitle', 'date', 'amount']),
  pagination: Pagination,
});

const ServerDate = Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' });
const ArchiveBody = StrictObject({
  filter: Type.Union([
    Type.Null(),
    StrictObject({
      operationTypes: Codes,
      taxTypes: Codes,
      dateRange: StrictObject({ start: Type.Optional(ServerDate), end: Type.Optional(ServerDate) }),
    }),
  ]),
  pagination: Pagination,
});

const AdditionalInfoBody = StrictObject({
  fidObj: Type.String({ maxLength: 100 }),
  snuUin: Type.Optional(Type.String({ minLength: 1, maxLength: 100 })),
});

// --- answers ---

type Pagination = { page: number; size: number };

const page = <T>(items: T[], { page: number, size }: Pagination) => {
  const start = number * size;
  return {
    content: items.slice(start, start + size),
    last: start + size >= items.length,
    number,
    totalElements: items.length,
  };
};

const sumOf = (values: number[]) => values.reduce((total, value) => total + value, 0);

const general = (account: EnsAccount) => {
  const data = account.general;
  if (!data) return {};
  return {
    ens: {
      // the balance and the upcoming total come as texts, the rest as numbers
      balanceAmount: roublesText(data.balance),
      reservedAmount: roubles(data.reserved),
      recommendedPaymentAmount: roubles(data.recommended),
      hasLkPayment: data.hasLkPayment,
      accrual: {
        accrualAmount: roublesText(data.accrual),
        ...(data.nearest
          ? { accrualNearest: { amount: roubles(data.nearest.amount), date: data.nearest.date } }
          : {}),
      },
    },
  };
};

const snuOf = (account: EnsAccount, snuId: string | undefined) =>
  snuId ? account.snus.find((snu) => snu.snuId === snuId) : undefined;

const snuAnswer = (account: EnsAccount, snuId: string | undefined) => {
  const snu = snuOf(account, snuId);
  if (!snu) return undefined;
  const { svnzCodes: _codes, ...answer } = snu;
  return answer;
};

const CARD_TYPES: CardType[] = ['arrears', 'accruals', 'reserved'];
const LIABILITY_ORDER = ['FL', 'IP', 'NPD', 'OTHER'] as const;

const liabilitiesMeta = (account: EnsAccount) =>
  Object.fromEntries(
    CARD_TYPES.map((cardType) => [
      cardType,
      LIABILITY_ORDER.flatMap((liabilityType) => {
        const items = account.liabilities.filter(
          (item) => item.cardType === cardType && item.liabilityType === liabilityType,
        );
        if (items.length === 0) return [];
        return [{ liabilityType, amount: roublesText(sumOf(items.map((item) => item.amount))) }];
      }),
    ]),
  );

const liabilitiesOf = (account: EnsAccount, cardType: CardType, liabilityType: string) =>
  account.liabilities.filter(
    (item) => item.cardType === cardType && item.liabilityType === liabilityType,
  );

const distinct = <T extends { code: string }>(items: T[]) =>
  items.filter((item, index) => items.findIndex((other) => other.code === item.code) === index);

const liabilityFilters = (account: EnsAccount, cardType: CardType, liabilityType: string) => {
  const items = liabilitiesOf(account, cardType, liabilityType);
  return {
    svnzCodes: distinct(items.map((item) => item.svnz)),
    sourceDocs: distinct(items.map((item) => item.sourceDoc)),
  };
};

type Sort = { order: 'ASC' | 'DESC'; name: string }[] | null;

const compare = (a: string | number, b: string | number) =>
  typeof a === 'number' && typeof b === 'number' ? a - b : String(a).localeCompare(String(b), 'ru');

/** A stable sort by one key; no sort keeps the server's order. */
const sortBy = <T>(items: T[], sort: Sort, keyOf: (item: T, name: string) => string | number) => {
  const [entry] = sort ?? [];
  if (!entry) return items;
  const direction = entry.order === 'DESC' ? -1 : 1;
  return items
    .map((item, index) => ({ item, index }))
    .sort(
      (a, b) =>
        direction * compare(keyOf(a.item, entry.name), keyOf(b.item, entry.name)) ||
        a.index - b.index,
    )
    .map(({ item }) => item);
};

const liabilityKey = (item: LiabilityFixture, name: string) => {
  if (name === 'svnzInfo') return item.svnz.title;
  if (name === 'sourceDocTitle') return item.sourceDoc.title;
  if (name === 'periodYear') return item.periodYear;
  if (name === 'date') return item.date;
  return item.amount;
};

const liabilityAnswer = (account: EnsAccount, item: LiabilityFixture) => {
  const snu = snuAnswer(account, item.snuId);
  return {
    svnzInfo: item.svnz,
    ...(snu ? { snu } : {}),
    sourceDocTitle: item.sourceDoc.title,
    periodYear: item.periodYear,
    date: item.date,
    dateHint: item.dateHint,
    amount: roubles(item.amount),
    hasTaxCard: item.hasTaxCard,
    liabilityType: item.liabilityType,
  };
};

const liabilityPage = (
  account: EnsAccount,
  cardType: CardType,
  body: {
    filter: { liabilityType: string; svnzCodes?: string[]; sourceDocCodes?: string[] };
    sort: Sort;
    pagination: Pagination;
  },
) => {
  const { liabilityType, svnzCodes = [], sourceDocCodes = [] } = body.filter;
  // an empty selection leaves that part unfiltered
  const chosen = liabilitiesOf(account, cardType, liabilityType).filter(
    (item) =>
      (svnzCodes.length === 0 || svnzCodes.includes(item.svnz.code)) &&
      (sourceDocCodes.length === 0 || sourceDocCodes.includes(item.sourceDoc.code)),
  );
  return page(
    sortBy(chosen, body.sort, liabilityKey).map((item) => liabilityAnswer(account, item)),
    body.pagination,
  );
};

const detailsOf = (account: EnsAccount, svnzCode: string) =>
  Object.hasOwn(account.details, svnzCode) ? account.details[svnzCode] : undefined;

const PROPERTY_CODES = ['20', '24', '25'];

const officeAmount = (office: EnsAccount['details'][string]['offices'][number]) =>
  sumOf([
    ...office.objects.flatMap((object) => object.accruals.map((entry) => entry.amount)),
    ...office.others.flatMap((other) => other.accruals.map((entry) => entry.amount)),
  ]);

const accrualsList = (accruals: { periodYear: number; amount: number }[]) =>
  accruals.map((entry) => ({ periodYear: entry.periodYear, amount: roubles(entry.amount) }));

const taxDetails = (account: EnsAccount, svnzCode: string) => {
  const details = detailsOf(account, svnzCode);
  if (!details) throw notFound('No details of this kind of liability');
  const arrear = sumOf(details.arrearsByYear.map((entry) => entry.amount));
  return {
    svnzInfo: { code: svnzCode, title: details.title },
    sumAmount: roublesText(arrear + (details.accrual ?? 0)),
    date: details.date,
    accrualAmount: details.accrual === null ? null : roublesText(details.accrual),
    arrearAmount: roubles(arrear),
  };
};

const officeOf = (account: EnsAccount, svnzCode: string, taxCode: string) =>
  detailsOf(account, svnzCode)?.offices.find((office) => office.taxCode === taxCode);

const formulaAnswer = (account: EnsAccount) =>
  account.formula.map((year) => ({
    uin: year.uin,
    periodYear: year.periodYear,
    totalAmount: roubles(year.totalAmount),
    baseAmount: roubles(year.baseAmount),
    deductionAmount: roubles(year.deductionAmount),
    previouslyCalculatedAmount: roubles(year.previouslyCalculatedAmount),
    refundedAmount: roubles(year.refundedAmount),
  }));

const commitmentAnswer = (commitment: CommitmentFixture) => ({
  ...commitment,
  amount: roubles(commitment.amount),
});

const groupAnswer = ({ amount, commitments, penalties, ...dates }: CollectionGroupFixture) => ({
  ...dates,
  // group sums come as texts, the rest as numbers
  amount: roublesText(amount),
  commitments: commitments.map(commitmentAnswer),
  ...(penalties === undefined ? {} : { penalties: roubles(penalties) }),
});

const extrajudicial = (account: EnsAccount) => {
  const data = account.extrajudicial;
  if (!data) return {};
  return {
    allAmount: roubles(data.allAmount),
    showPdf: data.showPdf,
    ...(data.consideration ? { consideration: groupAnswer(data.consideration) } : {}),
    ...(data.confirmation ? { confirmation: groupAnswer(data.confirmation) } : {}),
    ...(data.court ? { court: groupAnswer(data.court) } : {}),
  };
};

// --- operations ---

/** The history's type texts, for the search by kind of operation. */
const HISTORY_TYPE_TEXTS: Record<string, string> = {
  PAYMENT: 'Оплата',
  ACCRUAL: 'Начисление',
  CANCELLATION: 'Списание по налоговой амнистии',
  CORRECTION: 'Корректировка',
  OTHER: 'Прочее',
};

const ARCHIVE_TYPE_TEXTS: Record<string, string> = {
  PAYMENT: 'Оплата',
  ACCRUAL: 'Начисление',
  CANCELLATION: 'Списание',
  OVERPAYMENT_OFFSET: 'Зачет переплаты',
  OVERPAYMENT_REFUND: 'Возврат переплаты',
  CORRECTION: 'Корректировка',
};

const ARCHIVE_TAX_TEXTS: Record<string, string> = {
  TRANSPORT: 'Транспортный налог',
  LAND: 'Земельный налог',
  PROPERTY: 'Налог на имущество',
  INCOME: 'Налог на доход',
  ADM_PENALTY: 'Административный штраф',
  ENP: 'Единый налоговый платеж',
};

const textOf = (table: Record<string, string>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : '';

const operationName = (operation: HistoryOperationFixture) =>
  operation.name ?? textOf(HISTORY_TYPE_TEXTS, operation.operationType);

const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}`;

/** A receipt on the sandbox's own host (the configured API host), or one on a foreign host. */
const receiptUrl = (request: FastifyRequest, kind: 'allowed' | 'foreign', id: string) =>
  kind === 'allowed'
    ? `${originOf(request)}/payment/success/ormk/api/v1/pdf/receipt/r-1?operation=${id}`
    : `https://receipts.example.com/payment/success/${id}`;

const historyAnswer = (
  request: FastifyRequest,
  account: EnsAccount,
  operation: HistoryOperationFixture,
) => {
  const snu = snuOf(account, operation.snuId);
  return {
    id: operation.id,
    date: operation.date,
    operationType: operation.operationType,
    actionTypeInfo: operation.name === undefined ? {} : { name: operation.name },
    amount: roubles(operation.amount),
    isPositive: operation.isPositive ?? false,
    ...(operation.paymentSource ? { paymentSource: operation.paymentSource } : {}),
    isCancel: operation.isCancel ?? false,
    isCanceled: operation.isCanceled ?? false,
    sourceDocTitle: operation.sourceDoc.title,
    svnzInfo: operation.svnz,
    ...(snu ? { snu: { snuId: snu.snuId, downloadKey: snu.downloadKey } } : {}),
    ...(operation.receipt
      ? {
          operationAdditionalData: {
            receiptUrl: receiptUrl(request, operation.receipt, operation.id),
          },
        }
      : {}),
  };
};

const historyKey = (operation: HistoryOperationFixture, name: string) => {
  if (name === 'actionTypeInfo') return operationName(operation);
  if (name === 'sourceDocTitle') return operation.sourceDoc.title;
  if (name === 'date') return operation.date;
  return operation.amount;
};

const historyPage = (
  request: FastifyRequest,
  account: EnsAccount,
  body: {
    filter: { actionTypeName: string; sourceDocCodes: string[] } | null;
    sort: Sort;
    pagination: Pagination;
  },
) => {
  const search = body.filter?.actionTypeName.trim().toLocaleLowerCase('ru') ?? '';
  const codes = body.filter?.sourceDocCodes ?? [];
  const chosen = account
    .operations()
    .filter(
      (operation) =>
        (search === '' ||
          `${operationName(operation)}\n${operation.svnz.title}`
            .toLocaleLowerCase('ru')
            .includes(search)) &&
        (codes.length === 0 || codes.includes(operation.sourceDoc.code)),
    );
  const sorted = sortBy(chosen, body.sort, historyKey);
  const answer = page(sorted, body.pagination);
  return {
    ...answer,
    content: answer.content.map((operation) => historyAnswer(request, account, operation)),
  };
};

const archiveAnswer = (request: FastifyRequest, operation: ArchiveOperationFixture) => ({
  id: operation.id,
  date: operation.date,
  operationType: operation.operationType,
  ...(operation.operationDescription
    ? { operationDescription: operation.operationDescription }
    : {}),
  // archive sums come as texts
  amount: roublesText(operation.amount),
  taxType: operation.taxType,
  ...(operation.taxInfo ? { taxInfo: operation.taxInfo } : {}),
  ...(operation.oktmoCode ? { oktmoCode: operation.oktmoCode } : {}),
  ...(operation.receipt
    ? {
        operationAdditionalData: {
          receiptUrl: receiptUrl(request, operation.receipt, operation.id),
        },
      }
    : {}),
});

const archivePage = (
  request: FastifyRequest,
  account: EnsAccount,
  body: {
    filter: {
      operationTypes: string[];
      taxTypes: string[];
      dateRange: { start?: string; end?: string };
    } | null;
    pagination: Pagination;
  },
) => {
  const { operationTypes = [], taxTypes = [], dateRange = {} } = body.filter ?? {};
  const chosen = account
    .archive()
    .filter(
      (operation) =>
        (operationTypes.length === 0 || operationTypes.includes(operation.operationType)) &&
        (taxTypes.length === 0 || taxTypes.includes(operation.taxType)) &&
        (dateRange.start === undefined || operation.date >= dateRange.start) &&
        (dateRange.end === undefined || operation.date <= dateRange.end),
    );
  const answer = page(chosen, body.pagination);
  return {
    ...answer,
    content: answer.content.map((operation) => archiveAnswer(request, operation)),
  };
};

/** A workbook of the rows, as the back end exports it. */
const workbook = async (sheetName: string, header: string[], rows: (string | number)[][]) => {
  const { default: ExcelJS } = await import('exceljs');
  const book = new ExcelJS.Workbook();
  book.creator = 'sandbox';
  const sheet = book.addWorksheet(sheetName);
  sheet.addRow(header).font = { bold: true };
  sheet.addRows(rows);
  sheet.columns.forEach((column) => {
    column.width = 24;
  });
  return Buffer.from(await book.xlsx.writeBuffer());
};

/** The history of the person as a workbook: every operation, newest first. */
export const historyWorkbook = (account: EnsAccount) =>
  workbook(
    'Операции',
    ['Дата', 'Вид операции', 'Вид обязательства', 'Основание', 'Сумма, руб.'],
    account
      .operations()
      .map((operation) => [
        operation.date,
        operationName(operation),
        operation.svnz.title,
        operation.sourceDoc.title,
        roubles(operation.amount),
      ]),
  );

/** The archive of the person as a workbook. */
export const archiveWorkbook = (account: EnsAccount) =>
  workbook(
    'Архив операций',
    ['Дата', 'Операция', 'Налоговый орган', 'ОКТМО', 'Вид обязательства', 'Сумма, руб.'],
    account
      .archive()
      .map((operation) => [
        operation.date,
        operation.operationDescription ?? textOf(ARCHIVE_TYPE_TEXTS, operation.operationType),
        operation.taxInfo ? `${operation.taxInfo.taxCode} - ${operation.taxInfo.shortTitle}` : '',
        operation.oktmoCode ?? '',
        textOf(ARCHIVE_TAX_TEXTS, operation.taxType),
        roubles(operation.amount),
      ]),
  );

// --- files ---

const pdfFile = (...lines: string[]): DocumentFile => ({
  bytes: onePagePdf(...lines),
  contentType: PDF_TYPE,
});

/**
 * The claim or notice PDF under a download key, of the person asked for (a member by
 * childInn); undefined when that person has no such key.
 */
export const ensFileByKey = (account: EnsAccount, key: string): DocumentFile | undefined => {
  const claim = account.claims.find((item) => item.downloadKey === key);
  if (claim) return pdfFile(`Tax claim ${claim.docNum}`, `Tax office ${claim.taxCode}`);
  const snu = account.snus.find((item) => item.downloadKey === key);
  if (snu) return pdfFile(`Tax notice ${snu.snuNum}`, `Tax office ${snu.taxCode}`);
  return undefined;
};

const sendXlsx = (reply: import('fastify').FastifyReply, bytes: Buffer, name: string) =>
  reply.type(XLSX_TYPE).header('content-disposition', `attachment; filename="${name}"`).send(bytes);

export const ensRoutes: SandboxRoutes = (app, context) => {
  const person = (request: FastifyRequest, childInn?: string) =>
    personOf(request, context, childInn);

  // --- store: general data, claims, notices ---

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/general'),
    query: ChildQuery,
    handler: (request) => general(person(request, request.query.childInn).account),
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/taxClaimList'),
    query: ChildQuery,
    handler: (request) => ({
      taxClaims: person(request, request.query.childInn).account.claims,
    }),
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/snuList'),
    query: StrictObject({ svnzCode: Type.Optional(SvnzCode), childInn: Type.Optional(InnText) }),
    handler: (request) => {
      const { svnzCode, childInn } = request.query;
      const { account } = person(request, childInn);
      return {
        snus: account.snus
          .filter((snu) => svnzCode === undefined || snu.svnzCodes.includes(svnzCode))
          .map(({ svnzCodes: _codes, ...snu }) => snu),
      };
    },
  });

  // --- taxes by card type ---

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/liabilitiesMeta'),
    query: ChildQuery,
    handler: (request) => liabilitiesMeta(person(request, request.query.childInn).account),
  });

  const FiltersQuery = StrictObject({
    liabilityType: LiabilityTypeSchema,
    childInn: Type.Optional(InnText),
  });
  for (const [path, cardType] of [
    ['/ens/arrearsLiabilitySvnzFilters', 'arrears'],
    ['/ens/accrualsLiabilitySvnzFilters', 'accruals'],
  ] as const) {
    route(app, {
      method: 'GET',
      url: personalPaths(path),
      query: FiltersQuery,
      handler: (request) => {
        const { account } = person(request, request.query.childInn);
        return liabilityFilters(account, cardType, request.query.liabilityType);
      },
    });
  }

  route(app, {
    method: 'POST',
    url: personalPaths('/ens/arrearsLiabilitySvnz'),
    query: ChildQuery,
    body: ArrearsBody,
    handler: (request) => {
      checkMemberOrder(ArrearsBody, request.body);
      const { account } = person(request, request.query.childInn);
      return liabilityPage(account, 'arrears', request.body);
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/ens/accrualsLiabilitySvnz'),
    query: ChildQuery,
    body: AccrualsBody,
    handler: (request) => {
      checkMemberOrder(AccrualsBody, request.body);
      const { account } = person(request, request.query.childInn);
      return liabilityPage(account, 'accruals', request.body);
    },
  });

  // --- tax details ---

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/svnz/FL/:svnzCode'),
    params: StrictObject({ svnzCode: SvnzCode }),
    query: ChildQuery,
    handler: (request) =>
      taxDetails(person(request, request.query.childInn).account, request.params.svnzCode),
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/ens/taxLocations/accruals'),
    query: ChildQuery,
    body: OfficeAccrualsBody,
    handler: (request) => {
      checkMemberOrder(OfficeAccrualsBody, request.body);
      const { account } = person(request, request.query.childInn);
      const { svnzCode, pagination } = request.body;
      const isProperty = PROPERTY_CODES.includes(svnzCode);
      const offices = (detailsOf(account, svnzCode)?.offices ?? []).map((office) => ({
        taxInfo: { taxCode: office.taxCode, shortTitle: office.shortTitle },
        accrualsAmountAll: roubles(officeAmount(office)),
        accrualsCount: isProperty
          ? office.objects.length
          : sumOf(office.others.map((other) => other.accruals.length)),
      }));
      return page(offices, pagination);
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/ens/objectsAccruals/v2'),
    query: ChildQuery,
    body: OfficeListBody,
    handler: (request) => {
      checkMemberOrder(OfficeListBody, request.body);
      const { account } = person(request, request.query.childInn);
      const { filter, pagination } = request.body;
      const objects = officeOf(account, filter.svnzCode, filter.taxCode)?.objects ?? [];
      return page(
        objects.map((object) => ({
          objectTypeName: object.objectTypeName,
          objectAmount: roubles(sumOf(object.accruals.map((entry) => entry.amount))),
          title: object.title,
          accrualsList: accrualsList(object.accruals),
          fidRight: object.fidRight,
        })),
        pagination,
      );
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/ens/otherAccruals/v2'),
    query: ChildQuery,
    body: OfficeListBody,
    handler: (request) => {
      checkMemberOrder(OfficeListBody, request.body);
      const { account } = person(request, request.query.childInn);
      const { filter, pagination } = request.body;
      const others = officeOf(account, filter.svnzCode, filter.taxCode)?.others ?? [];
      return page(
        others.map((other) => ({ accrualsList: accrualsList(other.accruals) })),
        pagination,
      );
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/ens/arrears/v2'),
    query: ChildQuery,
    body: ArrearsByYearBody,
    handler: (request) => {
      checkMemberOrder(ArrearsByYearBody, request.body);
      const { account } = person(request, request.query.childInn);
      const { filter, pagination } = request.body;
      const years = detailsOf(account, filter.svnzCode)?.arrearsByYear ?? [];
      return page(
        years.map((year) => ({ periodYear: year.periodYear, lastAmount: roubles(year.amount) })),
        pagination,
      );
    },
  });

  // --- the progressive tax formula: by kind of liability, or the taxpayer's own ---

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/progressiveTaxFormula'),
    query: StrictObject({ childInn: Type.Optional(InnText), svnzCode: Type.Optional(SvnzCode) }),
    handler: (request) => {
      const { account } = person(request, request.query.childInn);
      // only income tax has the formula
      return request.query.svnzCode === undefined || request.query.svnzCode === '05'
        ? formulaAnswer(account)
        : [];
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/taxpayer/progressiveTaxFormula'),
    query: ChildQuery,
    handler: (request) => formulaAnswer(person(request, request.query.childInn).account),
  });

  // --- suspended collection: always the signed-in taxpayer's own ---

  route(app, {
    method: 'GET',
    url: personalPaths('/extrajudicial'),
    handler: (request) => extrajudicial(person(request).account),
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/extrajudicial/pdf'),
    handler: (request, reply) => {
      refuseBody(request);
      const { account } = person(request);
      if (!account.extrajudicial?.showPdf) throw notFound('No debt information message');
      const file = pdfFile(
        'Debt information message',
        `Total ${roublesText(account.extrajudicial.allAmount)}`,
      );
      return reply.type(file.contentType).send(file.bytes);
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/extrajudicial/additionalInfo'),
    body: AdditionalInfoBody,
    handler: (request) => {
      checkMemberOrder(AdditionalInfoBody, request.body);
      const { account } = person(request);
      const { fidObj, snuUin } = request.body;
      const info = (id: string | undefined) =>
        id && Object.hasOwn(account.additionalInfo, id) ? account.additionalInfo[id] : {};
      return { ...info(fidObj), ...info(snuUin) };
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/snuPDF/:snuFid'),
    params: StrictObject({ snuFid: Type.String({ maxLength: 100 }) }),
    handler: (request, reply) => {
      refuseBody(request);
      const { account } = person(request);
      const { snuFid } = request.params;
      const info = Object.values(account.additionalInfo).find(
        (entry) => snuFid !== '' && entry.snuFid === snuFid,
      );
      if (!info) throw notFound('No tax notice with this file id');
      const file = pdfFile(`Tax notice ${info.snuNum ?? ''}`, `File ${snuFid}`);
      return reply.type(file.contentType).send(file.bytes);
    },
  });

  // --- operations history and archive ---

  route(app, {
    method: 'POST',
    url: personalPaths('/ens/historyOperations'),
    query: ChildQuery,
    body: HistoryBody,
    handler: (request) => {
      checkMemberOrder(HistoryBody, request.body);
      const { account } = person(request, request.query.childInn);
      return historyPage(request, account, request.body);
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/historyOperationsFilters'),
    handler: (request) => ({
      sourceDocs: distinct(
        person(request)
          .account.operations()
          .map((operation) => operation.sourceDoc),
      ),
    }),
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/excel'),
    query: ExcelQuery,
    handler: async (request, reply) => {
      refuseBody(request);
      const { account } = person(request, request.query.childInn || undefined);
      return sendXlsx(reply, await historyWorkbook(account), 'operations.xlsx');
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/ens/archiveOperations'),
    query: ChildQuery,
    body: ArchiveBody,
    handler: (request) => {
      checkMemberOrder(ArchiveBody, request.body);
      const { account } = person(request, request.query.childInn);
      return archivePage(request, account, request.body);
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/archiveOperations/excel'),
    query: ExcelQuery,
    handler: async (request, reply) => {
      refuseBody(request);
      const { account } = person(request, request.query.childInn || undefined);
      return sendXlsx(reply, await archiveWorkbook(account), 'archive.xlsx');
    },
  });
};
