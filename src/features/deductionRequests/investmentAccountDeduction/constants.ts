// The application for the investment deduction on an investment account agreement made in 2024.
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
  'Заявление о применении в отношении договора на ведение ИИС, заключенного в 2024 году, инвестиционного налогового вычета';
export const DOCUMENT_KEY = '1150146';

export { agreementTypes, hideDetails, isOldAgreement };

export const minAgreementDateBegin = '2024-01-01';
export const maxAgreementDateBegin = '2024-12-31';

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
  `Ваше заявление будет отправлено в налоговый орган ${officeNameOf(wizard)}\n\nОтслеживать статус обработки можно в сообщениях`;
