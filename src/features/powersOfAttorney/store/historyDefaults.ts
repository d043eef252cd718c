/*
 * Defines the shape of a search history's filter and sort, with the values a history starts from
 * and returns to when either is set to null.
 */
import type { ISearchHistorySortFields } from '../enums';
import type { DateRange, SortEntry } from '../types';

/** The filter of both search histories. */
export type SearchHistoryFilter = {
  searchDateTime: DateRange;
  number: string;
  validityPeriodStartDate: DateRange;
  validityPeriodEndDate: DateRange;
  principal: string;
  delegate: string;
};

export type SearchHistorySort = SortEntry<ISearchHistorySortFields>[];

/**
 * Both histories start from this same object, so a change must build a new one and never write
 * into it.
 */
export const defaultFilters: SearchHistoryFilter = {
  searchDateTime: { start: null, end: null },
  number: '',
  validityPeriodStartDate: { start: null, end: null },
  validityPeriodEndDate: { start: null, end: null },
  principal: '',
  delegate: '',
};

// the newest search first
export const defaultSorting: SearchHistorySort = [{ name: 'searchDateTime', order: 'desc' }];

export const NO_DATA_TITLE = 'Нет истории поиска';
export const TEXT_BUTTON = 'Очистить историю';
