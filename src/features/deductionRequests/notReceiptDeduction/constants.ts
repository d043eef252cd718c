// The application for a certificate that no investment deduction was received and no other
// investment account agreements exist.
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import type { FormValues } from '@/components/form/types';
import {
  agreementTypes,
  hideDetails,
  isOldAgreement,
  labelA,
  labelled,
  officeNameOf,
} from '../agreements/kit';

export const TITLE =
  'Заявление о выдаче справки о подтверждении неполучения инвестиционного налогового вычета и отсутствия других договоров на ведение индивидуального инвестиционного счета';
export const DOCUMENT_KEY = '1150149';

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

export const getSuccessMessage = (wizard: { stepsData?: Record<string, unknown> }) =>
  `Ваше заявление будет отправлено в налоговый орган ${officeNameOf(wizard)} и рассмотрено в течении 30 дней со дня регистрации заявления в налоговом органе\n\nОтслеживать статус обработки можно в сообщениях`;
