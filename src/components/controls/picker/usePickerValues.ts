import { useCallback, useEffect, useRef, useState } from 'react';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { unifyString } from '@/core/utils/text';
import type { PickerOption, PickerPageRequest } from './types';
import type { PaginationControls } from './usePagination';
import { useSearchText, type SetSearchText } from './useSearchText';

export type UsePickerValuesArgs<T extends PickerOption> = {
  hasApi: boolean;
  paginationControls: Pick<PaginationControls, 'page' | 'setTotal' | 'resetPage'>;
  propsValues: readonly T[];
  getValues?: (request: PickerPageRequest) => void;
  onChangeSearchText?: (text: string) => void;
};

export type PickerValues<T extends PickerOption> = {
  searchText: string;
  setSearchText: SetSearchText;
  clearSearch(): void;
  values: readonly T[];
};

const matching = <T extends PickerOption>(options: readonly T[], searchText: string) => {
  const query = unifyString(searchText);
  if (!query) return options;
  return options.filter((option) => unifyString(String(option.name ?? '')).includes(query));
};

/**
 * The search text and the shown list of a picker's sheet. Locally the list is the caller's
 * options filtered by the text; in server mode it is the page the caller loaded, and each new
 * text or page asks `getValues` for it.
 */
export const usePickerValues = <T extends PickerOption>({
  hasApi,
  paginationControls,
  propsValues,
  getValues,
  onChangeSearchText,
}: UsePickerValuesArgs<T>): PickerValues<T> => {
  const [searchText, setSearchText] = useSearchText(onChangeSearchText);
  const [filtered, setFiltered] = useState<readonly T[]>(propsValues);
  const { page, setTotal, resetPage } = paginationControls;

  // what the effects read without starting again for it
  const latest = useRef({ propsValues, getValues, hasApi });
  latest.current = { propsValues, getValues, hasApi };
  // the text and page last taken into account; null until the list first shows
  const taken = useRef<{ text: string; page: number } | null>(null);

  useEffect(() => {
    const before = taken.current;
    const { propsValues: options, getValues: load, hasApi: server } = latest.current;
    if (before === null || before.text !== searchText) {
      // a new text starts from the first page; that return asks for nothing of its own
      taken.current = { text: searchText, page: 0 };
      resetPage();
      if (server) {
        load?.({ searchQuery: unifyString(searchText), page: 0 });
      } else {
        const shown = matching(options, searchText);
        setFiltered(shown);
        setTotal(shown.length);
      }
      return;
    }
    if (before.page !== page) {
      taken.current = { text: searchText, page };
      if (server) load?.({ searchQuery: unifyString(searchText), page });
    }
  }, [searchText, page, resetPage, setTotal]);

  // new options from the caller are shown as given (callers that search on their side), and
  // the pages are counted over them; a list rebuilt equal at a drawing is no change
  const shownOptions = useRef(propsValues);
  useEffect(() => {
    if (isEqual(shownOptions.current, propsValues)) return;
    shownOptions.current = propsValues;
    if (latest.current.hasApi) return;
    setFiltered(propsValues);
    setTotal(propsValues.length);
  }, [propsValues, setTotal]);

  const clearSearch = useCallback(() => setSearchText('', false), [setSearchText]);

  return { searchText, setSearchText, clearSearch, values: hasApi ? propsValues : filtered };
};
