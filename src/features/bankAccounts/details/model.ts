// The rows, cards and buttons of a foreign account's details.
import { Feature } from '@/auth/userConfig';
import { dateFormatDefault } from '@/core/utils/dates';
import type {
  ForeignAccountRecord,
  ForeignBankAccountInfo,
  ForeignOrganization,
} from '../store/foreignTypes';

/** The details answer's codes; a closed account carries "CLOSED". */
export const AccountStatus = { Opened: 'OPENED', Closed: 'CLOSED' } as const;
/** A bank account (deposit); any other kind is e-money. */
export const AccountType = { Account: 'ACCOUNT' } as const;
/**
 * These values are the keys of notificationButtons; a notice whose `linkType` is none of them gets
 * no filing button.
 */
export const NotificationLinkType = {
  Change: 'CHANGE',
  Opening: 'OPENING',
  Closing: 'CLOSING',
} as const;

export type InfoRowData = {
  label: string;
  /**
   * A string is plain text and may be filtered out by clearData; an object is drawn as a badge and
   * is kept.
   */
  value: string | { badge: 'green' | 'grey'; text: string };
};

/**
 * A missing account or an unknown type gives false, and the callers then use the e-money wording.
 */
export const isAccount = (account?: ForeignAccountRecord | null) =>
  account?.accountType === AccountType.Account;

/**
 * Drops text rows that carry nothing: "" and "-" go, while "0" stays. Values are not trimmed
 * before the comparison.
 */
const clearData = (rows: InfoRowData[]) =>
  rows.filter(({ value }) => typeof value !== 'string' || (value !== '' && value !== '-'));

/**
 * An absent date becomes an empty string, which clearData then removes with its row. If formatting
 * gives an empty result, the received text is shown instead of losing the date.
 */
const getDate = (date?: string) => (date ? dateFormatDefault(date) || date : '');

/**
 * The array order is the order on the card. The status value is an object, so that row survives
 * clearData and the result has at least one row.
 */
export const getAccountInfo = (account: ForeignAccountRecord): InfoRowData[] => {
  // The word completes several labels: a bank account gets "Номер счета", anything else gets
  // "Номер ЭСП".
  const x = isAccount(account) ? 'счета' : 'ЭСП';
  return clearData([
    { label: `Номер ${x}`, value: account.accountNumber ?? '' },
    {
      label: `Статус ${x}`,
      value:
        account.accountStatus === AccountStatus.Opened
          ? { badge: 'green', text: 'Открыт' }
          : { badge: 'grey', text: 'Закрыт' },
    },
    { label: 'Вид', value: account.accountTypeName ?? '' },
    { label: 'Личный / совместный', value: account.bankAccountPublicName ?? '' },
    { label: 'Тип актива счета (вклада)', value: account.accountAssetTypeName ?? '' },
    { label: 'Номер договора', value: account.contractNumber ?? '' },
    { label: 'Дата договора счета', value: getDate(account.contractDate) },
    { label: `Дата открытия ${x}`, value: getDate(account.accountOpenDate) },
    { label: 'Дата изменения сведений', value: getDate(account.accountChangeDate) },
    { label: `Дата закрытия ${x}`, value: getDate(account.accountCloseDate) },
    {
      label: `Дата прекращения использования ${x} для предпринимательской деятельности`,
      value: getDate(account.accountIpEndDate),
    },
  ]);
};

/**
 * Every value here is text, so an organization without usable fields yields an empty list and its
 * card disappears.
 */
export const getBankInfo = (organization: ForeignOrganization): InfoRowData[] =>
  clearData([
    { label: 'Наименование финансовой организации', value: organization.bankName ?? '' },
    { label: 'Признак финансовой организации', value: organization.financeTypeName ?? '' },
    { label: 'Страна места нахождения', value: organization.countryName ?? '' },
    { label: 'БИК или CODE (SWIFT)', value: organization.bankBikOrSwiftCode ?? '' },
    { label: 'Дата изменения сведений', value: getDate(organization.changeDate) },
    { label: 'Полный адрес банка', value: organization.bankAddress ?? '' },
  ]);

/**
 * As with the bank rows, an empty result hides the card. InfoList calls this only for bank
 * accounts that have permission data.
 */
export const getPermissionInfo = (info: NonNullable<ForeignBankAccountInfo['russianBankInfo']>) =>
  clearData([
    { label: 'Номер разрешения', value: info.resolutionNumber ?? '' },
    { label: 'Дата выдачи разрешения', value: getDate(info.resolutionDate) },
  ]);

/**
 * Indexed with the notice's `linkType`. The Record type does not reveal that a lookup can miss, so
 * a caller must check for undefined, and must also test `feature` against the hidden ones.
 */
export const notificationButtons: Readonly<
  Record<string, { label: string; route: string; feature: Feature }>
> = {
  [NotificationLinkType.Change]: {
    label: 'Уведомить об изменениях',
    route: 'changingForeignBankAccount',
    feature: Feature.ChangeForeignBankAccount,
  },
  [NotificationLinkType.Opening]: {
    label: 'Уведомить об открытии',
    route: 'openingForeignBankAccount',
    feature: Feature.OpeningForeignBankAccount,
  },
  [NotificationLinkType.Closing]: {
    label: 'Уведомить о закрытии',
    route: 'closingForeignBankAccount',
    feature: Feature.ClosingForeignBankAccount,
  },
};

/**
 * The `remove` key is the discriminator ActionButtons tests with `in`, so a route entry must not
 * carry it, whatever its value.
 */
export type ActionButton =
  { label: string; route: string; params?: object } | { label: string; remove: true };

/** The account's actions in their fixed order, by its status, `canDelete` and the hidden features. */
export const getActionButtons = (
  id: string,
  status: string | undefined,
  canDelete: boolean | undefined,
  hidden: Readonly<Record<string, boolean>>,
): ActionButton[] => {
  // Only "CLOSED" closes the account for the actions; an undefined status leaves the change and
  // closing notices available.
  const open = status !== AccountStatus.Closed;
  // Each pair holds a visibility condition and its button, which keeps the display order in one
  // place regardless of which entries are dropped.
  const entries: Array<[boolean, ActionButton]> = [
    [
      open && !hidden[Feature.ChangeForeignBankAccount],
      {
        label: 'Уведомить об изменении реквизитов счета',
        route: 'changingForeignBankAccount',
        params: { id },
      },
    ],
    [
      !hidden[Feature.MovementReportList],
      { label: 'Отправить отчет о движении средств по счету', route: 'movementReports' },
    ],
    [
      open && !hidden[Feature.ClosingForeignBankAccount],
      { label: 'Уведомить о закрытии счета', route: 'closingForeignBankAccount', params: { id } },
    ],
    [
      !hidden[Feature.ForeignBankAccountError],
      {
        label: 'Сообщить об ошибке',
        route: 'foreignBankAccountIncorrect',
        params: { accountId: id },
      },
    ],
    [canDelete === true, { label: 'Удалить счет', remove: true }],
  ];
  // Keeps the pairs whose condition holds and strips the flag. For a closed account with
  // `canDelete` true and nothing hidden, the movement report, the error message and the deletion
  // remain.
  return entries.filter(([shown]) => shown).map(([, button]) => button);
};

/** The title: the pseudonym, else the account number, else nothing (also while loading). */
export const detailsTitle = (details?: ForeignBankAccountInfo) =>
  details?.pseudonym || details?.account?.accountNumber || '';
