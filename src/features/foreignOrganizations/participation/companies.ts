// The organisations on record as the participation notice's lists take them: options in place
// of codes and ids, empty texts for missing values, every item excluded at first.
import { organizationalForms, participationTypes } from '@/process/access/foreignOrganizations';
import type { CompaniesData, OrganizationRecord } from '../store/types';

/**
 * Code, name and id are what is used or typed here; other keys of a country pass through, as the
 * found entry is returned whole.
 */
type CountryItem = { code?: string; name?: string; id?: unknown; [key: string]: unknown };

/**
 * Only null and undefined become ''. Other values keep their text, so a share of 0 gives "0" and
 * not an empty field.
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/**
 * Gives each listed key a text even when the record lacks it, so the form's inputs start from ''
 * and not from undefined.
 */
const texts = (record: OrganizationRecord, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, text(record[key])]));

/**
 * Compares as text, so an id of 3 and an id of "3" find the same option. An unknown or missing id
 * gives undefined.
 */
const option = <O extends { id: unknown }>(options: readonly O[], id: unknown) =>
  options.find((candidate) => String(candidate.id) === String(id));

/**
 * Made for spreading: a value that was not found adds no key at all, rather than a key holding
 * undefined.
 */
const withOption = (key: string, found: unknown) => (found === undefined ? {} : { [key]: found });

export const mapCompaniesData = (
  data: CompaniesData | null | undefined,
  countries: readonly CountryItem[] = [],
) => {
  // Compares codes strictly, unlike option(), so a number 276 would not match the code '276'. An
  // empty code skips the search.
  const country = (code: unknown) =>
    code ? countries.find((candidate) => candidate.code === code) : undefined;
  // Items keep the order of the records. A flag such as founder is true just for a literal true,
  // and each item starts with disabled set.
  return {
    foreignOrganizations: (data?.foreignOrganizations ?? []).map((item) => ({
      id: item.id,
      number: item.number,
      name: item.name,
      ...withOption('countryRegistration', country(item.countryRegistrationCode)),
      ...withOption('countryTaxResidence', country(item.countryTaxResidenceCode)),
      ...texts(item, [
        'registrationDate',
        'registrationNumber',
        'taxpayerRegistrationCode',
        'taxpayerResidenceCode',
        'registrationAddress',
      ]),
      ...withOption('participation', option(participationTypes, item.participation)),
      participationShare: text(item.participationShare),
      ...texts(item, ['participationDateBegin', 'participationDateChange', 'participationDateEnd']),
      participationDisclosure: null,
      disabled: true,
    })),
    foreignStructures: (data?.foreignStructures ?? []).map((item) => ({
      id: item.id,
      number: item.number,
      name: item.name,
      founder: item.founder === true,
      controllingPerson: item.controllingPerson === true,
      ...withOption('organizationalForm', option(organizationalForms, item.organizationalForm)),
      ...withOption('countryRegistration', country(item.countryRegistrationCode)),
      ...texts(item, ['nameAndRequisites', 'registrationNumber', 'otherInformation']),
      participationShare: text(item.participationShare),
      ...texts(item, ['establishmentDate', 'participationDateBegin', 'participationDateEnd']),
      disabled: true,
    })),
    russianOrganizations: (data?.russianOrganizations ?? []).map((item) => ({
      id: item.id,
      number: item.number,
      ...texts(item, ['name', 'innul', 'kpp', 'ogrn']),
      disabled: true,
    })),
  };
};
