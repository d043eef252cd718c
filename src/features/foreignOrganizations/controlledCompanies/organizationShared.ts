// The controlled companies notice's own helpers of its organisation lists: the union with the
// companies on record, the citizen's document values, the member-state and Cyrillic tests.
import {
  checkForForeignCitizenship,
  checkForRussianCitizenship,
} from '@/process/shared/identityDocuments';
import { cyrillicCountryCodes } from './constants';

type Item = { number?: unknown; [key: string]: unknown };
type ListKey = 'foreignOrganizations' | 'foreignStructures' | 'russianOrganizations';
type Companies = Partial<Record<ListKey, readonly Item[]>>;
type Country = { code?: unknown } | null | undefined;

/** The list's items, then every company on record whose number none has; first of a number wins. */
export const unionCompanies = <T extends Item>(
  items: readonly T[] | null | undefined,
  key: ListKey,
  companies: Companies | null | undefined,
): T[] => {
  const seen = new Set<unknown>();
  return [...(items ?? []), ...((companies?.[key] ?? []) as T[])].filter((item) => {
    if (seen.has(item.number)) return false;
    seen.add(item.number);
    return true;
  });
};

type PersonalData = {
  thesSpdulId?: unknown;
  documentSerialNumber?: unknown;
  documentIssueDate?: unknown;
  documentIssuedBy?: unknown;
  residenceAddress?: unknown;
};
type ProcessData = {
  personalData?: PersonalData | null;
  documentTypes?: readonly { thesSpdulId?: unknown }[];
};

/** The document and the residence address as the personal data holds them. */
export const prepareCitizenValues = (data: ProcessData) => {
  const personal = data.personalData ?? {};
  return {
    idType: (data.documentTypes ?? []).find((type) => type.thesSpdulId === personal.thesSpdulId),
    idNumber: personal.documentSerialNumber,
    idDate: personal.documentIssueDate,
    idIssuer: personal.documentIssuedBy,
    foreignResidenceAddress: personal.residenceAddress,
  };
};

/** A Russian or a foreign citizen's document fills the document values; anybody else's none. */
export const getCitizenValues = (data: ProcessData) =>
  checkForRussianCitizenship(data.personalData) || checkForForeignCitizenship(data.personalData)
    ? prepareCitizenValues(data)
    : {};

/** Whether the country is a member state of the Eurasian Economic Union. */
export const checkEurasianUnionCountry = (country: Country) =>
  Boolean(country) && cyrillicCountryCodes.includes(country?.code as never);

/** The test of a country under which names and addresses take no Cyrillic letter. */
export const isCyrillicDisabled = (year?: number | null) => (country: Country) =>
  year === 2020 || !checkEurasianUnionCountry(country);
