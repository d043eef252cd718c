// The report body from the form's submitted values, and stored reports back into form values.
import Decimal from 'decimal.js';
import { normalizeSum, readAmount } from '@/core/utils/sums';
import {
  OTHER_ACCOUNT_ID,
  accountTypes,
  financialOrganizationTypes,
  fullFinancialOrganizationSigns,
  movementReport,
  reasons,
} from '@/features/bankAccounts';

type Values = Record<string, unknown>;
type Entry = { id?: unknown; code?: unknown; textCode?: unknown; [key: string]: unknown };

/**
 * Only null, undefined and the empty string count as empty, so 0 and false are filled: orNull(0)
 * stays 0 and is not turned into null.
 */
const filled = (value: unknown) => value !== null && value !== undefined && value !== '';
const orNull = (value: unknown) => (filled(value) ? value : null);
/**
 * Anything that is not an array becomes an empty list, so callers can map a missing or null value
 * without a guard. The cast checks nothing about the elements.
 */
const list = (value: unknown) => (Array.isArray(value) ? (value as Values[]) : []);

// ---- request side

/** The number of a sum text; an empty text gives the fallback. Read exactly, never as a float. */
const sumOf = (value: unknown, fallback: number | null) => {
  // The fallback is taken twice: for an empty text and for one that readAmount answers with null.
  // An end balance that cannot be read therefore goes out as 0, while the other sums go out as
  // null.
  const text = normalizeSum(value as string);
  if (!text) return fallback;
  const amount = readAmount(text);
  return amount === null ? fallback : amount.toNumber();
};

/**
 * The row holds the whole currency option, so the code is picked out here; a row without a
 * currency sends null.
 */
const currencyCode = (row: Values) => orNull((row.currency as Entry | null | undefined)?.code);

/**
 * Only the end balance falls back to 0, the other sums to null. A row with just a start of 100 is
 * sent as startBalance 100, increase null, decrease null, endBalance 0.
 */
export const mapMovement = (row: Values) => ({
  decrease: sumOf(row.decrease, null),
  digitalCode: currencyCode(row),
  endBalance: sumOf(row.endBalance, 0),
  increase: sumOf(row.increase, null),
  literalCode: orNull((row.currency as Entry | null | undefined)?.textCode),
  startBalance: sumOf(row.startBalance, null),
});

/**
 * The form's startCost and endCost travel as startBalance and endBalance, and mapAssetCostToForm
 * turns them back, so a rename must be made in both. The assets must already be bare ids: String
 * on an option object would give "[object Object]".
 */
export const mapAssetCost = (row: Values) => ({
  financialAssetTypes: list(row.assets).map((id) => String(id)),
  digitalCode: currencyCode(row),
  startBalance: sumOf(row.startCost, null),
  increase: sumOf(row.increase, null),
  decrease: sumOf(row.decrease, null),
  endBalance: sumOf(row.endCost, 0),
});

/**
 * The original name and size win over the plain ones, which serve only when the former are null or
 * undefined. The fileLink and fileName written here are what mapAttachToForm reads when a stored
 * report is opened.
 */
export const mapAttach = (file: Values) => ({
  additionalInfo: { description: file.description },
  documentId: file.id,
  fileBlob: null,
  fileLink: file.serverFileName,
  fileName: file.originalName ?? file.name,
  fileObject: null,
  id: file.id,
  name: file.originalName ?? file.name,
  origFileSize: file.origFileSize ?? file.size,
  qualityLevel: file.qualityLevel,
  scale: null,
  serverFileName: file.serverFileName,
  size: file.size,
  sizeToDisplay: file.sizeToDisplay,
});

/**
 * Builds the block that mapReport puts under "account" or "info". fundsInfo is left out altogether
 * when the movements are not an array, whereas financialAssetsInfo is present even then, if need
 * be as an empty list. The two saved-entry ids are left out only when undefined, so a null one is
 * still sent.
 */
export const mapAccount = (item: Values) => {
  // The reason is expected as a bare id, 1 or "1". An option object would become NaN here, and the
  // number would go out as moneySystemIdentifier.
  const isAccount = Number(item.reason) === 1;
  return {
    [isAccount ? 'accountNumber' : 'moneySystemIdentifier']: item.accountNumber,
    accountTypeCode: orNull(item.accountTypeCode),
    accountOpenDate: orNull(item.accountOpenDate),
    accountCloseDate: orNull(item.accountCloseDate),
    fundsMoving: true,
    ...(Array.isArray(item.movements) ? { fundsInfo: list(item.movements).map(mapMovement) } : {}),
    financialAssetsMoving: Boolean(Array.isArray(item.reportInfoType) && item.reportInfoType[1]),
    financialAssetsInfo: list(item.assetsCost).map(mapAssetCost),
    ...(item.bankAccountEspTypeId !== undefined
      ? { bankAccountEspTypeId: item.bankAccountEspTypeId }
      : {}),
    ...(item.bankAccountId !== undefined ? { bankAccountId: item.bankAccountId } : {}),
  };
};

