// The participation notice's organisation numbers, form starts and request body.
import { getNextNumber } from './numbering';
import { mapParticipantValues } from './sequences';
import { readShare, shareText } from './shares';
import type { Disclosure, Organization } from './participation';

/** The numbers of a list, excluded items included, and the next free one ("00001" for none). */
export const getOrganizationsNumbers = (items: readonly Organization[] = [], prefix: string) => {
  // Excluded items count too, so including one again can't clash with a number given out
  // meanwhile. An item without a number adds an empty text, which has no five-digit ending and is
  // ignored.
  const organizationsNumbers = items.map((item) => item.number ?? '');
  return {
    organizationsNumbers,
    defaultNumber: getNextNumber([`${prefix}-00000`, ...organizationsNumbers]),
  };
};

/** The start date that basis 4 locks: the first day such a notice may name. */
export const LOCKED_START_DATE = '2015-05-15';
const LOCKING_BASIS = 4;

/**
 * Reads a bare id or an option's id. An absent basis becomes NaN, which equals no basis, so no
 * date is locked and no conditional field is shown.
 */
const basisId = (basis: unknown) =>
  Number(basis && typeof basis === 'object' ? (basis as { id?: unknown }).id : basis);

/**
 * Gives a part to spread after the item: empty when the item has a number, so an existing number
 * is never replaced. defaultNumber is the digits alone; the prefix is added here.
 */
const numbered = (item: Organization, prefix: string, defaultNumber: string) =>
  item.number ? {} : { number: `${prefix}-${defaultNumber}` };

/**
 * The order of the spreads matters: the locked date comes last, so under basis 4 it replaces a
 * start date already on the organisation.
 */
export const getForeignOrganizationInitialValues = (
  organization: Organization = {},
  defaultNumber: string,
  notificationBasis?: unknown,
) => ({
  ...organization,
  ...numbered(organization, 'ИО', defaultNumber),
  ...(basisId(notificationBasis) === LOCKING_BASIS
    ? { participationDateBegin: LOCKED_START_DATE }
    : {}),
});

export const getForeignStructureInitialValues = (
  structure: Organization = {},
  defaultNumber: string,
  notificationBasis?: unknown,
) => ({
  ...structure,
  ...numbered(structure, 'ИС', defaultNumber),
  ...(basisId(notificationBasis) === LOCKING_BASIS
    ? { participationDateBegin: LOCKED_START_DATE, establishmentDate: LOCKED_START_DATE }
    : {}),
});

export const getRussianOrganizationInitialValues = (
  organization: Organization = {},
  defaultNumber: string,
) => ({ ...organization, ...numbered(organization, 'РО', defaultNumber) });

type Values = Record<string, unknown>;

/**
 * Decides whether a field is sent at all. Zero passes, while false is treated like an empty text,
 * so an unset flag leaves no key in the body.
 */
const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false;

const codeOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as { code?: unknown }).code : value;
const idOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as { id?: unknown }).id : value;

/** A share's text with a point; a text that is no share goes as typed. */
const pointShare = (value: unknown) => {
  // '50,5' leaves as '50.5', and '20,0' as '20'.
  const share = readShare(value);
  return share === null ? value : shareText(share);
};

// the fields of each list as they are sent, in order: [body key, read from the item]
type Field = [key: string, read: (item: Values) => unknown, shown?: (basis: number) => boolean];

/**
 * Serves the fields that are sent under their own name and unchanged. Used directly in map, it
 * ignores the index that map also passes.
 */
const own = (key: string): Field => [key, (item) => item[key]];

/**
 * The order of the entries is the order of the keys in the body. A country is read from the picked
 * option first, then from a code already on the item. The date of change goes only under basis 2
 * or 7 and the end date only under basis 3; an entry without a condition goes whenever it is
 * filled.
 */
const FOREIGN_ORGANIZATION: Field[] = [
  own('id'),
  own('number'),
  own('name'),
  [
    'countryRegistrationCode',
    (item) => codeOf(item.countryRegistration ?? item.countryRegistrationCode),
  ],
  [
    'countryTaxResidenceCode',
    (item) => codeOf(item.countryTaxResidence ?? item.countryTaxResidenceCode),
  ],
  own('registrationDate'),
  own('registrationNumber'),
  own('taxpayerRegistrationCode'),
  own('taxpayerResidenceCode'),
  own('registrationAddress'),
  ['participation', (item) => idOf(item.participation)],
  ['participationShare', (item) => pointShare(item.participationShare)],
  own('participationDateBegin'),
  [
    'participationDateChange',
    (item) => item.participationDateChange,
    (basis) => basis === 2 || basis === 7,
  ],
  ['participationDateEnd', (item) => item.participationDateEnd, (basis) => basis === 3],
];

const FOREIGN_STRUCTURE: Field[] = [
  own('id'),
  own('number'),
  own('founder'),
  own('controllingPerson'),
  ['organizationalForm', (item) => idOf(item.organizationalForm)],
  own('name'),
  [
    'countryRegistrationCode',
    (item) => codeOf(item.countryRegistration ?? item.countryRegistrationCode),
  ],
  own('nameAndRequisites'),
  own('registrationNumber'),
  own('otherInformation'),
  ['participationShare', (item) => pointShare(item.participationShare)],
  own('establishmentDate'),
  own('participationDateBegin'),
  ['participationDateEnd', (item) => item.participationDateEnd, (basis) => basis === 3],
];

