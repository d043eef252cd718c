// The saved notice and the companies on record as the steps of the controlled companies notice
// edit them; the saved notice is read once per change of its inputs.
import { createSelector } from '@reduxjs/toolkit';
import { organizationalForms } from '@/process/access/foreignOrganizations';
import { getIsActiveTaxAuthorities } from '@/core/taxAuthorities/selectors';
import { selectControlledOrganizations } from '../store';
import type { CompaniesData, OrganizationRecord } from '../store/types';
import { getParticipants } from '../shared/participation';
import {
  controllerSigns,
  organizationControllerSigns,
  statementYears,
  structureControllerSigns,
} from './constants';
import { mapFinancialReport, mapParticipationDisclosure } from './draftMappers';

type Stored = Record<string, unknown>;
type Country = { code?: string; [key: string]: unknown };
type Office = { code?: unknown; [key: string]: unknown };
/**
 * All three lists are present in this type; listsOf fills the gaps, which spares the mappers below
 * any check for a missing list.
 */
type Lists = Required<CompaniesData>;
type Extra = Record<string, unknown>;
/** An organisation as the steps' forms hold it. */
export type OrganizationValues = Record<string, unknown>;

/** Present and none of false, 0, the empty text and null. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * Only null and undefined become the empty text. A stored 0 turns into "0" and false into "false",
 * unlike with isSet, which treats both as unset.
 */
const textOr = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

const listOf = (value: unknown): Stored[] => (Array.isArray(value) ? (value as Stored[]) : []);

/**
 * The entry's own id goes first; otherwise the id is borrowed from the first company with the same
 * number. With neither, no id key is produced, so spreading the result adds nothing. An id of 0
 * counts as unset.
 */
const idFrom = (entry: Stored, lookIn: readonly OrganizationRecord[]) => {
  if (isSet(entry.id)) return { id: entry.id };
  const known = lookIn.find((item) => item.number === entry.number);
  return known && known.id !== undefined ? { id: known.id } : {};
};

/**
 * An unknown code gives no countryRegistration key at all, so the form does not receive a key
 * holding undefined.
 */
const countryOf = (countries: readonly Country[], code: unknown) => {
  const found = countries.find((country) => country.code === code);
  return found ? { countryRegistration: found } : {};
};

// each ground's answer by the value at its position; an unset value is "Нет"
const grounds = (reason: unknown, signs: Record<string, { id: number }>) => {
  // A missing list of grounds gives no answers at all, rather than a "Нет" for each ground.
  if (!Array.isArray(reason)) return {};
  return Object.fromEntries(
    Object.entries(signs).map(([key, { id }]) => {
      // The sign's id is the index into the stored array: for a sign with id 2 and the array [1,
      // 0, null], the value read is null, so the answer becomes the sign with id 0.
      const value = isSet(reason[id]) ? reason[id] : 0;
      // The comparison is strict, and a value that is not among controllerSigns leaves undefined
      // under the key.
      return [key, controllerSigns.find((sign) => sign.id === value)];
    }),
  );
};

/**
 * The companies here serve for lookups only (ids and participants); the entries to map are passed
 * separately.
 */
type Context = { countries: readonly Country[]; companies: Lists };

/**
 * A section the entry lacks becomes null, so the key is present either way. The participants come
 * from all the lists of companies, since a disclosure can refer to companies other than the entry
 * itself.
 */
const sections = (entry: Stored, companies: Lists) => ({
  financialReport: entry.financialReport
    ? mapFinancialReport(entry.financialReport as Stored)
    : null,
  participationDisclosure: entry.participationDisclosure
    ? mapParticipationDisclosure(entry.participationDisclosure as Stored, {
        participants: getParticipants(companies),
      })
    : null,
});

/**
 * Used both for the saved notice and for the companies on record; extra is spread last, so its
 * keys win over the mapped ones. This is how mapCompaniesData marks its entries as disabled.
 */
