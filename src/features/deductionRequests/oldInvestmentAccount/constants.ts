// The application that applies the long-term savings deductions to an investment account
// agreement made up to the end of 2023.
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
  'Заявление о применении в отношении договора на ведение ИИС, заключенного до 31 декабря 2023 (включительно), налоговых вычетов на ДСГ';
export const DOCUMENT_KEY = '1150143';

export { agreementTypes, hideDetails, isOldAgreement };

export const formInitialValues: FormValues = {
  agreement: '',
  agreementDateBegin: '',
  agreementNumber: '',
  brokerInn: '',
  brokerKpp: '',
  brokerName: '',
  iisDate: '',
};

export const getAgreements = () =>
  apiRequest<unknown>(
    {
      url: `notification/${DOCUMENT_KEY}/agreements`,
      method: 'GET',
      description: 'Список договоров иис дсг',
    },
    true,
  );

export const useAgreementsQuery = () =>
  useQuery({
    queryKey: [`${DOCUMENT_KEY}/agreements`],
    queryFn: getAgreements,
    select: (answer: unknown) => labelled(answer, labelA),
  });

/** The broker by the directory; the forms of 1112526 and 1150149 use it too. */
export const findOrganization: Find = (
  setValues: FormHandle['pickValues'],
  inn: string,
  kpp: string | null = null,
  holder?: LookupHolder,
) => lookupA(setValues, inn, kpp ?? null, holder);

export const getSuccessMessage = (wizard: { stepsData?: Record<string, unknown> }) =>
  `Ваше обращение отправлено в налоговый орган ${officeNameOf(wizard)}\n\nОтслеживать статус обработки можно в сообщениях`;
