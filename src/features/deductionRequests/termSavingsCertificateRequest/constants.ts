// The application for the tax authority's certificate on the number of long-term savings
// agreements; the pension fund is looked up by INN and KPP together.
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import type { FormHandle, FormValues } from '@/components/form/types';
import { NBSP } from '@/features/declaration';
import {
  agreementTypes,
  EMPTY_AGREEMENT,
  hideDetails,
  isOldAgreement,
  labelB,
  labelled,
  lookupB,
  officeNameOf,
  type Find,
} from '../agreements/kit';
import type { LookupHolder } from '../shared/lookupGuard';

/**
 * The non-breaking spaces are part of the string, so a search or comparison written with plain
 * spaces will not match this title.
 */
export const TITLE = `Заявление${NBSP}о выдаче справки налогового органа о соблюдении условия о${NBSP}количестве договоров долгосрочных${NBSP}сбережений`;
/**
 * Goes into both the request path and the query key below, so the cached list stays tied to this
 * document.
 */
export const DOCUMENT_KEY = '1112555';

export { agreementTypes, hideDetails, isOldAgreement };

export const formInitialValues: FormValues = {
  ...EMPTY_AGREEMENT,
  displayInnKpp: '',
  disableBrokerName: false,
};

export const getAgreements = () =>
  apiRequest<unknown>({ url: `notification/${DOCUMENT_KEY}/agreements`, method: 'GET' }, true);

/**
 * The cache holds the raw answer. The labels are added in select, on the way to the component, so
 * another reader of the same key would get unlabelled records.
 */
export const useAgreementsQuery = () =>
  useQuery({
    queryKey: [`${DOCUMENT_KEY}/agreements`],
    queryFn: getAgreements,
    select: (answer: unknown) => labelled(answer, labelB),
  });

/**
 * A KPP that is null or left out reaches lookupB as an empty string, while setValues, inn and
 * holder pass through unchanged.
 */
export const findOrganization: Find = (
  setValues: FormHandle['pickValues'],
  inn: string,
  kpp?: string | null,
  holder?: LookupHolder,
) => lookupB(setValues, inn, kpp ?? '', holder);

export const getSuccessMessage = (wizard: { stepsData?: Record<string, unknown> }) =>
  `Ваше заявление будет направлено в налоговый орган ${officeNameOf(wizard)} и рассмотрено в течение 30 календарных дней со дня регистрации заявления в налоговом органе\n\nОтслеживать статус обработки можно в сообщениях`;