/**
 * The key chosen here is the only trace of the reason in the body: mapForeignAccountReport takes
 * the first reason when "account" is there and the second otherwise. Numbering follows the
 * position in its own list, so two accounts and one wallet get 1, 2 and 1.
 */
export const mapReport = (item: Values, index: number) => {
  // An item without files sends null for its attachments, not an empty list.
  const files = list(item.attachedFiles);
  return {
    [Number(item.reason) === 1 ? 'account' : 'info']: mapAccount(item),
    attaches: files.length > 0 ? files.map(mapAttach) : null,
    bank: item.bank ?? {},
    bankRussiaPermission: orNull(item.bankRussiaPermission),
    endDate: null,
    permission: orNull(item.permissionNumber),
    permissionDate: orNull(item.permissionDate),
    reportNumber: index + 1,
    startDate: null,
  };
};

/**
 * generateRequestData renames cardId to changedCardId and drops it when null or undefined; the
 * remaining extras are spread into notificationData under their own names.
 */
export type Extras = { cardId?: unknown; corr?: unknown; primaryFileName?: unknown };

/** The report body of the submitted values and the extras (card, correction marks). */
export const generateRequestData = (values: Values, { cardId, ...extras }: Extras) => ({
  taxInspectionCode: values.taxInspectionCode,
  notificationData: {
    reportYear: values.reportYear,
    foreignAccountReports: list(values.foreignAccountReports).map(mapReport),
    electronicMoneyReports: list(values.electronicMoneyReports).map(mapReport),
    ...(cardId !== undefined && cardId !== null ? { changedCardId: cardId } : {}),
    ...extras,
  },
});

// ---- form side

export type ScreenProps = {
  /**
   * The dictionaries are optional: when one is absent, its lookups give null instead of throwing.
   */
  accounts?: Entry[];
  countries?: Entry[];
  currencies?: Entry[];
  [key: string]: unknown;
};

/**
 * Both an empty and an unreadable sum become "0.00", and 100.5 becomes "100.50". A sum stored as
 * null is thus shown as zero, not as an empty field.
 */
const twoDecimals = (value: unknown) =>
  (readAmount(filled(value) ? value : 0) ?? new Decimal(0)).toFixed(2);

/**
 * Codes are compared as text, so 840 finds "840", but a numeric 36 would not find "036". A code
 * missing from the dictionary gives null.
 */
const currencyOf = (props: ScreenProps, code: unknown) =>
  filled(code)
    ? ((props.currencies ?? []).find((entry) => String(entry.code) === String(code)) ?? null)
    : null;

export const mapMovementToForm = (props: ScreenProps) => (row: Values) => ({
  currency: currencyOf(props, row.digitalCode),
  startBalance: twoDecimals(row.startBalance),
  increase: twoDecimals(row.increase),
  decrease: twoDecimals(row.decrease),
  endBalance: twoDecimals(row.endBalance),
});

export const mapAssetCostToForm = (props: ScreenProps) => (row: Values) => {
  // Filtering the dictionary by this set returns the kinds in dictionary order, whatever the
  // stored order; repeated ids collapse and unknown ones vanish.
  const kinds = new Set(list(row.financialAssetTypes).map(String));
  return {
    currency: currencyOf(props, row.digitalCode),
    startCost: twoDecimals(row.startBalance),
    increase: twoDecimals(row.increase),
    decrease: twoDecimals(row.decrease),
    endCost: twoDecimals(row.endBalance),
    assets: movementReport.assetTypes.filter((kind) => kinds.has(String(kind.id))),
  };
};

export const mapAttachToForm = (entry: Values) => ({
  description: (entry.additionalInfo as Values | undefined)?.description,
  serverFileName: entry.fileLink,
  originalName: entry.fileName,
  sizeToDisplay: entry.sizeToDisplay,
});

/**
 * Ids are matched as text because stored codes may be strings while the options have numeric ids:
 * "3" finds the option with id 3.
 */
const byIdText = (options: readonly Entry[], id: unknown) =>
  filled(id) ? (options.find((entry) => String(entry.id) === String(id)) ?? null) : null;

