// The loaded data as the participation notice reads them.
import { createSelector } from '@reduxjs/toolkit';
import { getCountriesPickerData } from '@/process/dictionaries/selectors';
import { selectParticipationOrganizations } from '../store';
import { ID_DOCUMENT_TYPES } from './constants';
import { mapCompaniesData } from './companies';

type DocumentType = { name?: string; code?: string };
type State = { documentTypes?: { data?: unknown } };

const CODES: ReadonlySet<string> = new Set(ID_DOCUMENT_TYPES);

/** The notice's identity documents, in the dictionary's order: {id: the code, name}. */
export const getDocumentTypesPickerData = createSelector(
  [(state: State) => state.documentTypes?.data],
  (data) =>
    (Array.isArray(data) ? (data as DocumentType[]) : [])
      .filter((entry) => CODES.has(String(entry.code)))
      .map((entry) => ({ id: String(entry.code), name: entry.name })),
);

/** The organisations on record as the notice's three lists, every one excluded at first. */
export const getCompaniesData = createSelector(
  [
    (state: object) => selectParticipationOrganizations(state as never).data,
    getCountriesPickerData,
  ],
  (data, countries) => mapCompaniesData(data, countries),
);
