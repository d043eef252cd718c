import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';

export type KbkRecord = { codeKbkId: number | string; code: string; name: string };
export type OktmoRecord = { codeOktmoId: number | string; code: string; name: string };
export type KbkItem = KbkRecord & { id: number | string };
export type OktmoItem = OktmoRecord & { id: number | string };

/** The pickers over these lists draw a long one a page at a time. */
export const LONG_LIST = { pagination: true, pageSize: 50 } as const;

// the whole lists: the filter is always empty
export const getKbksList = () => apiRequest<KbkRecord[]>({ url: '/dicts/kbks?filter=' });

export const getOktmosList = () => apiRequest<OktmoRecord[]>({ url: '/dicts/oktmos?filter=' });

export const fetchKbkListOptions = () => ({ queryKey: ['kbks'] as const, queryFn: getKbksList });

export const fetchOktmoListOptions = () => ({
  queryKey: ['oktmos'] as const,
  queryFn: getOktmosList,
});

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The picker items of the KBK records: the code and the name joined by " - ". */
export const kbkItems = (records: unknown): KbkItem[] =>
  list<KbkRecord>(records).map((record) => ({
    ...record,
    id: record.codeKbkId,
    name: `${record.code} - ${record.name ?? ''}`,
  }));

export const oktmoItems = (records: unknown): OktmoItem[] =>
  list<OktmoRecord>(records).map((record) => ({
    ...record,
    id: record.codeOktmoId,
    name: `${record.code} - ${record.name ?? ''}`,
  }));

export const useKbksList = () => useQuery({ ...fetchKbkListOptions(), select: kbkItems });

export const useOktmosList = () => useQuery({ ...fetchOktmoListOptions(), select: oktmoItems });
