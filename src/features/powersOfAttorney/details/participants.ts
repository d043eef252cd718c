// Participants of a power as label and value rows: a mapper builds a flat card record from the
// details answer, a field list says which of its keys are shown, under which label, in order.
import { dateFormatDefault } from '@/core/utils/dates';
import { Participant } from '../enums';
import type { DelegateEntry, ParticipantRecord, PowerOfAttorneyDetails } from '../types';

export type CardRecord = Record<string, string | null | undefined>;
export type FieldList = readonly { key: string; label: string }[];

/**
 * Null, undefined, '' and non-strings all fail, while a string of spaces passes. It doesn't narrow
 * the type, hence the casts where callers go on to use the value.
 */
const filled = (value: unknown) => typeof value === 'string' && value.length > 0;
/**
 * Counts keys, not values: { inn: undefined } has fields, {} and null have none.
 */
const hasFields = (record: object | null | undefined) => !!record && Object.keys(record).length > 0;

const rows = (pairs: [string, string][]): FieldList =>
  pairs.map(([key, label]) => ({ key, label }));

const PERSON_TAIL: [string, string][] = [
  ['birthday', 'Дата рождения'],
  ['citizenShip', 'Гражданство'],
  ['documentName', 'Вид документа, удостоверяющего личность'],
  ['documentDescription', 'Сведения о документе, удостоверяющем личность'],
];

/**
 * Serves persons and organisations alike, so some labels stand under two keys, such as "ИНН" for
 * ipInn and inn. shownRows skips a key without a value, but if both are filled, both rows appear.
 */
const generalPrincipalList = rows([
  ['foreignOrgCountry', 'Страна регистрации (инкорпорации)'],
  ['foreignOrgRegNumber', 'Регистрационный номер'],
  ['foreignOrgInoCode', 'Код налогоплательщика в стране регистрации (инкорпорации)'],
  ['orgInn', 'ИНН организации'],
  ['ipInn', 'ИНН'],
  ['orgKpp', 'КПП'],
  ['kpp', 'КПП'],
  ['ogrnip', 'ОГРНИП'],
  ['orgOgrn', 'ОГРН'],
  ['ogrn', 'ОГРНИП'],
  ['orgAddress', 'Адрес'],
  ['address', 'Адрес'],
  ['name', 'ФИО'],
  ['positionInOrganization', 'Должность'],
  ['inn', 'ИНН'],
  ['snils', 'СНИЛС'],
  ['foreignOrgRegOrgName', 'Наименование регистрирующего органа'],
  ...PERSON_TAIL,
]);

/**
 * Unlike the general list it has no orgKpp, orgOgrn, orgAddress or ogrnip, so a record that fills
 * those gets no row for them here.
 */
const organisationPrincipalList = rows([
  ['ipInn', 'ИНН'],
  ['orgInn', 'ИНН организации'],
  ['ogrn', 'ОГРН'],
  ['kpp', 'КПП'],
  ['address', 'Адрес'],
  ['foreignOrgCountry', 'Страна регистрации (инкорпорации)'],
  ['foreignOrgRegNumber', 'Регистрационный номер'],
  ['foreignOrgRegOrgName', 'Наименование регистрирующего органа'],
  ['foreignOrgInoCode', 'Код налогоплательщика в стране регистрации (инкорпорации)'],
  ['name', 'ФИО'],
  ['positionInOrganization', 'Должность'],
  ['inn', 'ИНН'],
  ['snils', 'СНИЛС'],
  ...PERSON_TAIL,
]);

/** The principal's rows; an organisation's `ogrn` reads "ОГРН", a person's "ОГРНИП". */
export const principalFieldsMap = (
  isOrganization: boolean,
  ogrnOfOrganisation = false,
): FieldList => {
  if (isOrganization) return organisationPrincipalList;
  if (!ogrnOfOrganisation) return generalPrincipalList;
  // Copies the row it relabels: the list is a module constant shared between calls, and writing to
  // it would change the label for persons as well.
  return generalPrincipalList.map((row) => (row.key === 'ogrn' ? { ...row, label: 'ОГРН' } : row));
};

/**
 * The keys must match those written by the two representative mappers.
 * mapKvilRepresentativeDetails fills just orgInn, orgKpp and orgOgrn of them, so its card has at
 * most three rows.
 */
export const representativeFieldsMap = rows([
  ['orgInn', 'ИНН организации'],
  ['orgKpp', 'КПП'],
  ['orgOgrn', 'ОГРН/ОГРНИП'],
  ['orgAddress', 'Адрес доверителя'],
  ['principalType', 'Тип доверителя'],
  ['name', 'ФИО'],
  ['positionInOrganization', 'Должность'],
  ['inn', 'ИНН'],
  ['orgSnils', 'СНИЛС'],
  ['orgBirthday', 'Дата рождения'],
  ['orgCitizenShip', 'Гражданство'],
  ['documentName', 'Вид документа, удостоверяющего личность'],
  ['documentDescription', 'Сведения о документе, удостоверяющем личность'],
]);

