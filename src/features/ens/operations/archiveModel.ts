// The archive of 2019-2022: its own tables of operation and liability kinds, its filter fields.
import type { FilterDescription } from '@/components/filters/FilterSection';
import { humanizeSum } from '@/core/utils/sums';
import { ArchiveTaxType, IArchiveFilterTypes, OperationType } from './enums';
import { tableText, type ArchiveFilter, type ArchiveOperation } from './model';

/** Operation type texts of the archive (other rows and texts than the history's). */
export const ensOperationsTypesMap: Readonly<Record<string, string>> = {
  [OperationType.Payment]: 'Оплата',
  [OperationType.Accrual]: 'Начисление',
  [OperationType.Cancellation]: 'Списание',
  [OperationType.OverpaymentOffset]: 'Зачет переплаты',
  [OperationType.OverpaymentRefund]: 'Возврат переплаты',
  [OperationType.Correction]: 'Корректировка',
};

export const ensTaxTypesArchiveOperationsMap: Readonly<Record<string, string>> = {
  [ArchiveTaxType.Transport]: 'Транспортный налог',
  [ArchiveTaxType.Land]: 'Земельный налог',
  [ArchiveTaxType.Property]: 'Налог на имущество',
  [ArchiveTaxType.Income]: 'Налог на доход',
  [ArchiveTaxType.AdmPenalty]: 'Административный штраф',
  [ArchiveTaxType.Enp]: 'Единый налоговый платеж',
};

const optionsOf = (table: Readonly<Record<string, string>>) =>
  Object.entries(table).map(([value, label]) => ({ value, label }));

export const operationTypesFilterFields: FilterDescription = {
  type: IArchiveFilterTypes.operationTypes,
  options: optionsOf(ensOperationsTypesMap),
};

export const taxTypesFilterFields: FilterDescription = {
  type: IArchiveFilterTypes.taxTypes,
  options: optionsOf(ensTaxTypesArchiveOperationsMap),
};

export const filters = {
  [IArchiveFilterTypes.operationTypes]: operationTypesFilterFields,
  [IArchiveFilterTypes.taxTypes]: taxTypesFilterFields,
};

/** The latest date either period field accepts. */
export const maxFilterDate = '2022-12-31';

/** "Архив операций 2019-2022" with the "й" of "операций" written as "и" and a combining breve. */
export const ARCHIVE_EXCEL_TITLE = 'Архив операци\u0438\u0306 2019-2022';
export const ARCHIVE_EXCEL_FILE_NAME = `${ARCHIVE_EXCEL_TITLE}.xlsx`;

/** The card title and "Операция" text: the description, else the table's text, else empty. */
export const archiveOperationTitle = (operation: ArchiveOperation) =>
  operation.operationDescription || tableText(ensOperationsTypesMap, operation.operationType);

/** "Налоговый орган": code " - " title and a line break, then "ОКТМО " and the code. */
export const archiveTaxAuthority = (operation: ArchiveOperation) => {
  const code = operation.taxInfo?.taxCode;
  const office = code ? `${code} - ${operation.taxInfo?.shortTitle ?? ''}\n` : '';
  const oktmo = operation.oktmoCode ? `ОКТМО ${operation.oktmoCode}` : '';
  return `${office}${oktmo}`;
};

/** "Сумма" of the archive: the sum, "-" when there is none. */
export const archiveAmount = (operation: ArchiveOperation) =>
  operation.amount === undefined || operation.amount === null ? '-' : humanizeSum(operation.amount);

/** Whatever it holds, an applied archive filter counts. */
export const isArchiveFiltered = (filter: ArchiveFilter | null) => filter !== null;
