import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api';
import type { TaxesList } from './taxes';

export const recalculationTaxesKey = ['1150139/recalculationTaxes'] as const;

/** The taxes the taxpayer may ask to recalculate; a failure is asked again at the next opening. */
export const useRecalculationTaxesQuery = () =>
  useQuery({
    queryKey: recalculationTaxesKey,
    queryFn: () =>
      apiRequest<TaxesList>(
        {
          url: 'notification/1150139/recalculationTaxes',
          description: 'Список налогов для пересчета',
        },
        true,
      ),
    retry: false,
  });
