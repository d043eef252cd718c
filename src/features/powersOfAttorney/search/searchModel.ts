import { dateFormat, dateTimeFilterFormat, normalizeDate } from '@/core/utils/dates';
import type { PersonRef, PowerOfAttorneySearchHistoryItem, SearchValues } from '../types';

/** The empty search values: nothing was searched yet. */
export const emptySearchValues: SearchValues = { number: '', principalInn: '', delegateInn: '' };

type SearchRecord = {
  principal?: PersonRef | null;
  delegate?: PersonRef | null;
  attorneySource?: string | null;
};

const isEmptySide = (side: PersonRef | null | undefined) =>
  !side ||
  Object.values(side).every((value) => value === null || value === undefined || value === '');

/** An answer of the search by number: no sides, no type; shown reduced, presses ignored. */
export const isNumberSearchRecord = (record: SearchRecord) =>
  isEmptySide(record.principal) && isEmptySide(record.delegate) && !record.attorneySource;

/** The values of a search, with the INNs it does not use as empty texts. */
export const searchValuesOf = (data: Partial<SearchValues> | null | undefined): SearchValues => ({
  number: data?.number ?? '',
  principalInn: data?.principalInn ?? '',
  delegateInn: data?.delegateInn ?? '',
});

/** Same values, an absent INN and an empty one alike. */
export const sameSearch = (left: Partial<SearchValues>, right: Partial<SearchValues>) => {
  const a = searchValuesOf(left);
  const b = searchValuesOf(right);
  return (
    a.number === b.number && a.principalInn === b.principalInn && a.delegateInn === b.delegateInn
  );
};

/** The details route's parameters of a found power or of a history entry. */
export const detailsParamsOf = (
  id: string | undefined,
  record: { principal?: PersonRef | null; delegate?: PersonRef | null; informationSource?: string },
) => ({
  id: id ?? '',
  principalInn: record.principal?.inn ?? '',
  delegateInn: record.delegate?.inn ?? '',
  isKvil: record.informationSource === 'KVIL',
});

// the 24-hour clock: "hh" would read and send afternoon times twelve hours early
/** "DD.MM.YYYY HH:mm:ss" of the server's search time. */
export const searchDateTimeText = (
  item: Pick<PowerOfAttorneySearchHistoryItem, 'searchDateTime'>,
) => dateFormat(normalizeDate(item.searchDateTime, dateTimeFilterFormat), 'DD.MM.YYYY HH:mm:ss');