export const delegateFieldsMap = rows([
  ['orgInn', 'ИНН организации'],
  ['orgKpp', 'КПП'],
  ['orgOgrn', 'ОГРН'],
  ['orgAddress', 'Адрес организации'],
  ['name', 'ФИО'],
  ['inn', 'ИНН'],
  ['citizenShip', 'Гражданство'],
  ['address', 'Адрес'],
  ['snils', 'СНИЛС'],
  ['birthday', 'Дата рождения'],
  ['ogrnip', 'ОГРНИП'],
  ['documentName', 'Вид документа, удостоверяющего личность'],
  ['documentDescription', 'Сведения о документе, удостоверяющем личность'],
]);

// --- predicates ---

const taxPayerOf = (data: PowerOfAttorneyDetails | null | undefined): ParticipantRecord =>
  data?.taxPayerDetails?.taxPayer ?? {};

/**
 * One filled field of the four is enough. Missing details become an empty payer, which gives
 * false.
 */
export const isPrincipalForeignOrganization = (data: PowerOfAttorneyDetails | null | undefined) => {
  const payer = taxPayerOf(data);
  return [
    payer.foreignOrgCountry,
    payer.foreignOrgInoCode,
    payer.foreignOrgRegNumber,
    payer.foreignOrgRegOrgName,
  ].some(filled);
};

/**
 * The foreign check takes precedence: a payer with both a KPP and a foreignOrgCountry gives false
 * here. Callers that mean either kind of organisation must ask both predicates.
 */
export const isPrincipalOrganization = (data: PowerOfAttorneyDetails | null | undefined) =>
  filled(taxPayerOf(data).kpp) && !isPrincipalForeignOrganization(data);

export const isRepresentativeOrganization = (data: PowerOfAttorneyDetails | null | undefined) =>
  filled(data?.principalDetails?.principal?.kpp);

/**
 * Compares the whole text without regard to case: 'ОРГАНИЗАЦИЯ' matches, a longer description
 * containing the word doesn't, and null gives false.
 */
export const isOrganization = (description: string | null | undefined) =>
  (description ?? '').toLowerCase() === 'организация';

/** A register card's label from the principal's description and the card's own. */
export const getKvilRolesBlockTitle = (
  principalDescription: string | null | undefined,
  ownDescription?: string | null,
) => {
  // Comes first, so an organisation's card gets no label even when ownDescription is filled.
  if (isOrganization(principalDescription)) return '';
  return filled(ownDescription) ? (ownDescription as string) : (principalDescription ?? '');
};

// --- mappers of tax-authority powers ---

const formatted = (date: string | null | undefined) => (date ? dateFormatDefault(date) : undefined);

/**
 * For an organisation the payer's INN moves to orgInn and the head supplies name and inn: a payer
 * with INN A and a head with INN B give orgInn A, inn B. A person keeps inn and gets no name key;
 * the name is in participantName.
 */
export const mapPrincipalDetails = (data: PowerOfAttorneyDetails): CardRecord => {
  const payer = taxPayerOf(data);
  const head = data.taxPayerDetails?.organizationHead ?? {};
  const asOrganisation = isPrincipalOrganization(data) || isPrincipalForeignOrganization(data);
  // These three are taken out because rest is spread last: left in, payer.name and payer.inn would
  // overwrite the head's values, and the raw birthday the formatted one. Any other key of the
  // payer does win over the same key set before it.
  const { name: _name, birthday: _birthday, inn: _inn, ...rest } = payer;
  return {
    ...(asOrganisation
      ? {
          orgInn: payer.inn,
          name: head.name,
          inn: head.inn,
          positionInOrganization: head.positionInOrganization,
        }
      : { inn: payer.inn }),
    participantName: payer.name,
    birthday: formatted(payer.birthday),
    ...rest,
  };
};

/**
 * participantName and the org keys for INN, KPP and OGRN are set only with a KPP, while name, inn
 * and position come from the head in both cases. Without a KPP sheetTitle therefore falls back to
 * the head's name.
 */
export const mapRepresentativeDetails = (data: PowerOfAttorneyDetails): CardRecord => {
  const principal = data.principalDetails?.principal ?? {};
  const head = data.principalDetails?.organizationHead ?? {};
  return {
    ...(isRepresentativeOrganization(data)
      ? {
          orgInn: principal.inn,
          orgKpp: principal.kpp,
          orgOgrn: principal.ogrn,
          participantName: principal.name,
        }
      : {}),
    inn: head.inn,
    name: head.name,
    positionInOrganization: head.positionInOrganization,
    orgAddress: principal.address,
    principalType: principal.principalType,
    orgSnils: principal.snils,
    orgBirthday: formatted(principal.birthday),
    orgCitizenShip: principal.citizenShip,
    documentName: principal.documentName,
    documentDescription: principal.documentDescription,
  };
};

