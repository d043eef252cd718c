/*
 * Describes the receipt form's fields: label, initial value, and whether a field can be edited.
 * The initial values are computed from the loaded categories and the receipt, which the screen
 * passes in together.
 */
import type { formFields } from '@/components/form/types';
import { humanizeSum } from '@/core/utils/sums';
import { tooltips } from '../model/texts';
import type { ReceiptListItem } from '../model/types';
import type { CategoryOption } from '../queries';

/**
 * `categories` is also the name the category field gives as the source of its options, so the two
 * must match.
 */
export type ReceiptEditProps = { categories: CategoryOption[]; data: ReceiptListItem };
export type ReceiptEditValues = {
  date?: string;
  sum: string;
  description: string;
  category?: CategoryOption | null;
};

// a category the list lacks stays the receipt's own: saved untouched, it is kept, never emptied
const ownCategory = ({ category, categoryId }: ReceiptListItem): CategoryOption | null =>
  category && categoryId !== undefined ? { id: categoryId, name: category } : null;

/** The receipt form: date and sum shown only, description and category editable. */
export const receiptEditFormFields: formFields<ReceiptEditValues, ReceiptEditProps> = {
  date: {
    label: 'Дата и время',
    // An empty string becomes undefined as well, so the field starts without a date.
    initialValue: ({ data }: ReceiptEditProps) => data.date || undefined,
    isDisabled: true,
    mode: 'date',
  },
  sum: {
    label: 'Сумма',
    initialValue: ({ data }: ReceiptEditProps) => humanizeSum(data.sum ?? 0),
    isDisabled: true,
  },
  description: {
    label: 'Описание',
    initialValue: ({ data }: ReceiptEditProps) => data.description ?? '',
    tooltip: tooltips.description,
  },
  category: {
    label: 'Категория',
    options: 'categories',
    // The loaded option wins when the names match; otherwise the receipt's own category is used,
    // and null when it has none.
    initialValue: ({ categories, data }: ReceiptEditProps) =>
      categories.find((option) => option.name === data.category) ?? ownCategory(data),
    tooltip: tooltips.category,
    hideClearButton: true,
  },
};
