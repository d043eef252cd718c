import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import { getTaxAuthoritiesStartsWith } from '@/process/dictionaries/api';

type DictionaryRecord = { code?: unknown; title?: unknown };
export type DictionaryItem = { id: string; name: string };

/** The server's list as picker items, in its order; anything but a list is empty. */
export const dictionaryItems = (records: unknown): DictionaryItem[] =>
  (Array.isArray(records) ? (records as DictionaryRecord[]) : []).map((record) => ({
    id: String(record.code ?? ''),
    name: String(record.title ?? ''),
  }));

const getCategories = () => apiRequest<unknown>({ url: 'dictionary/theme/category' }, true);

// the code goes as a query value, never into the path
const getThemes = (category: string) =>
  apiRequest<unknown>({ url: 'dictionary/theme', params: { category } }, true);

export const useGetCategory = () =>
  useQuery({ queryKey: ['initialCategory'], queryFn: getCategories, select: dictionaryItems });

/** The themes of one category, each under its own key: another category's never show. */
export const useGetTheme = (categoryCode: string) =>
  useQuery({
    queryKey: ['initialTheme', categoryCode],
    queryFn: () => getThemes(categoryCode),
    select: dictionaryItems,
    // asked again every time the appeal opens
    refetchOnMount: 'always',
  });

export type OfficeItem = { id: string; name: string };

/** The offices of a region; a failed answer leaves the list as it was. */
export const useTaxAuthoritiesStartWith = () => {
  const [loadingAuthorities, setLoading] = useState(false);
  const [authoritiesByRegion, setAuthorities] = useState<OfficeItem[]>([]);
  const loadTaxAuthoritiesStartWith = async (regionCode: string) => {
    setLoading(true);
    const answer = await getTaxAuthoritiesStartsWith(regionCode, true);
    if (answer.isOk && Array.isArray(answer.data)) setAuthorities(answer.data as OfficeItem[]);
    setLoading(false);
  };
  return { loadingAuthorities, authoritiesByRegion, loadTaxAuthoritiesStartWith };
};
