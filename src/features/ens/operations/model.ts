// Operations history and archive: records, sections and the small rules of their rows.
import type { Amount } from '@/core/utils/sums';
import { humanizeDate } from '@/core/utils/dates';
import type { ListSection } from '@/components/listView/listViewTypes';
import {
  OperationType,
  type OperationHistorySorting,
  type ArchiveTaxType,
  type PaymentSource,
} from './enums';

export type ReceiptData = { receiptUrl?: string | null };

/** One operation of the history, as far as the screen reads it. */
export type HistoryOperation = {
  date?: string | null;
  operationType?: string | null;
  actionTypeInfo?: { name?: string | null } | null;
  amount?: Amount | null;
  isPositive?: boolean | null;
  paymentSource?: PaymentSource | string | null;
  isCancel?: boolean | null;
  isCanceled?: boolean | null;
  sourceDocTitle?: string | null;
  svnzInfo?: { title?: string | null } | null;
  snu?: { snuId?: string | number | null; downloadKey?: string | null } | null;
  operationAdditionalData?: ReceiptData | null;
};

/** One operation of the 2019-2022 archive. */
export type ArchiveOperation = {
  date?: string | null;
  operationType?: string | null;
  operationDescription?: string | null;
  amount?: Amount | null;
  taxType?: ArchiveTaxType | string | null;
  taxInfo?: { taxCode?: string | null; shortTitle?: string | null } | null;
  oktmoCode?: string | null;
  operationAdditionalData?: ReceiptData | null;
};

export type HistoryFilter = { actionTypeName: string; sourceDocCodes: string[] };
export type SortEntry = { order: 'DESC' | 'ASC'; name: OperationHistorySorting };
export type HistorySort = SortEntry[];

export type ArchiveFilter = {
  operationTypes: string[];
  taxTypes: string[];
  dateRange: { start?: string; end?: string };
};

export const isCancelTooltip = 'Сторнирующая операция';
export const isCanceledTooltip = 'Операция была сторнирована';
export const LK_PAYMENT_TOOLTIP = 'Платеж в обработке';
export const NO_OPERATIONS = 'У Вас нет операций';
export const NO_FILTERED_OPERATIONS = 'Операций по заданным условиям нет';

/** Operation type texts of the history. */
export const ensOperationsTypesMap: Readonly<Record<string, string>> = {
  [OperationType.Payment]: 'Оплата',
  [OperationType.Accrual]: 'Начисление',
  [OperationType.Cancellation]: 'Списание по налоговой амнистии',
  [OperationType.Correction]: 'Корректировка',
  [OperationType.Other]: 'Прочее',
};

const own = (table: Readonly<Record<string, string>>, key: unknown) =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : '';

/** The text of a code in a table; empty for a code outside it. */
export const tableText = own;

/** The card title and "Вид операции" of a history operation. */
export const historyOperationTitle = (operation: HistoryOperation) =>
  operation.actionTypeInfo?.name || own(ensOperationsTypesMap, operation.operationType);

/**
 * Operations to sections by exact date, in the order each date first occurs; the operations of a
 * date keep the server's order.
 */
export const formatOperationSections = <T extends { date?: string | null }>(
  operations: readonly T[] | null | undefined,
): ListSection<T>[] => {
  const groups = new Map<string, T[]>();
  for (const operation of operations ?? []) {
    const key = operation.date ?? '';
    const group = groups.get(key);
    if (group) group.push(operation);
    else groups.set(key, [operation]);
  }
  return [...groups].map(([date, data]) => ({ title: humanizeDate(date || null), data }));
};

export const formatHistoryData = (operations: readonly HistoryOperation[] | null | undefined) =>
  formatOperationSections(operations);

/** A filter counts only while it holds a search text or a code. */
export const isHistoryFiltered = (filter: HistoryFilter | null) =>
  !!filter && (filter.actionTypeName !== '' || filter.sourceDocCodes.length > 0);

/** The receipt's address as the server gives it, less its first "payment/success/". */
export const stripReceiptPath = (receiptUrl: string) => receiptUrl.replace('payment/success/', '');
