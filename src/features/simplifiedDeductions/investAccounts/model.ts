// The taxpayer's individual investment accounts: states, sort keys, card rows and links.
import { createSelector } from '@reduxjs/toolkit';
import { Feature, getHiddenFeatures } from '@/auth/userConfig';
import { dateFormatDefault } from '@/core/utils/dates';

export const OPEN = 'OPEN';
export const CLOSE = 'CLOSE';
export const CLOSE_WITH_TRANSFER = 'CLOSE_WITH_TRANSFER';
export const OPEN_WITH_TRANSFER = 'OPEN_WITH_TRANSFER';

/**
 * The key type is plain string, so an unknown code compiles but yields undefined; getDetailsInfo
 * turns that into an empty string.
 */
export const statusTitles: Readonly<Record<string, string>> = {
  [OPEN]: 'Открыт',
  [CLOSE]: 'Закрыт',
  [CLOSE_WITH_TRANSFER]: 'Закрыт с переводом',
  [OPEN_WITH_TRANSFER]: 'Открыт с переводом',
};
/**
 * An account opened by transfer counts as open too; both closing states stay out.
 */
export const openStatuses: readonly string[] = [OPEN, OPEN_WITH_TRANSFER];

/**
 * Each value is also a field name of InvestAccount, and it travels as the name of a sort entry, so
 * renaming one changes the request.
 */
export const InvestAccountsSorting = {
  BrokerName: 'brokerName',
  ContractDateBegin: 'contractDateBegin',
  IisState: 'iisState',
  IisOpenDate: 'iisOpenDate',
  IisEndDate: 'iisEndDate',
} as const;
/**
 * The type shares its name with the constant and is the union of its values, so a new key there
 * widens it.
 */
export type InvestAccountsSorting =
  (typeof InvestAccountsSorting)[keyof typeof InvestAccountsSorting];

/**
 * The array order is the order of rows in the sort sheet. 'Договор' sorts by the contract's start
 * date, not by its number.
 */
export const sortFields: readonly { label: string; name: InvestAccountsSorting }[] = [
  { label: 'Брокер/управляющий/УК ОПИФ', name: InvestAccountsSorting.BrokerName },
  { label: 'Договор', name: InvestAccountsSorting.ContractDateBegin },
  { label: 'Состояние счета', name: InvestAccountsSorting.IisState },
  { label: 'Дата открытия', name: InvestAccountsSorting.IisOpenDate },
  { label: 'Дата расторжения', name: InvestAccountsSorting.IisEndDate },
];

export type InvestAccount = {
  brokerName?: string;
  brokerInn?: string;
  contractNumber: string;
  contractDateBegin?: string | null;
  iisState?: string | null;
  iisOpenDate?: string | null;
  iisEndDate?: string | null;
};

/**
 * Two sources fill this record: the header search sets brokerNameOrContractNumber and the sheet
 * sets the other three.
 */
export type InvestAccountsFilter = {
  iisOpenDateFrom?: string;
  iisOpenDateTo?: string;
  isShowOnlyOpenedIis?: boolean;
  brokerNameOrContractNumber?: string;
};
export type SortOrder = 'ASC' | 'DESC';
export type InvestAccountsSort = { order: SortOrder; name: InvestAccountsSorting }[];

/**
 * SheetValues, sheetRecord and sheetDiffers all derive from this list. A filter field missing here
 * is neither submitted from the sheet nor counted as a change.
 */
export const sheetKeys = ['iisOpenDateFrom', 'iisOpenDateTo', 'isShowOnlyOpenedIis'] as const;
export type SheetValues = Pick<InvestAccountsFilter, (typeof sheetKeys)[number]>;

/** A search text joins the held record, or makes one of that text alone. */
export const withSearch = (
  filter: InvestAccountsFilter | null,
  text: string,
): InvestAccountsFilter => ({ ...(filter ?? {}), brokerNameOrContractNumber: text });

/** The sheet's fields that are set: an unset field stays out of the body. */
export const sheetRecord = (values: SheetValues): InvestAccountsFilter =>
  Object.fromEntries(
    sheetKeys.filter((key) => values[key] !== undefined).map((key) => [key, values[key]]),
  );

/** Whether the sheet's working values differ from the applied record's fields. */
export const sheetDiffers = (values: SheetValues, applied: InvestAccountsFilter | null) =>
  applied === null || sheetKeys.some((key) => values[key] !== applied[key]);

/**
 * Null, undefined and an empty string all give '', which lets getDetailsInfo put '-' in its place
 * with ||.
 */
const shortDate = (date?: string | null) => (date ? dateFormatDefault(date) : '');

/** "№ <number>" and " от <date>" when the contract has one. */
export const contractText = (account: InvestAccount) =>
  `№ ${account.contractNumber}${account.contractDateBegin ? ` от ${shortDate(account.contractDateBegin)}` : ''}`;

/**
 * A broker 'Брокер' with number '7701' gives 'Брокер (ИНН 7701)'; missing parts become empty text,
 * never 'undefined'.
 */
export const cardTitle = (account: InvestAccount) =>
  `${account.brokerName ?? ''} (ИНН ${account.brokerInn ?? ''})`;

/**
 * Unlike contractText, the space after the number is there even without a date: 'Д-2' gives '№ Д-2
 * '.
 */
export const cardSubtitle = (account: InvestAccount) =>
  `№ ${account.contractNumber} ${account.contractDateBegin ? `от ${shortDate(account.contractDateBegin)}` : ''}`;

/**
 * The rows come in a fixed order that the tests compare by position. A closed account without an
 * opening date gives 'Закрыт' and '-' in the second and third rows.
 */
export const getDetailsInfo = (account: InvestAccount) => [
  { label: 'Номер и дата договора', value: contractText(account) },
  { label: 'Состояние счета', value: statusTitles[account.iisState ?? ''] ?? '' },
  { label: 'Дата открытия', value: shortDate(account.iisOpenDate) || '-' },
  { label: 'Дата расторжения', value: shortDate(account.iisEndDate) || '-' },
];

/**
 * The feature is the key that getCardLinks looks up among the hidden ones. Only an exact true
 * removes a link, so a feature absent from that map stays visible. The selector keeps its result
 * until the hidden features change, so cards share one array.
 */
const cardLinks = [
  {
    name: 'Заявление о применении в отношении договора на ведение ИИС, заключенного до 31 декабря 2023 года (включительно), налоговых вычетов на ДСГ',
    link: 'oldInvestmentAccount',
    feature: Feature.OldInvestmentAccount,
  },
  {
    name: 'Заявление о применении в отношении договора на ведение ИИС, заключенного в 2024 году, инвестиционного налогового вычета',
    link: 'investmentAccountDeduction',
    feature: Feature.InvestmentAccountDeduction,
  },
];

/** The request links of every card, without those whose feature is hidden. */
export const getCardLinks = createSelector([getHiddenFeatures], (hidden) =>
  cardLinks
    .map(({ name, link, feature }) => ({ name, link, hidden: hidden[feature] === true }))
    .filter((entry) => !entry.hidden),
);
