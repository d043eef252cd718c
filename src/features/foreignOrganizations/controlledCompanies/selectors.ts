// The identity documents as the notice's picker offers them.
import { createSelector } from '@reduxjs/toolkit';

type DocumentType = { name?: string; code?: string; thesSpdulId?: unknown };
type State = { documentTypes?: { data?: unknown } };

export type DocumentTypeItem = { id: string; name?: string; code?: string; thesSpdulId?: unknown };

const selectDocumentTypes = (state: State) => state.documentTypes?.data;

/** One item per document type, in order, with the positional ids id0, id1… */
export const getDocumentTypesPickerData = createSelector(
  [selectDocumentTypes],
  (data): DocumentTypeItem[] =>
    (Array.isArray(data) ? (data as DocumentType[]) : []).map((entry, index) => ({
      id: `id${index}`,
      name: entry.name,
      code: entry.code,
      thesSpdulId: entry.thesSpdulId,
    })),
);
