/*
 * Requests the yearly insurance payments a user has made for themselves and caches the answer
 * under one fixed query key, so components that use the hook under the same query client share one
 * result.
 */
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import type { ServerAmount } from '../model/types';

export type SelfPaidInsurancePayment = { date: string; payment: ServerAmount };
export type SelfPaidInsuranceYear = {
  year: string;
  sumAmount: ServerAmount;
  oms?: SelfPaidInsurancePayment[];
  ops?: SelfPaidInsurancePayment[];
};

export const getSelfPaidInsuranceTaxes = () =>
  apiRequest<SelfPaidInsuranceYear[]>({
    url: '/taxpayer/selfPaidInsuranceTaxes/v3',
    description: 'Страховые взносы за себя',
  });

export const useSelfPaidInsuranceTaxes = () =>
  useQuery({ queryKey: ['selfPaidInsuranceTaxes'], queryFn: getSelfPaidInsuranceTaxes });
