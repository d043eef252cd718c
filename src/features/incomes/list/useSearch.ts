import { useCallback, useMemo, useState } from 'react';
import type { YearGroup } from '../model/types';

type Named = { companyName?: unknown };

/** The groups whose records' organisation name holds the query; empty groups are dropped. */
export const filterGroups = <T extends Named>(groups: YearGroup<T>[], query: string) => {
  if (groups.length === 0 || !query) return groups;
  return groups
    .map((group) => ({
      ...group,
      data: group.data.filter(
        (record) =>
          typeof record.companyName === 'string' &&
          record.companyName.toLocaleLowerCase().includes(query),
      ),
    }))
    .filter((group) => group.data.length > 0);
};

/** The query as searched: trimmed and lower-cased, and empty when under three characters. */
export const toSearchQuery = (text: string) => {
  const trimmed = text.trim();
  return trimmed.length > 2 ? trimmed.toLocaleLowerCase() : '';
};

export const useSearch = <T extends Named>(groups: YearGroup<T>[]) => {
  const [searchQuery, setSearchQuery] = useState('');
  const handleSearch = useCallback((text: unknown) => {
    if (typeof text !== 'string') return;
    setSearchQuery(toSearchQuery(text));
  }, []);
  const filteredData = useMemo(() => filterGroups(groups, searchQuery), [groups, searchQuery]);
  return { filteredData, handleSearch, searchQuery };
};
