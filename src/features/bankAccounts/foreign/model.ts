// Codes, labels and rules of the foreign accounts list.
import type { ForeignAccountsFilter, SortCriterion } from '../types';

export { foreignTooltipText as tooltipText } from '../texts';

/** Status codes of the list, read upper-cased. */
export const IForeignBankAccountStatus = { Opened: 'OPENED', Closed: 'CLOSED' } as const;

export const accountStatusMap: { value: string; label: string }[] = [
  { value: IForeignBankAccountStatus.Opened, label: 'Открыт' },
  { value: IForeignBankAccountStatus.Closed, label: 'Закрыт' },
];

export const IForeignBankAccountsFilterTypes = { accountStatus: 'accountStatus' } as const;

export const accountStatusFilterFields = {
  type: IForeignBankAccountsFilterTypes.accountStatus,
  options: accountStatusMap,
};
export const filters = {
  [IForeignBankAccountsFilterTypes.accountStatus]: accountStatusFilterFields,
};

export const IForeignBankAccountsSorting = {
  BankName: 'bankName',
  CountryName: 'countryName',
  AccountTypeName: 'accountTypeName',
  AccountStatus: 'accountStatus',
} as const;
type SortName = (typeof IForeignBankAccountsSorting)[keyof typeof IForeignBankAccountsSorting];

export const sortValues: readonly { label: string; name: SortName }[] = [
  { label: 'Банк', name: IForeignBankAccountsSorting.BankName },
  { label: 'Страна', name: IForeignBankAccountsSorting.CountryName },
  { label: 'Счет/ЭСП', name: IForeignBankAccountsSorting.AccountTypeName },
  { label: 'Статус', name: IForeignBankAccountsSorting.AccountStatus },
];

export const ForeignDirections = { ASC: 'ASC', DESC: 'DESC' } as const;
export type ForeignSort = SortCriterion<SortName, 'ASC' | 'DESC'>[];

export const defaultPickerValue = { id: '0000', name: '' };

export const certificateAddButtonTooltip =
  'Формирование справки по формам 9ф/67ф в электронном виде';
export const riskTooltip = 'По счету выявлен риск';
export const noDataText = 'У Вас нет банковских счетов';

/** Set while any value of the filter is not empty; a search text counts. */
export const isForeignFiltered = (filter: ForeignAccountsFilter | null) =>
  !!filter && Object.values(filter).some((value) => value !== undefined && value !== '');

/** The badge of a row: green and labelled for open, red otherwise, unlabelled when unknown. */
export const statusBadge = (status: unknown) => {
  const code = typeof status === 'string' ? status.toUpperCase() : '';
  return {
    tone: code === IForeignBankAccountStatus.Opened ? ('green' as const) : ('red' as const),
    text: accountStatusMap.find((entry) => entry.value === code)?.label ?? '',
  };
};

/** The search: trimmed, lower-cased when anything remains, else the empty text. */
export const foreignSearchText = (text: string) => {
  const trimmed = text.trim();
  return trimmed ? trimmed.toLocaleLowerCase('ru') : '';
};

/** The export's name, with the date and time at which the header was drawn. */
export const exportFileName = (now: Date) => {
  const pad = (value: number) => String(value).padStart(2, '0');
  const date = `${pad(now.getDate())}.${pad(now.getMonth() + 1)}.${now.getFullYear()}`;
  const time = `${pad(now.getHours())}.${pad(now.getMinutes())}.${pad(now.getSeconds())}`;
  return `Выгрузка ${date} ${time}.xlsx`;
};
