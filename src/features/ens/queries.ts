import { useQuery } from '@tanstack/react-query';
import type { CardType, LiabilityType } from './model/enums';
import {
  getEnsTaxDetailsApi,
  getEnsTaxesLiabilities,
  getExtrajudicial,
  getLiabilitySvnzFilters,
  getProgressiveFormula,
  isProgressiveFormulaEnabled,
  isSvnzCodeText,
} from './taxesApi';

// the member's INN in a key: null for the own account, so that "" and a missing one share it
const keyInn = (childInn?: string | null) => childInn || null;

/**
 * Query keys. The keys of paged lists hold the filter and the sort too, so that the pages of
 * two filters or two orders never mix in one cache entry.
 */
export const ensQueryKeys = {
  liabilities: (childInn?: string | null) => ['liabilitiesMeta', keyInn(childInn)] as const,
  filters: (
    cardType: CardType | string,
    liabilityType: string | null | undefined,
    childInn?: string | null,
  ) => ['liabilitySvnzFilters', liabilityType ?? null, keyInn(childInn), cardType] as const,
  taxDetails: (svnzCode: string, childInn?: string | null) =>
    ['ensSvnzFL', svnzCode, keyInn(childInn)] as const,
  progressiveFormula: ({
    childInn,
    svnzCode,
  }: {
    childInn?: string | null;
    svnzCode?: string | null;
  }) =>
    ['progressiveTaxFormula', { childInn: keyInn(childInn), svnzCode: svnzCode || null }] as const,
  extrajudicial: ['extrajudicial'] as const,
  /** The pages of a liability list of one card type and role. */
  liabilityPages: (
    cardType: CardType | string,
    liabilityType: LiabilityType | string,
    childInn: string | null | undefined,
    filter: unknown,
    sort: unknown,
  ) =>
    [
      'liabilitySvnz',
      cardType,
      liabilityType,
      keyInn(childInn),
      filter ?? null,
      sort ?? null,
    ] as const,
  taxOfficePages: (svnzCode: string, childInn?: string | null) =>
    ['ensAccruals', svnzCode, keyInn(childInn)] as const,
  objectsAccrualsPages: (svnzCode: string, taxCode: string, childInn?: string | null) =>
    ['ensObjectsAccruals', svnzCode, taxCode, keyInn(childInn)] as const,
  otherAccrualsPages: (svnzCode: string, taxCode: string, childInn?: string | null) =>
    ['ensOtherAccruals', svnzCode, taxCode, keyInn(childInn)] as const,
  arrearsPages: (svnzCode: string, childInn?: string | null) =>
    ['ensArrears', svnzCode, keyInn(childInn)] as const,
};

export const useGetEnsTaxesLiabilities = (childInn?: string | null) =>
  useQuery({
    queryKey: ensQueryKeys.liabilities(childInn),
    queryFn: () => getEnsTaxesLiabilities(childInn),
  });

export const useGetLiabilitySvnzFilters = (
  cardType: CardType | string,
  { liabilityType, childInn }: { liabilityType?: string | null; childInn?: string | null },
) =>
  useQuery({
    queryKey: ensQueryKeys.filters(cardType, liabilityType, childInn),
    queryFn: () => getLiabilitySvnzFilters(cardType, { liabilityType, childInn }),
  });

export const useGetEnsTaxDetails = (svnzCode: string, childInn?: string | null) =>
  useQuery({
    queryKey: ensQueryKeys.taxDetails(svnzCode, childInn),
    queryFn: () => getEnsTaxDetailsApi(svnzCode, childInn),
    // an edited link's code is never sent: the screen shows its error instead
    enabled: isSvnzCodeText(svnzCode),
  });

export const useGetProgressiveFormula = ({
  childInn,
  svnzCode,
}: {
  childInn?: string | null;
  svnzCode?: string | null;
}) =>
  useQuery({
    queryKey: ensQueryKeys.progressiveFormula({ childInn, svnzCode }),
    queryFn: () => getProgressiveFormula({ childInn, svnzCode }),
    enabled: isProgressiveFormulaEnabled(svnzCode),
  });

/** The sums suspended for collection (never a member's). */
export const useGetExtrajudicial = () =>
  useQuery({ queryKey: ensQueryKeys.extrajudicial, queryFn: getExtrajudicial });
