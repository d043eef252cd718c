/*
 * Holds the ids, labels, sort values, query keys and texts that the section's screens, requests
 * and tests share. Titles and filter options are both keyed by the same position codes.
 */
import { rebaseOnPageOrigin } from '@/core/config/pageOrigin';
import { buildValues, pageOrigin } from '@/platform/buildConfig';

/**
 * Kept as strings because tab ids also travel in route params and are compared strictly.
 */
export const ORGANIZATIONS_TAB = '1';
export const GOS_REGISTRATION_TAB = '2';

export const businessInformationTabs = [
  { id: ORGANIZATIONS_TAB, name: 'Участие в российских\nорганизациях' },
  { id: GOS_REGISTRATION_TAB, name: 'Сведения о\nрегистрации бизнеса' },
];

/** The user's position in an organisation, as the server codes it. */
export const StatusOrg = { Head: '1', Founder: '2' } as const;

/**
 * Typed by plain string, so a server code can be looked up directly; one outside the two known
 * codes has no title, which the reader must handle.
 */
export const statusOrgTitles: Readonly<Record<string, string>> = {
  [StatusOrg.Head]: 'Руководитель',
  [StatusOrg.Founder]: 'Учредитель (участник)',
};

export const statusOrgFilter = {
  type: 'statusOrg',
  options: [
    { value: StatusOrg.Head, label: 'Руководитель' },
    { value: StatusOrg.Founder, label: 'Учредитель (участник)' },
  ],
};

export const GosRegistrationSorting = { ChangeDate: 'changeDate' } as const;
export const sortDirections = { ASC: 'asc', DESC: 'desc' } as const;

export type SortOrder = (typeof sortDirections)[keyof typeof sortDirections];
/**
 * A tuple of exactly one entry, which lets callers read index 0 without a check.
 */
export type GosRegistrationSort = [{ name: 'changeDate'; order: SortOrder }];

/**
 * Ascending by change date, so the oldest comes first. It is also the value a reset returns to and
 * the yardstick for the sorted mark.
 */
export const defaultSort: GosRegistrationSort = [{ name: 'changeDate', order: 'asc' }];

/** The page on what to do when a legal entity was registered unlawfully with the user's data. */
export const registrationUrl = () =>
  rebaseOnPageOrigin(buildValues, pageOrigin).BUSINESS_REGISTRATION_INFO_URL ?? '';

export const ORGANIZATIONS_KEY = ['organizationsInformation'] as const;
export const GOS_REGISTRATION_KEY = ['gosRegistration'] as const;

export const LINK_ERROR =
  'Ошибка обработки данных. Пожалуйста, повторите запрос позже или обратитесь в службу технической поддержки.';
/**
 * Ends without a full stop because the screens put the service's link right after it.
 */
export const SERVICE_TEXT =
  'Подготовить и направить документы для регистрации бизнеса без посещения налоговой инспекции, а также получить подробную информацию по обработке заявлений теперь можно только через сервис';
