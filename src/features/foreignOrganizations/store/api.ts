// What the requests back end knows of the taxpayer's foreign organisations and his saved notice.
import { Vorp } from '@/core/api/Vorp';
import { DOCUMENT_KEY } from '../controlledCompanies/constants';
import type { CompaniesData, ControlledDraft } from './types';

/** The organisations known for the notice of participation in foreign organisations. */
export const getAllCompanies = () =>
  Vorp.request<CompaniesData>({
    url: '/foreign-organization/all',
    description: 'Получение информации об участии в иностранных организации',
  });

/** The organisations known for the notice of controlled foreign companies. */
export const getCompanies = () => Vorp.request<CompaniesData>({ url: '/foreign-organization/kik' });

/** The taxpayer's saved notice of controlled foreign companies; `{}` when he has none. */
export const getDraft = () =>
  Vorp.request<ControlledDraft>({ url: `/notification/${DOCUMENT_KEY}/loadDraft` });
