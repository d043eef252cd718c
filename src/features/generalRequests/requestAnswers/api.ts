import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';

/** What the requesting authority's query gives; every field goes into the draft unchanged. */
export type TaxAuthorityInfo = {
  taxInspectionCode?: string;
  taxInspectionTitle?: string;
  taxInspectionReason?: string;
  [field: string]: unknown;
};

export const getRequestingTaxAuthorityInfo = (cardId: string) =>
  apiRequest<TaxAuthorityInfo>(
    {
      url: 'notification/1150111/requestDelayTaxAuthorityInfo',
      params: { cardId },
      description: 'Налоговая инспекции запросившая документы',
    },
    true,
  );

export const requestAnswersKeys = {
  taxAuthorityInfo: (parentCardId: string) => ['1184002/taxAuthorityInfo', parentCardId] as const,
};

/** The authority that sent the request: asked once, then served from the cache until logout. */
export const useRequestingTaxAuthority = (parentCardId: string) =>
  useQuery({
    queryKey: requestAnswersKeys.taxAuthorityInfo(parentCardId),
    queryFn: () => getRequestingTaxAuthorityInfo(parentCardId),
  });
