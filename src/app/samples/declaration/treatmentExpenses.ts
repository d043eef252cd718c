// The treatment expenses the tax authority holds for a report year, as the treatment wizard asks.
import { Vorp } from '@/core/api/Vorp';
import { defaultFilters, defaultSorting } from '@/features/declaration/social/constants';
import type { ActualExpense } from '@/features/declaration/ui';

type Page = { content?: ActualExpense[] };

export const getTreatmentExpenses = (year: number) =>
  Vorp.request<ActualExpense[], Page | ActualExpense[]>({
    method: 'POST',
    url: 'taxDeductions/expenses',
    data: {
      filter: { ...defaultFilters, deductionReason: ['TREATMENT'], year },
      sort: defaultSorting,
    },
    description: 'Фактические расходы на лечение',
    mapper: (body) => (Array.isArray(body) ? body : (body?.content ?? [])),
  });
