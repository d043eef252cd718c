import { getDateNow, getUnitDate } from '@/core/utils/dates';

const LINK_STATUSES = ['INFORMATION_CANT_BE_USED', 'INFORMATION_NOT_RELEVANT'];
const APPEAL_STATUSES = [
  'INFORMATION_CANT_BE_USED',
  'INFORMATION_CAN_BE_USED',
  'AWAITING_INCOME_STATEMENT',
];
const APPEAL_YEARS = 3;

/** The message that the information cannot be used exists for two statuses. */
export const getImpossibilityLinkVisibility = (status?: string) =>
  !!status && LINK_STATUSES.includes(status);

/** An error may be reported for three statuses, on expenses of the last three years. */
export const getButtonShownVisibility = (status?: string, dateTime?: string) =>
  !!status &&
  APPEAL_STATUSES.includes(status) &&
  !!dateTime &&
  getUnitDate(dateTime, 'year') >= getUnitDate(getDateNow(), 'year') - APPEAL_YEARS;
