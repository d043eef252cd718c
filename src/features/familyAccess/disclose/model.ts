/*
 * Turns server answers into the options of the disclosure form and narrows those options by what
 * is already chosen. The mapping functions serve as selectors of the queries, while the filtering
 * ones are called by the form fields with the current values. None of them changes its input, and
 * missing lists and unset choices are accepted.
 */
import { dateFormatDefault } from '@/core/utils/dates';
import { consumerMaps, RepresentationType, yearList } from './constants';

/**
 * Each property may be absent or null, so the mapping supplies a fallback or omits the text.
 */
export type TaxpayerConsent = {
  consumerName?: string | null;
  consumerType?: string | null;
  codes?: string[] | null;
  fileName?: string | null;
  registrationNumber?: string | null;
  startDate?: string | null;
  endDate?: string | null;
};

/**
 * The description is for reading; a revocation is built from fileNameToRevoke and
 * registrationNumber.
 */
export type ConsentOption = {
  id: number;
  registrationNumber?: string | null;
  name: string;
  description: string;
  fileNameToRevoke?: string | null;
};

export type SprntItem = {
  code: string;
  title: string;
  isInformationSetCode?: boolean;
  consumerTypes?: string[] | null;
  representations?: string[] | null;
};

export type SprntOption = {
  id: string;
  name: string;
  consumerTypes?: string[] | null;
  representations?: string[] | null;
};

/**
 * Each date brings its own trailing space, and a missing end leaves a single one, so the following
 * "в" never sticks to the period.
 */
const period = ({ startDate, endDate }: TaxpayerConsent) =>
  `${startDate ? `с ${dateFormatDefault(startDate)} ` : ''}${endDate ? `по ${dateFormatDefault(endDate)} ` : ' '}`;

/** The consents that can be revoked: each with a file or a registration number, described. */
export const mapConsents = (consents: readonly TaxpayerConsent[] | null | undefined) =>
  (consents ?? [])
    .filter((consent) => consent.fileName || consent.registrationNumber)
    .map((consent, id): ConsentOption => {
      // A missing type, or one without a label in consumerMaps, omits the first line of the
      // description.
      const consumer = consent.consumerType ? consumerMaps[consent.consumerType] : undefined;
      return {
        id,
        registrationNumber: consent.registrationNumber,
        name: consent.consumerName || 'Общедоступные',
        description: `${consumer ? `${consumer}\n` : ''}Сведения раскрыты за период ${period(consent)}в объеме следующих кодов: ${(consent.codes ?? []).join(', ')}`,
        fileNameToRevoke: consent.fileName,
      };
    });

/** The dictionary as the set options and the single code options, in the server's order. */
export const mapSprnt = (items: readonly SprntItem[] | null | undefined) => {
  const options = (items ?? []).map((item) => ({
    item,
    option: {
      id: item.code,
      name: `${item.code} - ${item.title}`,
      consumerTypes: item.consumerTypes,
      representations: item.representations,
    } satisfies SprntOption,
  }));
  // The flag is optional, and an item without it counts as a single code, so each item lands in
  // exactly one list.
  return {
    setCodesInformation: options
      .filter(({ item }) => item.isInformationSetCode)
      .map(({ option }) => option),
    customCodesInformation: options
      .filter(({ item }) => !item.isInformationSetCode)
      .map(({ option }) => option),
  };
};

type Choice = { value?: string } | null | undefined;
type ContextValues = { representation?: unknown; otherPerson?: unknown };

/** The options that the chosen representation and other person may receive. */
export const filterCodesByContext = (
  options: readonly SprntOption[] | null | undefined,
  values: ContextValues,
) => {
  const representation = (values.representation as Choice)?.value;
  const consumer = (values.otherPerson as Choice)?.value;
  // A missing or null representations list hides the option in both branches, whereas a missing
  // consumerTypes list means no restriction.
  return (options ?? []).filter((option) => {
    if (representation === RepresentationType.Public) {
      return option.representations?.includes(RepresentationType.Public) ?? false;
    }
    // Also reached when no representation is chosen, which is therefore handled like
    // ANOTHER_PERSON.
    if (!option.representations?.includes(RepresentationType.AnotherPerson)) return false;
    // Before a recipient is chosen the types do not matter. Then a code with FL and IP passes for
    // IP and fails for UL.
    return !consumer || !option.consumerTypes || option.consumerTypes.includes(consumer);
  });
};

const yearOf = (value: unknown) => (value as { id?: number } | null | undefined)?.id;

/** The first periods: not after the chosen last one. */
export const getStartDateYears = (values: { endDate?: unknown }) => {
  const end = yearOf(values.endDate);
  // Compared with undefined, so only a missing choice returns the full list; the chosen year
  // itself is kept.
  return end === undefined ? yearList : yearList.filter((year) => year.id <= end);
};

/** The last periods: not before the chosen first one. */
export const getEndDateYears = (values: { startDate?: unknown }) => {
  const start = yearOf(values.startDate);
  return start === undefined ? yearList : yearList.filter((year) => year.id >= start);
};
