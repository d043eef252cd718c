import type Decimal from 'decimal.js';

export type ReceiptCategory = { id: number; title: string };

export type Receipt = {
  receiptId: number | string;
  originDate?: string;
  originSum?: number | string | null;
  receiptCategory?: ReceiptCategory | null;
  description?: string;
  fnNumber?: string;
};

export type ReceiptSearchRequest = {
  originDate?: string;
  operationType?: 'INCOME' | 'RETURN_INCOME';
  /** Null when the sum could not be read. */
  originSum?: number | null;
  fnNumber?: string;
  fiscalDocument?: string;
  fiscalSignature?: string;
};

export type ReceiptListItem = {
  id: number | string;
  /** The exact sum; none when the server's value cannot be read. */
  sum: Decimal | undefined;
  icon: string;
  category?: string;
  /** Kept so that an edit leaves an unchanged category as it was. */
  categoryId?: number;
  description?: string;
  date: string;
  dateWithTime?: string;
};

export type ReceiptSection = { title: string; data: ReceiptListItem[]; key: string };

export type ReceiptsPageRequest = {
  filter?: { categoryId?: number; year?: number } | null;
  sort?: Array<{ name: 'originDate'; order: 'desc' | 'asc' }>;
  pagination: { page?: number; size: number };
};

export type FilterOption = { value: number; label: string };
export type ReceiptFilterOptions = {
  categoryId?: { type: 'category'; options: FilterOption[] };
  year?: { type: 'year'; options: FilterOption[] };
};
