/*
 * Describes the requests for the four income lists; each is sent only when its function is called,
 * and the type argument tells the compiler what answer to expect without checking it at run time.
 */
import { Api } from '@/core/api/Api';
import type {
  InsuranceCalculationPayment,
  Ndfl2Statement,
  PercentDepositsYear,
  ProfitDeclarationIncome,
} from './model/types';

export const getNdfl2Api = () =>
  Api.request<Ndfl2Statement[]>({ url: '/taxpayer/2ndfl/v2', description: 'Список 2НДФЛ' });

export const getIncomeDeclarationsApi = () =>
  Api.request<ProfitDeclarationIncome[]>({ url: '/taxpayer/incomeData/v2', description: 'Доходы' });

export const getInsuranceTaxesApi = () =>
  Api.request<InsuranceCalculationPayment[]>({
    url: '/taxpayer/insuranceTaxes/v2',
    description: 'Страховые взносы',
  });

export const getPercentDepositsApi = () =>
  Api.request<PercentDepositsYear[]>({
    url: '/taxpayer/percentDeposits',
    description: 'Список процентов по вкладам',
  });
