import { useCallback, useEffect, useRef, useState } from 'react';
import type { PickerOption } from '../../controls/picker/types';
import { keyOf } from './useBoundField';

/** What a search gives: the shared request result fits. */
export type SearchResult = { isOk?: boolean; data?: unknown };
export type LoadData = (text: string) => Promise<SearchResult> | SearchResult;
export type DataMapper = (data: unknown) => unknown;

export type UseSearchArgs = {
  minSearchTextLength: number;
  setSearchText: (text: string) => void;
  setOptions: (options: readonly PickerOption[]) => void;
  loadData?: LoadData;
  dataMapper?: DataMapper;
};

export type SearchControls = {
  loading: boolean;
  /** The search step of every change of the search text. */
  handleSearch: (text: string) => void;
  /** Drops the scheduled search and the answer of any search under way. */
  cancelSearch: () => void;
};

/** The pause after the last change of the text before a search runs. */
export const SEARCH_DELAY_MS = 500;

/** The starting list and search text of a field holding the value. */
export const getFilledData = (value: unknown) => {
  const name = keyOf(value, 'name');
  return {
    options: value ? [value as PickerOption] : [],
    searchText: typeof name === 'string' ? name : '',
  };
};

const optionsOf = async (
  text: string,
  loadData?: LoadData,
  dataMapper?: DataMapper,
): Promise<readonly PickerOption[]> => {
  try {
    const result = await loadData?.(text);
    if (!result?.isOk) return [];
    const list = dataMapper ? dataMapper(result.data) : result.data;
    return Array.isArray(list) ? (list as PickerOption[]) : [];
  } catch {
    // a failed search shows as an empty list, nothing more
    return [];
  }
};

/**
 * The server search of a field: one search per pause in the typing, for the latest text. Each
 * change of the text draws a new number, and only the search of the latest number may lay its
 * answer down, so a slow older answer never replaces a newer one.
 */
export const useSearch = ({
  minSearchTextLength,
  setSearchText,
  setOptions,
  loadData,
  dataMapper,
}: UseSearchArgs): SearchControls => {
  const [loading, setLoading] = useState(false);
  const sequence = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // the scheduled search asks with what the descriptor holds when it runs
  const latest = useRef({ loadData, dataMapper, setOptions, setSearchText, minSearchTextLength });
  latest.current = { loadData, dataMapper, setOptions, setSearchText, minSearchTextLength };

  const drop = useCallback(() => {
    sequence.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    return sequence.current;
  }, []);

  const cancelSearch = useCallback(() => {
    drop();
    setLoading(false);
  }, [drop]);

  const run = useCallback(async (text: string, ticket: number) => {
    const found = await optionsOf(text, latest.current.loadData, latest.current.dataMapper);
    if (ticket !== sequence.current) return;
    latest.current.setOptions(found);
    setLoading(false);
  }, []);

  const handleSearch = useCallback(
    (text: string) => {
      const current = latest.current;
      current.setSearchText(text);
      const ticket = drop();
      // the list under the loader goes too: the picker would otherwise keep its own filtering
      // of the old list when the new answer equals it
      current.setOptions([]);
      if (text.length < current.minSearchTextLength) {
        setLoading(false);
        return;
      }
      setLoading(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        void run(text, ticket);
      }, SEARCH_DELAY_MS);
    },
    [drop, run],
  );

  // nothing lands on a field that is gone
  useEffect(
    () => () => {
      drop();
    },
    [drop],
  );

  return { loading, handleSearch, cancelSearch };
};
