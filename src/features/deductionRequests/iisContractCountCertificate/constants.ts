// The application for the tax authority's certificate on the number of investment account
// agreements, for the long-term savings deduction.
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import type { FormHandle, FormValues } from '@/components/form/types';
import {
  agreementTypes,
  hideDetails,
  isOldAgreement,
  labelA,
  labelled,
  lookupA,
  officeNameOf,
  type Find,
} from '../agreements/kit';
import type { LookupHolder } from '../shared/lookupGuard';

export const TITLE =
  'Заявление о выдаче справки налогового органа о соблюдении условия о количестве договоров на ведение ИИС в целях получения налогового вычета на ДСГ';
export const DOCUMENT_KEY = '1112554';

export { agreementTypes, hideDetails, isOldAgreement };

export const formInitialValues: FormValues = {
  agreement: '',
  agreementDateBegin: '',
  agreementNumber: '',
  brokerInn: '',
  brokerKpp: '',
  brokerName: '',
};

export const getAgreements = () =>
  apiRequest<unknown>(
    {
      url: `notification/${DOCUMENT_KEY}/agreements`,
      method: 'GET',
      description: 'Список договоров',
    },
    true,
  );

/** Asked by the filling step when it first shows. */
export const useAgreementsQuery = () =>
  useQuery({
    queryKey: [`${DOCUMENT_KEY}/agreements`],
    queryFn: getAgreements,
    select: (answer: unknown) => labelled(answer, labelA),
  });

export const findOrganization: Find = (
  setValues: FormHandle['pickValues'],
  inn: string,
  kpp: string | null = null,
  holder?: LookupHolder,
) => lookupA(setValues, inn, kpp ?? null, holder);

export const getSuccessMessage = (wizard: { stepsData?: Record<string, unknown> }) =>
  `Ваше заявление будет отправлено в налоговый орган ${officeNameOf(wizard)} и рассмотрено в течение 30 календарных дней со дня регистрации заявления в налоговом органе.\n\nОтслеживать статус обработки можно в сообщениях`;
