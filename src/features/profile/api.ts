// The profile's back-end operations, one set of names for its screens.
import { useQuery } from '@tanstack/react-query';
import { getProfileSettingsRequest, isProfileReadOnly } from '@/auth/profileSettings';
import { Api } from '@/core/api/Api';
import { apiRequest } from '@/core/api/apiRequest';
import { saveProfileSettingsApi } from '@/process/phoneCheck/saveProfileSettings';

export { saveProfileSettingsApi };
export const getProfileSettingsApi = getProfileSettingsRequest;
export const isProfileReadOnlyApi = isProfileReadOnly;

/** One tax relief on record; `endDate` is absent for an open-ended one. */
export type TaxExemption = {
  id: number | string;
  name: string;
  startDate: string;
  endDate?: string;
};

export const getTaxExemptions = () =>
  apiRequest<TaxExemption[]>({
    url: 'taxpayer/taxExemptions',
    description: 'Льготы пользователя',
  });

export const taxExemptionsKey = ['taxExemptions'] as const;

/** The taxpayer's reliefs, asked once until logout. */
export const useTaxExemptionsQuery = () =>
  useQuery({ queryKey: taxExemptionsKey, queryFn: getTaxExemptions });

/** Asks for a verification letter to the profile's stored e-mail address; the request names none. */
export const sendVerificationEmailApi = () =>
  Api.request({
    url: '/profile/sendVerificationEmail',
    method: 'POST',
    version: 1,
    description: 'Отправка подтверждающего сообщения на email',
  });

/** The reason of a refusal of the service takes at most this many characters. */
export const REFUSAL_REASON_LIMIT = 256;

export const refusePdfKey = ['refusePdf'] as const;

/** The name under which the prepared refusal application is fetched, kept until logout. */
export const useRefusePdfQuery = () =>
  useQuery({
    queryKey: refusePdfKey,
    queryFn: () =>
      apiRequest<string>({ url: '/refusal/pdf', description: 'Заявление об отказе от ЛК' }, true),
  });
