// The lock functions of the foreign account filings' fields, and the "today" test of dates.
import { getDateNow, isSameDate, isValidDate, type DateInput } from '@/core/utils/dates';
import { OTHER_ACCOUNT_ID, disableModFields } from '@/features/bankAccounts';

type Values = Record<string, unknown>;
type Props = Record<string, unknown>;

export const isDisabledIfAction = (_values: Values, props: Props) => Boolean(props.isAction);
export const isDisabledOnCancel = (_values: Values, props: Props) => Boolean(props.isCancelAction);
export const isDisabledOnEditOrCancel = (_values: Values, props: Props) =>
  Boolean(props.isEditAction) || Boolean(props.isCancelAction);

const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

const reasonId = (props: Props) => (props.reason as { id?: unknown } | undefined)?.id;

/** Locked on an action; with a key, also while a chosen saved entry holds a value under it. */
export const isDisabledMode =
  (key?: string) =>
  (values: Values, props: Props): boolean => {
    if (props.isAction) return true;
    if (!key) return false;
    const account = values.account as Record<string, unknown> | null | undefined;
    if (!account || account.id === OTHER_ACCOUNT_ID) return false;
    const section = reasonId(props);
    const applies =
      section === 1 || (section === 2 && (disableModFields as readonly string[]).includes(key));
    return applies && filled(account[key]);
  };

/** Whether the date falls on today. */
export const isTodayDate = (date: unknown) =>
  filled(date) && isValidDate(date as DateInput) && isSameDate(date as DateInput, getDateNow());