const RUSSIAN_ORGANIZATION: Field[] = ['id', 'number', 'ogrn', 'innul', 'kpp', 'name'].map(own);

/**
 * Fixes the fields and the basis first and returns the mapper for one item. The basis filter runs
 * before the empty check, so a hidden field is left out even when it is filled: a date of change
 * typed earlier isn't sent under basis 1.
 */
const sent = (fields: Field[], basis: number) => (item: Values) =>
  Object.fromEntries(
    fields
      .filter(([, , shown]) => !shown || shown(basis))
      .map(([key, read]) => [key, read(item)] as const)
      .filter(([, value]) => filled(value)),
  );

/** The disclosure as the body carries it: chain rows' shares as numbers, the others as texts. */
const disclosureBody = (participation: unknown, disclosure: Disclosure) => ({
  participation,
  ...(Number(participation) === 3
    ? {
        directParticipations: (disclosure.directParticipation ?? []).map((item) => ({
          sequenceNumber: item.sequenceNumber,
          number: item.participant?.number,
          participationShare: pointShare(item.participationShare),
        })),
      }
    : {}),
  foreignParticipations: (disclosure.indirectParticipation ?? []).map((sequence) => ({
    sequenceNumber: sequence.sequenceNumber,
    indirectParticipationTotalShare: pointShare(sequence.indirectParticipationTotalShare),
    participantOfSequenceInfos: mapParticipantValues(sequence.participantOfSequenceInfos),
  })),
  participationTotal: pointShare(disclosure.participationTotal),
});

/** A date of the personal data as the server writes it; null when there is none. */
const serverDate = (value: unknown) => {
  if (typeof value !== 'string' || value === '') return null;
  const iso = /^(\d{4}-\d{2}-\d{2})/.exec(value);
  // Takes the leading day as text, without a Date object, so no time zone can move it:
  // '1985-04-12T00:00:00' gives '1985-04-12'.
  if (iso) return iso[1];
  // The day-first form is turned round, '12.04.1985' to '1985-04-12'; any other text gives null.
  const shown = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value);
  return shown ? `${shown[3]}-${shown[2]}-${shown[1]}` : null;
};

type PersonalData = {
  lastName?: unknown;
  firstName?: unknown;
  middleName?: unknown;
  dateOfBirth?: unknown;
  placeOfBirth?: unknown;
};

const LISTS = ['foreignOrganizations', 'foreignStructures', 'russianOrganizations'] as const;

/**
 * The whole notice: the filling step's own keys as they stand, the personal data, then the three
 * lists without excluded items; a foreign organisation disclosed on the disclosure step carries
 * its disclosure.
 */
export const getNotificationRequestData = (
  creationStepValues: Values,
  stepValues: { organizations?: Organization[] } | null | undefined,
  _disclosureValues: unknown,
  personalData: PersonalData = {},
) => {
  const basis = basisId(creationStepValues.notificationBasis);
  // The lists are taken out here because a key keeps the place where it first appears. Left in,
  // they would stand before the personal data even though their values are replaced below.
  const ownKeys = Object.fromEntries(
    Object.entries(creationStepValues).filter(
      ([key]) => !(LISTS as readonly string[]).includes(key),
    ),
  );
  // Matched by number, because an organisation may have no id. An item excluded on the disclosure
  // step, or one without a disclosure, gets no entry.
  const disclosed = new Map(
    (stepValues?.organizations ?? [])
      .filter((item) => item.disabled !== true && item.participationDisclosure)
      .map((item) => [item.number, item.participationDisclosure as Disclosure]),
  );
  // An absent list counts as empty, so each of the three keys is in the body even when nothing is
  // included.
  const included = (key: (typeof LISTS)[number]) =>
    ((creationStepValues[key] as Organization[] | undefined) ?? []).filter(
      (item) => item.disabled !== true,
    );
  // The personal data is spread after the step's own keys, so it wins over a key of the same name.
  return {
    ...ownKeys,
    lastName: personalData.lastName,
    firstName: personalData.firstName,
    middleName: personalData.middleName,
    dateOfBirth: serverDate(personalData.dateOfBirth),
    placeOfBirth: personalData.placeOfBirth,
    foreignOrganizations: included('foreignOrganizations').map((item) => {
      const body = sent(FOREIGN_ORGANIZATION, basis)(item);
      // A disclosure whose number matches no included organisation is never looked up and so isn't
      // sent.
      const disclosure = disclosed.get(item.number);
      // The kind of participation comes from the filling step's item, not from the disclosure
      // step's copy, and it decides whether the direct participations are sent.
      return disclosure
        ? { ...body, participationDisclosure: disclosureBody(idOf(item.participation), disclosure) }
        : body;
    }),
    foreignStructures: included('foreignStructures').map(sent(FOREIGN_STRUCTURE, basis)),
    russianOrganizations: included('russianOrganizations').map(sent(RUSSIAN_ORGANIZATION, basis)),
  };
};