export const mapForeignOrganizations = (
  entries: readonly Stored[],
  { countries, companies }: Context,
  extra: Extra = {},
): OrganizationValues[] =>
  entries.map((entry) => {
    // Part of the fields sit in this nested record and the rest on the entry itself. When it is
    // absent, the texts below turn empty and selfControllerSign false.
    const controlled = (entry.controlledOrganization ?? {}) as Stored;
    return {
      ...idFrom(entry, companies.foreignOrganizations),
      number: entry.number,
      name: entry.name,
      ...countryOf(countries, entry.countryRegistrationCode),
      address: textOr(entry.registrationAddress),
      registrationNumber: textOr(entry.registrationNumber),
      taxPayerCode: textOr(entry.taxpayerRegistrationCode),
      controlledSign: isSet(entry.controlled),
      taxResidenceCountryTaxPayerCode: textOr(controlled.taxpayerResidenceCode),
      registrationDate: textOr(controlled.registrationDate),
      ...grounds(entry.reason, organizationControllerSigns),
      selfControllerSign: isSet(controlled.selfControlRecognition),
      basis: textOr(controlled.controlReason),
      ...sections(entry, companies),
      ...extra,
    };
  });

/**
 * Unlike for organisations, the self-control flag and the reason are read from the entry itself,
 * not from a nested record. The form's id is compared as a number, so a stored "3" and 3 find the
 * same form; an unknown or unset one gives null.
 */
export const mapForeignStructures = (
  entries: readonly Stored[],
  { countries, companies }: Context,
  extra: Extra = {},
): OrganizationValues[] =>
  entries.map((entry) => ({
    ...idFrom(entry, companies.foreignStructures),
    number: entry.number,
    name: entry.name,
    organizationalForm: isSet(entry.organizationalForm)
      ? (organizationalForms.find((form) => form.id === Number(entry.organizationalForm)) ?? null)
      : null,
    documentName: entry.nameAndRequisites,
    registrationDate: textOr(entry.establishmentDate),
    ...countryOf(countries, entry.countryRegistrationCode),
    registrationNumber: textOr(entry.registrationNumber),
    otherInfo: textOr(entry.otherInformation),
    ...grounds(entry.reason, structureControllerSigns),
    selfControllerSign: isSet(entry.selfControlRecognition),
    basis: textOr(entry.controlReason),
    ...sections(entry, companies),
    ...extra,
  }));

/**
 * These entries have neither a country nor sections, so only the companies are taken from the
 * context, for borrowing ids. The stored innul becomes inn, and kikIncomeFree becomes
 * documentsProvisionSign.
 */
export const mapRussianOrganizations = (
  entries: readonly Stored[],
  { companies }: { companies: Lists },
  extra: Extra = {},
): OrganizationValues[] =>
  entries.map((entry) => ({
    ...idFrom(entry, companies.russianOrganizations),
    number: entry.number,
    name: textOr(entry.name),
    inn: textOr(entry.innul),
    kpp: textOr(entry.kpp),
    ogrn: textOr(entry.ogrn),
    documentsProvisionSign: isSet(entry.kikIncomeFree),
    ...extra,
  }));

const listsOf = (data: CompaniesData | null | undefined): Lists => ({
  foreignOrganizations: data?.foreignOrganizations ?? [],
  foreignStructures: data?.foreignStructures ?? [],
  russianOrganizations: data?.russianOrganizations ?? [],
});

// the known companies first, then the saved entries; the first entry of a number wins
const merged = (known: readonly OrganizationRecord[], saved: readonly Stored[]) => {
  const seen = new Set<unknown>();
  // With number A known and A and B saved, the result is the known A and the saved B. Putting the
  // known companies first matters because idFrom later takes its id from the entry that survives
  // here.
  return [...known, ...saved].filter((entry) => {
    if (seen.has(entry.number)) return false;
    seen.add(entry.number);
    return true;
  }) as OrganizationRecord[];
};

