import type { RequestState } from '@/core/factories/types';

/** The kind of party looked up by INN. */
export type OrgInfoProvider = 'ORGANIZATION' | 'INDIVIDUAL_PERSON';

export type Country = {
  id?: string | number;
  code: string;
  shortName: string;
  name?: string;
  startDate?: string | null;
  endDate?: string | null;
};
export type Region = { code: string; name: string };
export type RegionOption = { label: string; value: string };
export type CodedItem = { code: string; name: string; [field: string]: unknown };
export type Currency = { code: string; name: string; textCode?: string };
export type CardDocType = { documentTypeId: string | number; name: string; required?: boolean };
export type OwnerCode = { kod: string; name: string; [field: string]: unknown };

/** A dictionary slice; the three kept per argument record which one they hold. */
export type DictionaryState<T> = RequestState<T[]> & { argument?: unknown };

export type PickerItem = {
  id: string | number;
  name: string;
  optionIsDisabled?: boolean;
  [field: string]: unknown;
};
