/*
 * Sends the section's three requests: the whole list of organisations, one page of statements, and
 * the address of the registration service. The first two name themselves with a description.
 */
import { Api } from '@/core/api/Api';
import { apiRequest } from '@/core/api/apiRequest';
import type { GosRegistrationSort } from './constants';

/**
 * Fields are optional, so readers must cope with gaps; the details put a dash in their place.
 */
export type Organization = {
  orgNaim?: string;
  dateFrom?: string;
  statusOrg?: string;
  orgInn?: string;
  orgKpp?: string;
  orgOgrn?: string;
};

export type Statement = {
  statementNumber?: string;
  changeDate?: string;
  statementFormName?: string;
  stateName?: string;
};

/**
 * One page of the statements, not the whole list; last tells that no further page follows.
 */
export type StatementsPage = {
  content: Statement[];
  last: boolean;
  number: number;
  totalElements: number;
};

export const getOrganizations = () =>
  apiRequest<Organization[]>({ url: 'profile/orgStatus', description: 'Сведения об организациях' });

/**
 * Pages count from 0, so the first request asks for page 0.
 */
export const getGosRegistration = (body: {
  sort: GosRegistrationSort;
  pagination: { page: number; size: number };
}) =>
  apiRequest<StatementsPage>({
    method: 'POST',
    url: 'gosRegistration/statementsNotices',
    data: body,
    description: 'Сведения о регистрации бизнеса',
  });

/** The address of the registration service, at one statement when its number is given. */
export const getGosRegistrationDeepLink = (statementNumber?: string) =>
  Api.request<{ link?: unknown }>({
    url: 'gosRegistration/deepLink',
    ...(statementNumber ? { params: { statementNumber } } : {}),
  });
