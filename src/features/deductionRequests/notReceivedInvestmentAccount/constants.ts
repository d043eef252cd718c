// The application for a certificate that no social deduction and no long-term savings deduction
// was received, by the kind of the insurance, pension or savings agreement.
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import type { FormValues } from '@/components/form/types';
import {
  agreementTypes,
  EMPTY_AGREEMENT,
  hideDetails,
  isOldAgreement,
  labelA,
  labelled,
  officeNameOf,
} from '../agreements/kit';

export const TITLE =
  'Заявление о выдаче справки о подтверждении неполучения налогоплательщиком социального налогового вычета и (или) налогового вычета на долгосрочные сбережения граждан';
export const DOCUMENT_KEY = '1112526';

export { agreementTypes, hideDetails, isOldAgreement };

export const dealTypes = [
  { id: 1, name: '1 - добровольного страхования жизни' },
  { id: 2, name: '2 - добровольного пенсионного страхования' },
  { id: 3, name: '3 - негосударственного пенсионного обеспечения' },
  { id: 4, name: '4 - долгосрочных сбережений' },
] as const;

export const formInitialValues: FormValues = { ...EMPTY_AGREEMENT };

type DealTypeId = number | string | null | undefined;

const isChosen = (dealType: DealTypeId) =>
  dealType !== '' && dealType !== null && dealType !== undefined;

/** Life and pension insurance: the agreement is always typed in. */
export const isInsuranceDealType = (dealType: DealTypeId) =>
  Number(dealType) === 1 || Number(dealType) === 2;

export const getAgreements = (dealType: DealTypeId) =>
  apiRequest<unknown>(
    {
      url: `notification/${DOCUMENT_KEY}/agreements`,
      method: 'GET',
      params: { dealType },
      description: 'Список договоров иис дсг',
    },
    true,
  );

/** The agreements of one deal kind, asked only while a kind is chosen. */
export const useAgreementsQuery = (dealType: DealTypeId) =>
  useQuery({
    queryKey: [`${DOCUMENT_KEY}/agreements`, dealType],
    queryFn: () => getAgreements(dealType),
    select: (answer: unknown) => labelled(answer, labelA),
    enabled: isChosen(dealType),
  });

export const getSuccessMessage = (wizard: { stepsData?: Record<string, unknown> }) =>
  `Ваше заявление будет отправлено в налоговый орган ${officeNameOf(wizard)} и рассмотрено в течении 30 дней`;