export const mapDelegateDetails = (entry: DelegateEntry): CardRecord => {
  const organisation = entry.delegateOrganization ?? {};
  const person = entry.delegate?.[0] ?? {};
  const base: CardRecord = filled(organisation.kpp)
    ? {
        orgInn: organisation.inn,
        orgKpp: organisation.kpp,
        orgOgrn: organisation.ogrn,
        orgAddress: organisation.address,
      }
    : { inn: organisation.inn, address: organisation.address };
  // The order matters: person follows base, so without a KPP the person's inn and address replace
  // the organisation's where present, and birthday follows person so that the formatted date
  // replaces the raw one.
  return {
    participantName: organisation.name,
    ...base,
    ...person,
    birthday: formatted(person.birthday),
  };
};

// --- mappers of register powers ---

export const mapKvilPrincipalDetails = (data: PowerOfAttorneyDetails): CardRecord => {
  const payer = taxPayerOf(data);
  const head = data.taxPayerDetails?.organizationHead ?? {};
  // The payer's INN goes to orgInn or ipInn, not to inn, because inn holds the head's number. A
  // card can thus show "ИНН организации" and "ИНН" side by side.
  return {
    participantName: payer.name,
    ...(filled(payer.kpp) ? { orgInn: payer.inn } : { ipInn: payer.inn }),
    kpp: payer.kpp,
    ogrn: payer.ogrn,
    address: payer.address,
    name: head.name,
    inn: head.inn,
    snils: head.snils,
    positionInOrganization: head.positionInOrganization,
  };
};

export const mapKvilRepresentativeDetails = (data: PowerOfAttorneyDetails): CardRecord => {
  const principal = data.principalDetails?.principal ?? {};
  return {
    participantName: principal.name,
    orgInn: principal.inn,
    orgKpp: principal.kpp,
    orgOgrn: principal.ogrn,
  };
};

export const mapKvilDelegateDetails = (entry: DelegateEntry): CardRecord => {
  const organisation = entry.delegateOrganization ?? {};
  // The organisation branch needs both KPP and OGRN. With a KPP alone the other branch applies,
  // and the record holds neither orgKpp nor orgInn. The personal data come from
  // delegateOrganization itself; entry.delegate isn't read.
  return {
    participantName: organisation.name,
    ...(filled(organisation.kpp) && filled(organisation.ogrn)
      ? { orgInn: organisation.inn, orgKpp: organisation.kpp, orgOgrn: organisation.ogrn }
      : {
          inn: organisation.inn,
          snils: organisation.snils,
          birthday: formatted(organisation.birthday),
          ogrnip: organisation.ogrnip,
          documentName: organisation.documentName,
          documentDescription: organisation.documentDescription,
        }),
  };
};

// --- tables ---

type Mapper = (data: never) => CardRecord;
/**
 * The never parameter lets mappers with different inputs, the whole details or one delegate entry,
 * share a table. A caller must cast its argument and pass the kind that fits the category.
 */
export type ParticipantTable = Readonly<
  Record<Participant, { dataMapper: Mapper; fieldsMap: FieldList }>
>;

export const participants: ParticipantTable = {
  [Participant.Principal]: {
    dataMapper: mapPrincipalDetails,
    fieldsMap: principalFieldsMap(false),
  },
  [Participant.Representative]: {
    dataMapper: mapRepresentativeDetails,
    fieldsMap: representativeFieldsMap,
  },
  [Participant.Delegate]: { dataMapper: mapDelegateDetails, fieldsMap: delegateFieldsMap },
};

/**
 * A function because the principal's list depends on the payer; with false, ogrn reads "ОГРНИП".
 */
export const kvilParticipants = (isOrganisationPrincipal: boolean): ParticipantTable => ({
  [Participant.Principal]: {
    dataMapper: mapKvilPrincipalDetails,
    fieldsMap: principalFieldsMap(isOrganisationPrincipal),
  },
  [Participant.Representative]: {
    dataMapper: mapKvilRepresentativeDetails,
    fieldsMap: representativeFieldsMap,
  },
  [Participant.Delegate]: { dataMapper: mapKvilDelegateDetails, fieldsMap: delegateFieldsMap },
});

/** The general principal list of a tax-authority power, "ОГРН" for an organisation. */
export const taxAuthorityPrincipalFields = (data: PowerOfAttorneyDetails) =>
  principalFieldsMap(false, isPrincipalOrganization(data) || isPrincipalForeignOrganization(data));

/** The rows of a card record that have a value, in the list's order. */
export const shownRows = (record: CardRecord, fields: FieldList) =>
  fields
    .filter(({ key }) => filled(record[key]))
    .map(({ key, label }) => ({ key, label, value: record[key] as string }));

/** The participant sheet's title. */
export const sheetTitle = (record: CardRecord) =>
  [record.participantName, record.name, record.extraName].find(filled) ?? '';

export { hasFields };
