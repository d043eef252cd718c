// The sections of the offices list, from the office list and the personal data.
import { createSelector } from '@reduxjs/toolkit';
import {
  AUTHORITIES_TYPES,
  getBiggestTaxInspection,
  type BiggestTaxInspectionState,
  type TaxAuthoritiesRootState,
  type TaxAuthorityContact,
} from '@/core/taxAuthorities';

export type OfficesState = Pick<TaxAuthoritiesRootState, 'taxAuthorities'> &
  BiggestTaxInspectionState;

export type OfficeSection = { title: string; data: TaxAuthorityContact[] };

/**
 * One shared array, because a new [] on each call would be a new input to the memoised selectors
 * and make them recompute while there is no data.
 */
const NO_OFFICES: TaxAuthorityContact[] = [];

/** The kinds of an office: its list, or its single kind when the record gives one. */
export const kindsOf = (office: Pick<TaxAuthorityContact, 'types' | 'type'>): number[] => {
  // The list wins even when it is empty. The single kind is tested by type and not by truthiness,
  // because 0 is a valid kind.
  if (Array.isArray(office.types)) return office.types;
  return typeof office.type === 'number' ? [office.type] : [];
};

const hasKind = (kind: number) => (office: TaxAuthorityContact) => kindsOf(office).includes(kind);

export const getAllTaxAuthoritiesV2 = (state: OfficesState) =>
  state.taxAuthorities.data ?? NO_OFFICES;

const selectMyInspection = (state: OfficesState) => state.taxAuthorities.myInspection ?? null;

/**
 * Filtering makes a new array, so the result is memoised and keeps its reference until the list
 * changes. An office may pass several of these filters: kinds [0, 2] match here and among the
 * added ones.
 */
export const myAuthoritiesV2 = createSelector([getAllTaxAuthoritiesV2], (list) =>
  list.filter(hasKind(AUTHORITIES_TYPES.my)),
);

export const authoritiesBoundToObjects = createSelector([getAllTaxAuthoritiesV2], (list) =>
  list.filter(hasKind(AUTHORITIES_TYPES.boundToObject)),
);

/**
 * Null without a largest-taxpayers record. Otherwise the office with that code in the list is
 * preferred, and a small card is built from the personal data if the list lacks it, with '' for a
 * missing code or name.
 */
export const getBiggestTaxInspectionContact = createSelector(
  [getAllTaxAuthoritiesV2, getBiggestTaxInspection],
  (list, biggest): TaxAuthorityContact | null => {
    if (!biggest) return null;
    const listed = list.find((office) => office.taxCode === biggest.code);
    return (
      listed ?? {
        taxCode: biggest.code ?? '',
        name: biggest.name ?? '',
        cvzAddress: biggest.address,
      }
    );
  },
);

/**
 * Leaves out the office already shown as the largest-taxpayers one, so it does not appear twice.
 * With no such record the code compares with undefined and no added office with a code is dropped.
 */
export const authoritiesAddedByUser = createSelector(
  [getAllTaxAuthoritiesV2, getBiggestTaxInspection],
  (list, biggest) =>
    list.filter(
      (office) =>
        hasKind(AUTHORITIES_TYPES.addedByUser)(office) && office.taxCode !== biggest?.code,
    ),
);

export const SECTION_TITLES = {
  biggest: 'МИ ЦВЖ России по крупнейшим налогоплательщикам',
  my: 'Зарегистрированы по месту прописки',
  objects: 'Связаны с объектами имущества',
  added: 'ИЦВЖ добавлена Вами',
} as const;

/** The sections to show, in order; an empty one is left out. */
export const selectOfficeSections = createSelector(
  [
    getBiggestTaxInspectionContact,
    selectMyInspection,
    authoritiesBoundToObjects,
    authoritiesAddedByUser,
  ],
  (biggest, my, objects, added): OfficeSection[] =>
    [
      { title: SECTION_TITLES.biggest, data: biggest ? [biggest] : [] },
      { title: SECTION_TITLES.my, data: my ? [my] : [] },
      { title: SECTION_TITLES.objects, data: objects },
      { title: SECTION_TITLES.added, data: added },
    ].filter((section) => section.data.length > 0),
);
