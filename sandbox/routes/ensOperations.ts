// The operations history and archive: pages, filters, sorts and their Excel workbooks.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { XLSX_TYPE } from '../fixtures/documents';
import {
  roubles,
  roublesText,
  type ArchiveOperationFixture,
  type EnsAccount,
  type HistoryOperationFixture,
} from '../fixtures/ens';
import { loadExcel } from '../fixtures/ens/excel';
import { page, snuOf, sortBy, type PageRequest, type Sort } from './ensAnswers';

// --- operations ---

/** The history's type texts, for the search by kind of operation. */
export const HISTORY_TYPE_TEXTS: Record<string, string> = {
  PAYMENT: 'Оплата',
  ACCRUAL: 'Начисление',
  CANCELLATION: 'Списание по налоговой амнистии',
  CORRECTION: 'Корректировка',
  OTHER: 'Прочее',
};

/**
 * Texts for the archive workbook, used when an operation has no description of its own. The
 * wording for CANCELLATION differs from the history's table, so the two cannot be merged.
 */
export const ARCHIVE_TYPE_TEXTS: Record<string, string> = {
  PAYMENT: 'Оплата',
  ACCRUAL: 'Начисление',
  CANCELLATION: 'Списание',
  OVERPAYMENT_OFFSET: 'Зачет переплаты',
  OVERPAYMENT_REFUND: 'Возврат переплаты',
  CORRECTION: 'Корректировка',
};

/**
 * The JSON answer sends the tax type as its code; these texts fill the obligation column of the
 * archive workbook.
 */
export const ARCHIVE_TAX_TEXTS: Record<string, string> = {
  TRANSPORT: 'Транспортный налог',
  LAND: 'Земельный налог',
  PROPERTY: 'Налог на имущество',
  INCOME: 'Налог на доход',
  ADM_PENALTY: 'Административный штраф',
  ENP: 'Единый налоговый платеж',
};

/**
 * An unknown key gives an empty text. The own-property test keeps a key such as "constructor" from
 * reaching what the table object inherits.
 */
export const textOf = (table: Record<string, string>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : '';

/**
 * The operation's own name wins over the text of its type. Search, sorting by actionTypeInfo and
 * the workbook all go through here, so they agree on one name even where the JSON answer leaves
 * the name out.
 */
export const operationName = (operation: HistoryOperationFixture) =>
  operation.name ?? textOf(HISTORY_TYPE_TEXTS, operation.operationType);

/**
 * Built from the Host header, so links lead back to the address the caller used; localhost stands
 * in when the header is absent.
 */
export const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}`;

/** A receipt on the sandbox's own host (the configured API host), or one on a foreign host. */
export const receiptUrl = (request: FastifyRequest, kind: 'allowed' | 'foreign', id: string) =>
  kind === 'allowed'
    ? `${originOf(request)}/payment/success/ormk/api/v1/pdf/receipt/r-1`
    : `https://receipts.example.com/payment/success/${id}`;

/**
 * Turns a fixture into the answer's form. Flags missing in the fixture become false, while a
 * missing payment source, notice or receipt leaves its member out instead of sending null. An
 * operation without a name still gets actionTypeInfo, as an empty object.
 */
export const historyAnswer = (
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

/**
 * Gives sortBy the value to compare. Names other than the first three fall through to the amount,
 * which is the only one left in HistoryBody; a new sort name there needs a branch here. The amount
 * is the fixture's own value, before roubles converts it.
 */
export const historyKey = (operation: HistoryOperationFixture, name: string) => {
  if (name === 'actionTypeInfo') return operationName(operation);
  if (name === 'sourceDocTitle') return operation.sourceDoc.title;
  if (name === 'date') return operation.date;
  return operation.amount;
};

/**
 * Filters, sorts, cuts out the page and then builds the answers, in that order: the totals count
 * the filtered operations, and just the operations on the page are converted.
 */
export const historyPage = (
  request: FastifyRequest,
  account: EnsAccount,
  body: {
    filter: { actionTypeName: string; sourceDocCodes: string[] } | null;
    sort: Sort;
    pagination: PageRequest;
  },
) => {
  // A null filter and a search of blanks both end as an empty text, which matches everything.
  // Below, name and title are joined with a line break so that a search for words parted by a
  // space cannot match across the two.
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

export const archiveAnswer = (request: FastifyRequest, operation: ArchiveOperationFixture) => ({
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

/**
 * Like historyPage but without a sort: operations keep the order in which the account's archive
 * gives them. The conditions must all hold, and an empty list or a missing date sets no condition.
 */
export const archivePage = (
  request: FastifyRequest,
  account: EnsAccount,
  body: {
    filter: {
      operationTypes: string[];
      taxTypes: string[];
      /**
       * Both ends are inclusive and compared as text, which works because YYYY-MM-DD sorts by
       * calendar: an end of 2022-12-31 still admits an operation of that day.
       */
      dateRange: { start?: string; end?: string };
    } | null;
    pagination: PageRequest;
  },
) => {
  // A null filter becomes an empty object, so the defaults apply and the whole archive is chosen.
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
export const workbook = async (
  sheetName: string,
  header: string[],
  rows: (string | number)[][],
) => {
  const ExcelJS = await loadExcel();
  const book = new ExcelJS.Workbook();
  book.creator = 'sandbox';
  const sheet = book.addWorksheet(sheetName);
  // addRow returns the new row, so the bold font falls on the header alone; it has to be added
  // before the data to stand first.
  sheet.addRow(header).font = { bold: true };
  sheet.addRows(rows);
  // Widths are set after the rows because the sheet gets its columns as cells are filled in.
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

/**
 * The name is put between the quotes as it stands, so it must be plain ASCII without quotes of its
 * own.
 */
export const sendXlsx = (reply: FastifyReply, bytes: Buffer, name: string) =>
  reply.type(XLSX_TYPE).header('content-disposition', `attachment; filename="${name}"`).send(bytes);