/** One stored report item as the item form's values. */
export const mapForeignAccountReport = (props: ScreenProps) => (item: Values) => {
  // The empty objects let an incomplete item open as a mostly blank form. Unlike the text lookups
  // of byIdText, the saved account is matched strictly, so a bankAccountId of "107" would not find
  // the entry with id 107.
  const block = (item.account ?? item.info ?? {}) as Values;
  const bank = (item.bank ?? {}) as Values;
  const address = (bank.address ?? {}) as Values;
  const funds = block.fundsInfo;
  return {
    account:
      (props.accounts ?? []).find(
        (entry) => filled(block.bankAccountId) && entry.id === block.bankAccountId,
      ) ?? null,
    reason: item.account ? reasons[0] : reasons[1],
    accountNumber: String(block.accountNumber ?? block.moneySystemIdentifier ?? ''),
    accountOpenDate: block.accountOpenDate ?? '',
    accountCloseDate: block.accountCloseDate ?? '',
    coownersType: byIdText(accountTypes, block.accountTypeCode),
    bankRussiaPermission:
      movementReport.bankRussiaPermissionTypes[
        filled(item.permission) && filled(item.permissionDate) ? 0 : 1
      ],
    permissionNumber: item.permission ?? '',
    permissionDate: item.permissionDate ?? '',
    financialOrganizationSign: byIdText(
      fullFinancialOrganizationSigns,
      bank.financialOrganizationSign,
    ),
    financialOrganizationType:
      financialOrganizationTypes.find((entry) => entry.id === bank.financialOrganizationValue) ??
      null,
    bankName: bank.bankName ?? '',
    swiftBic: bank.swiftBic ?? '',
    taxPayerNumber: bank.taxpayerRegistrationCode ?? '',
    bankAddress: address.addressText ?? '',
    bankCountry:
      (filled(address.countryCode)
        ? (props.countries ?? []).find(
            (entry) => String(entry.code) === String(address.countryCode),
          )
        : null) ?? null,
    // movement rows are ticked only when the stored item holds some: an asset-only report
    // must stay cancellable, whatever the wire's constant flag says
    reportInfoType: [list(funds).length > 0 ? true : null, block.financialAssetsMoving || null],
    movements: list(funds).map(mapMovementToForm(props)),
    assetsCost: list(block.financialAssetsInfo).map(mapAssetCostToForm(props)),
    attachedFiles: list(item.attaches).map(mapAttachToForm),
    bankAccountEspTypeId: block.bankAccountEspTypeId,
    bankAccountId: block.bankAccountId,
  };
};

/** A stored report (a draft or a sent one's details) as the creation form's starting values. */
export const mapReportToFormValues = (notificationData: unknown, props: ScreenProps): Values => {
  if (!notificationData || typeof notificationData !== 'object') return {};
  const stored = notificationData as Values;
  // Without this exit an empty object would yield a value holding reportYear: null instead of no
  // values at all.
  if (Object.keys(stored).length === 0) return {};
  // The names taken out here are kept from the rest, which is copied unchanged. The lists and the
  // year are rebuilt below, and the tax authority is not passed on.
  const {
    foreignAccountReports,
    electronicMoneyReports,
    taxAuthority: _office,
    reportYear,
    ...rest
  } = stored;
  // The select needs an option, so a stored 2023 becomes id 2023 with the name "2023".
  const result: Values = {
    reportYear: filled(reportYear) ? { id: Number(reportYear), name: String(reportYear) } : null,
    ...rest,
  };
  const first = list(foreignAccountReports);
  const second = list(electronicMoneyReports);
  // Both lists are set together: one wallet and no accounts gives an empty account list beside it.
  // With no items at all, neither key appears in the result.
  if (first.length > 0 || second.length > 0) {
    result.foreignAccountReports = first.map(mapForeignAccountReport(props));
    result.electronicMoneyReports = second.map(mapForeignAccountReport(props));
  }
  return result;
};

/** The saved accounts that no item refers to, as the sheet lists them. */
export const getAccountsToCheckModal = (values: Values, accounts: readonly Entry[]) => {
  // Both sections are gathered, as a saved entry may be used in either. The set compares strictly,
  // so ids must have the same type as those of the accounts.
  const held = new Set(
    [...list(values.electronicMoneyReports), ...list(values.foreignAccountReports)].map(
      (item) => item.bankAccountId,
    ),
  );
  // The OTHER_ACCOUNT_ID entry is an option for typing in an unsaved account, not a saved one, so
  // it is never reported as left out.
  return accounts
    .filter((entry) => entry.id !== OTHER_ACCOUNT_ID && !held.has(entry.id))
    .map((entry) => ({
      label: String(entry.pseudonym ?? ''),
      value: String(entry.accountNumber ?? ''),
    }));
};

/** The files of the items as the confirmation lists them and the signature names them. */
export const mapAttachments = (items: readonly Values[]) =>
  items.flatMap((item) =>
    list(item.attachedFiles).map((file) => ({
      fileLink: file.serverFileName,
      fileName: file.originalName ?? file.name,
    })),
  );

export const getSuccessMessage = (office: { name?: unknown } | null | undefined) =>
  `Ваше обращение отправлено в налоговый орган ${filled(office?.name) ? `${String(office?.name)} ` : ''}.\n\nОтслеживать статус обработки, можно в разделе «История отчетов»`;
