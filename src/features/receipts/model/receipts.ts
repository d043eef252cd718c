// The list form of receipts, their grouping by day and the filter options.
import { dateFormatForServer } from '@/core/utils/dates';
import { modifyTime } from '@/core/utils/dayHeading';
import { normalizeSum, readAmount } from '@/core/utils/sums';
import type {
  FilterOption,
  Receipt,
  ReceiptFilterOptions,
  ReceiptListItem,
  ReceiptSection,
} from './types';

/**
 * The value -1 stands for no choice. Both default options below write it out as a literal while
 * hasFilterValue compares with this constant, so a change has to reach all three. A real category
 * id or year must not be -1.
 */
export const DEFAULT_FILTER_VALUE = -1;
export const defaultCategoryFilter: FilterOption = { value: -1, label: 'Все категории' };
export const defaultYearFilter: FilterOption = { value: -1, label: 'Все года' };
export const defaultSort = [{ name: 'originDate' as const, order: 'desc' as const }];

/**
 * The first row that holds an id decides its icon, so an id belongs in one row only.
 */
export const receiptCategoryIcons: ReadonlyArray<{ ids: readonly number[]; icon: string }> = [
  { ids: [0], icon: 'buy' },
  { ids: [1, 7], icon: 'education' },
  { ids: [2, 6, 8], icon: 'health' },
  { ids: [3], icon: 'insurance' },
  { ids: [4], icon: 'qualification' },
  { ids: [5], icon: 'building' },
  { ids: [9], icon: 'fitness' },
];

/**
 * Compared with undefined rather than by truthiness, so category 0 is looked up like the others.
 * Id 7 gives 'education'; an absent id, or one in no row such as 42, gives 'buy'.
 */
const iconOf = (id?: number) =>
  (id === undefined ? undefined : receiptCategoryIcons.find((row) => row.ids.includes(id))?.icon) ??
  'buy';

/** A receipt's sum read exactly: a text goes through the computation form first ("1 250,75"). */
export const sumOf = (value: Receipt['originSum']) =>
  (typeof value === 'string' ? readAmount(normalizeSum(value)) : readAmount(value)) ?? undefined;

/**
 * The order and number of receipts are kept. A date that gives no day form becomes '', which
 * getReceiptsSections then uses as a key like the others, while dateWithTime keeps the received
 * text.
 */
export const mapReceiptList = (receipts: readonly Receipt[]): ReceiptListItem[] =>
  receipts.map((receipt) => ({
    id: receipt.receiptId,
    sum: sumOf(receipt.originSum),
    icon: iconOf(receipt.receiptCategory?.id),
    category: receipt.receiptCategory?.title,
    categoryId: receipt.receiptCategory?.id,
    description: receipt.description,
    date: dateFormatForServer(receipt.originDate) || '',
    dateWithTime: receipt.originDate,
  }));

/** One section per day in the order the days first occur; only what is given is grouped. */
export const getReceiptsSections = (receipts: readonly Receipt[]): ReceiptSection[] => {
  // A Map returns its values in insertion order, and a later receipt of a known day does not move
  // that day. Receipts of the days 10, 9, 10 give the section of 10 with two items, then that of
  // 9.
  const sections = new Map<string, ReceiptSection>();
  for (const item of mapReceiptList(receipts)) {
    const section = sections.get(item.date);
    // The push changes the object the Map already holds, so nothing has to be set again.
    if (section) section.data.push(item);
    else sections.set(item.date, { title: modifyTime(item.date), data: [item], key: item.date });
  }
  return [...sections.values()];
};

export const mapReceiptsFilters = (
  filters?: { receiptCategories?: Array<{ id: number; title: string }>; years?: number[] } | null,
): ReceiptFilterOptions => {
  const result: ReceiptFilterOptions = {};
  if (!filters) return result;
  // A missing list leaves its key out of the result, while an empty one still gives the default
  // option alone. The spread copies the list first, because sort works in place and would reorder
  // the caller's array.
  if (filters.receiptCategories) {
    result.categoryId = {
      type: 'category',
      options: [
        defaultCategoryFilter,
        ...[...filters.receiptCategories]
          .sort((a, b) => a.id - b.id)
          .map((item) => ({ value: item.id, label: item.title })),
      ],
    };
  }
  // Newest first below the default: 2024, 2026, 2025 come out as 2026, 2025, 2024.
  if (filters.years) {
    result.year = {
      type: 'year',
      options: [
        defaultYearFilter,
        ...[...filters.years]
          .sort((a, b) => b - a)
          .map((year) => ({ value: year, label: String(year) })),
      ],
    };
  }
  return result;
};

/** False for an absent value and for -1; true otherwise, null included. */
export const hasFilterValue = (value: unknown) =>
  value !== undefined && value !== DEFAULT_FILTER_VALUE;