/** The saved notice as the steps' values; null when there is none. */
export const mapSavedDraft = (
  draft: Stored | null | undefined,
  knownCompanies: CompaniesData | null | undefined,
  countries: readonly Country[] = [],
  offices: readonly Office[] = [],
) => {
  // An empty object counts as no draft, just like null, so callers have a single case to check.
  if (!draft || Object.keys(draft).length === 0) return null;
  const known = listsOf(knownCompanies);
  // The draft's fields are of unknown type, so each one that is not an array is read as an empty
  // list.
  const saved = {
    foreignOrganizations: listOf(draft.foreignOrganizations),
    foreignStructures: listOf(draft.foreignStructures),
    russianOrganizations: listOf(draft.russianOrganizations),
  };
  // The merged lists feed only the lookups. They let a disclosure name a company that exists in
  // the draft alone, while the values returned below are built from the saved entries, so a known
  // company absent from the draft is not added to the notice.
  const companies: Lists = {
    foreignOrganizations: merged(known.foreignOrganizations, saved.foreignOrganizations),
    foreignStructures: merged(known.foreignStructures, saved.foreignStructures),
    russianOrganizations: merged(known.russianOrganizations, saved.russianOrganizations),
  };
  // The period is compared as a number, so "2021" and 2021 both match. A year no longer on offer
  // finds nothing, and the statementYear key is then left out.
  const statementYear = statementYears.find((year) => year.id === Number(draft.period));
  // Compared strictly and only with the offices passed in; with the default empty list, the key is
  // left out of the result.
  const taxAuthority = offices.find((office) => office.code === draft.taxInspectionCode);
  return {
    correctionNumber: isSet(draft.correctionNumber) ? String(draft.correctionNumber) : '',
    foreignOrganizations: mapForeignOrganizations(saved.foreignOrganizations, {
      countries,
      companies,
    }),
    foreignStructures: mapForeignStructures(saved.foreignStructures, { countries, companies }),
    ...(statementYear ? { statementYear } : {}),
    clarificationSign: isSet(draft.refined),
    russianOrganizations: mapRussianOrganizations(saved.russianOrganizations, { companies }),
    ...(taxAuthority ? { taxAuthority } : {}),
    attaches: Array.isArray(draft.attaches) ? draft.attaches : [],
  };
};

/** The companies on record, every one excluded from the notice at first. */
export const mapCompaniesData = (
  knownCompanies: CompaniesData | null | undefined,
  countries: readonly Country[] = [],
) => {
  // The same lists are both the entries to map and the place to look things up, so the companies'
  // disclosures refer to one another.
  const companies = listsOf(knownCompanies);
  // The request body filters out organisations and structures whose disabled is exactly true, so
  // these are not sent until the flag is cleared.
  const excluded = { disabled: true };
  return {
    foreignOrganizations: mapForeignOrganizations(
      companies.foreignOrganizations,
      { countries, companies },
      excluded,
    ),
    foreignStructures: mapForeignStructures(
      companies.foreignStructures,
      { countries, companies },
      excluded,
    ),
    russianOrganizations: mapRussianOrganizations(
      companies.russianOrganizations,
      { companies },
      excluded,
    ),
  };
};

type State = { countriesList?: { data?: unknown } };

/**
 * Returns undefined as it is and leaves the default to the result functions. A fallback to [] here
 * would create a new array on each call and make the selectors compute again every time.
 */
const selectCountries = (state: State) => state.countriesList?.data as Country[] | undefined;
const selectDraft = (state: State) => selectControlledOrganizations(state).draft.data;
const selectCompanies = (state: State) => selectControlledOrganizations(state).companies.data;
const selectOffices = (state: State) => getIsActiveTaxAuthorities(state as never) as Office[];

/**
 * Depends on neither the draft nor the offices, so a change of the draft alone does not rebuild
 * the companies on record.
 */
export const getCompaniesData = createSelector(
  [selectCompanies, selectCountries],
  (companies, countries) => mapCompaniesData(companies, countries ?? []),
);

/** The saved notice read back, once per change of the draft, companies, countries or offices. */
export const getDraftData = createSelector(
  [selectDraft, selectCompanies, selectCountries, selectOffices],
  (draft, companies, countries, offices) =>
    mapSavedDraft(draft, companies, countries ?? [], offices),
);
