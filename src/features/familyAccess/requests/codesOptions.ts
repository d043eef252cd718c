import { createSelector } from '@reduxjs/toolkit';
import type { TsaccessCode } from '@/auth/familyData';

/** One choice of the family-access codes: a ready set keeps its name, a single code adds its code. */
export type CodeOption = TsaccessCode & { id: string };

type WithCodes = { tsAccess: { codes: { data: TsaccessCode[] | null | undefined } } };

const EMPTY: TsaccessCode[] = [];

/** The ready sets and the single codes of the store's family-access codes, in the server's order. */
export const selectCodesOptions = createSelector(
  [(state: WithCodes) => state.tsAccess.codes.data ?? EMPTY],
  (codes) => {
    const options = codes.map((entry): CodeOption => ({
      ...entry,
      id: entry.code,
      name: entry.isSealed ? entry.name : `${entry.name} (${entry.code})`,
    }));
    return {
      codeSetOptions: options.filter((option) => option.isSealed),
      codeListOptions: options.filter((option) => !option.isSealed),
    };
  },
);
