/*
 * Turns the answer, grouped by kind of person, into the flat list of cards, and holds the texts
 * and the section order of the details. getCards keeps the kinds that have a label, has periodsOf
 * bring each kind to a plain list of periods, and makes one card of each period. The key constants
 * tie the answer's type to the labels, so a new kind shows up only once it has a label too.
 */
import { dateFormatDefault } from '@/core/utils/dates';

export const TITLE = 'Меры поддержки мобилизованных';
export const emptyDataText =
  'Здесь будут отображаться сведения о мерах поддержки в связи с частичной мобилизацией. Вы можете сообщить об отсутствии мер поддержки';

export type SupportMeasure = {
  mobActionDesc?: string | null;
  actionDesc?: string | null;
  deferredObligations?: string | null;
};

/**
 * For legal entities periodsOf fills in legalEntity from the enclosing entry, overriding a value
 * on the period itself.
 */
export type MobilizationPeriod = {
  dateToArmy?: string | null;
  dateFromArmy?: string | null;
  measures?: SupportMeasure[];
  legalEntity?: string | null;
};

export const PERSON_PP = 'measuresForPP';
export const PERSON_IE = 'measuresForIE';
export const PERSON_LE = 'measuresForLE';

/**
 * Legal entities have one level more than the other two kinds: a list of entities, each with its
 * own periods.
 */
export type SupportMeasuresAnswer = {
  [PERSON_PP]?: MobilizationPeriod[];
  [PERSON_IE]?: MobilizationPeriod[];
  [PERSON_LE]?: { legalEntity?: string | null; periods?: MobilizationPeriod[] }[];
};

/**
 * Serves as the filter as well: getCards skips a key with no label here. The labels are in the
 * genitive because "Для " is put before them.
 */
export const personLabels: Record<string, string> = {
  [PERSON_PP]: 'физического лица',
  [PERSON_IE]: 'индивидуального предпринимателя',
  [PERSON_LE]: 'руководителя юридического лица',
};

/**
 * The array's order is the order on the sheet. "as const" keeps each key a literal, so it can
 * index a measure with type checking.
 */
export const detailsSections = [
  { title: 'Документ, по которому предоставлена мера', key: 'actionDesc' },
  { title: 'Информация о новых сроках и суммах', key: 'deferredObligations' },
  { title: 'Применяемая мера', key: 'mobActionDesc' },
] as const;

/**
 * The date is ready for display: "01.10.2022 - 01.04.2023" when the period has an end,
 * "01.10.2022" alone when it has none, with dateLabel changing to match.
 */
export type SupportCard = {
  measures: SupportMeasure[];
  title: string;
  dateLabel: string;
  date: string;
  legalEntity?: string | null;
};

const periodsOf = (key: string, value: unknown): MobilizationPeriod[] => {
  // A kind whose value is null or not a list gives no cards instead of throwing.
  if (!Array.isArray(value)) return [];
  if (key !== PERSON_LE) return value as MobilizationPeriod[];
  // The name is written after the spread so that the entity's own name wins. An entity without
  // periods adds no card.
  return (value as NonNullable<SupportMeasuresAnswer[typeof PERSON_LE]>).flatMap((entry) =>
    (entry.periods ?? []).map((period) => ({ ...period, legalEntity: entry.legalEntity })),
  );
};

/** One card per mobilisation period, the person kinds in the answer's order. */
export const getCards = (answer?: SupportMeasuresAnswer | null): SupportCard[] =>
  Object.entries(answer ?? {})
    .filter(([key]) => Object.hasOwn(personLabels, key))
    .flatMap(([key, value]) =>
      periodsOf(key, value).map((period) => ({
        title: `Для ${personLabels[key]}`,
        dateLabel: period.dateFromArmy ? 'Срок мобилизации' : 'Дата мобилизации',
        date: period.dateFromArmy
          ? `${dateFormatDefault(period.dateToArmy)} - ${dateFormatDefault(period.dateFromArmy)}`
          : dateFormatDefault(period.dateToArmy),
        measures: period.measures ?? [],
        legalEntity: period.legalEntity,
      })),
    );

/** A measure's text with its "//" as line breaks; nothing shows as "-". */
export const measureText = (text?: string | null) => (text ? text.split('//').join('\n') : '-');
