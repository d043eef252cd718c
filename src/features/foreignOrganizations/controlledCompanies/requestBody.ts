// The notice's request body, built afresh from the steps' values on every send.
import { dateFormatForServer, type DateInput } from '@/core/utils/dates';
import { mapOrganizationAccountingValues } from './accountingMappers';
import {
  mapForeignOrganizationValues,
  mapForeignStructureValues,
  prepareRussianOrganizationsValues,
} from './bodyRecords';
import { mapOrganizationParticipationValues } from './participationMappers';

type Values = Record<string, unknown>;
type StepValues = Values | null | undefined;

export type ProcessData = {
  inn?: string;
  email?: string;
  profileData?: { phone?: unknown } | null;
  personalData?: Values | null;
  lastDraft?: { attaches?: unknown[] } | null;
  [key: string]: unknown;
};

/**
 * Anything but an array reads as an empty list, so a missing section of the values gives no
 * records instead of an error.
 */
const itemsOf = (value: unknown): Values[] => (Array.isArray(value) ? (value as Values[]) : []);
/**
 * Null, undefined and an object without keys all count as a step not filled in; the guard also
 * narrows the type, so the callers below can pass the values on as a plain record.
 */
const hasKeys = (values: StepValues): values is Values =>
  Boolean(values) && Object.keys(values as object).length > 0;
/**
 * The first entry with the same number wins. Foreign organisations and structures are both looked
 * up in the step's single organizations list, so the number has to tell the two kinds apart.
 */
const entryOf = (values: Values, number: unknown) =>
  itemsOf(values.organizations).find((item) => item.number === number);

/**
 * The callers check hasEntry first, so the mapper gets a section that is present.
 */
const participationOf = (participation: Values, number: unknown) =>
  mapOrganizationParticipationValues(
    entryOf(participation, number)?.participationDisclosure as never,
  );
const reportOf = (accounting: Values, number: unknown) =>
  mapOrganizationAccountingValues(entryOf(accounting, number)?.financialReport as never);

// an organisation without an entry of its own in the step's values gets no such section
const hasEntry = (values: Values, number: unknown, section: string) =>
  Boolean(entryOf(values, number)?.[section]);

/**
 * Takes the creation step's list as the base and joins the later steps' sections to it by number.
 * Only entries whose disabled is exactly true drop out; one without the flag stays. The sections
 * are written onto the fresh record from the mapper, not onto the form's item.
 */
export const mergeForeignOrganizationsValues = (
  creation: Values,
  participation?: StepValues,
  accounting?: StepValues,
) =>
  itemsOf(creation.foreignOrganizations)
    .filter((item) => item.disabled !== true)
    .map((item) => {
      const record: Values = mapForeignOrganizationValues(item);
      // Both sections are joined only for a company with controlledSign; without it, entries left
      // in the later steps' values under the same number are ignored.
      if (item.controlledSign && hasKeys(participation)) {
        if (hasEntry(participation, item.number, 'participationDisclosure')) {
          record.participationDisclosure = participationOf(participation, item.number);
        }
      }
      if (item.controlledSign && hasKeys(accounting)) {
        if (hasEntry(accounting, item.number, 'financialReport')) {
          record.financialReport = reportOf(accounting, item.number);
        }
      }
      return record;
    });

/**
 * Works like the merge of organisations, but the sections do not depend on controlledSign here,
 * and the financial report has a case of its own.
 */
export const mergeForeignStructuresValues = (
  creation: Values,
  participation?: StepValues,
  accounting?: StepValues,
) =>
  itemsOf(creation.foreignStructures)
    .filter((item) => item.disabled !== true)
    .map((item) => {
      const record: Values = mapForeignStructureValues(item);
      if (
        hasKeys(participation) &&
        hasEntry(participation, item.number, 'participationDisclosure')
      ) {
        record.participationDisclosure = participationOf(participation, item.number);
      }
      if (hasKeys(accounting)) {
        const reports = itemsOf(accounting.organizations);
        // With accounting values present, a structure gets an empty report if it is marked
        // is25_15Free or if the step lists no organisations at all: { organizations: [] } with any
        // other key or none gives {} to each structure. If other reports exist but none has this
        // number, nothing is assigned here.
        if (item.is25_15Free || reports.length === 0) record.financialReport = {};
        else if (hasEntry(accounting, item.number, 'financialReport')) {
          record.financialReport = reportOf(accounting, item.number);
        }
      }
      return record;
    });

const codeOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as { code?: unknown }).code : undefined;

/**
 * An unset date skips the formatter and becomes undefined, which withoutUnset then drops from the
 * body.
 */
const serverDate = (value: unknown) =>
  value ? dateFormatForServer(value as DateInput) : undefined;

/**
 * Drops undefined alone. Null, false, zero and empty lists are real values to send and keep their
 * keys, so refined: false and attaches: [] stay in the body.
 */
const withoutUnset = (body: Values) =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));

/**
 * The id is the calendar year itself: it is sent as the period, compared with 2021 below, and
 * matched against the stored period when the draft is read back.
 */
const yearOf = (values: Values) => (values.statementYear as { id?: number } | null | undefined)?.id;

/** The whole notice; the sections of steps not yet passed are left out. */
const buildRequestBody = (
  creation: Values,
  participation: StepValues,
  accounting: StepValues,
  data: ProcessData,
) => {
  const personal = data.personalData ?? {};
  // the fixed-profit dates belong to the periods from 2021 only
  const fixedProfit = (yearOf(creation) ?? 0) >= 2021;
  // A string in every case, not undefined, so withoutUnset keeps the key for earlier periods too.
  // A year of 2020, or none (read as 0), fails the check above and the chosen date is not sent.
  const transition = fixedProfit ? String(creation.taxTransitionDate ?? '') : '';
  // Reaches the body only together with a transition date; without one, the body repeats the
  // transition value in its place.
  const refusing = fixedProfit ? String(creation.taxRefusingDate ?? '') : '';
  return withoutUnset({
    address: creation.foreignResidenceAddress,
    attaches: data.lastDraft?.attaches ?? [],
    correctionNumber: creation.clarificationSign ? creation.correctionNumber : undefined,
    dateOfBirth: serverDate(personal.dateOfBirth),
    documentDate: serverDate(creation.idDate),
    documentNumber: creation.idNumber,
    documentType: codeOf(creation.idType),
    email: data.email,
    firstName: personal.firstName,
    inn: data.inn,
    issuedBy: creation.idIssuer,
    lastName: personal.lastName,
    middleName: personal.middleName,
    period: yearOf(creation),
    phone: data.profileData?.phone,
    placeOfBirth: personal.placeOfBirth,
    refined: Boolean(creation.clarificationSign),
    taxInspectionCode: codeOf(creation.taxAuthority),
    taxTransitionDate: transition,
    taxRefusingDate: transition ? refusing : transition,
    foreignOrganizations: mergeForeignOrganizationsValues(creation, participation, accounting),
    foreignStructures: mergeForeignStructuresValues(creation, participation, accounting),
    russianOrganizations: prepareRussianOrganizationsValues(creation as never),
  });
};

export default buildRequestBody;
export { buildRequestBody };
