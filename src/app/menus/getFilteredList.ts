import type { MenuSection } from '@/components/menu/types';

const lower = (text: string) => text.toLocaleLowerCase();

/**
 * The menu sections whose names hold the text: a matching section stays whole, another keeps only
 * its matching entries. Names are compared as stored; key words play no part.
 */
export const getFilteredList = (list: MenuSection[], text: string): MenuSection[] => {
  const needle = lower(text.trim());
  if (needle === '') return list;
  return list.flatMap((section) => {
    if (lower(section.name).includes(needle)) return [section];
    const entries = section.data?.filter((entry) => lower(entry.name).includes(needle)) ?? [];
    return entries.length > 0 ? [{ ...section, data: entries }] : [];
  });
};
