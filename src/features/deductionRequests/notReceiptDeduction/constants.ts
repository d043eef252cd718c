// The application for a certificate that no investment deduction was received and no other
// investment account agreements exist.
import type { FormValues } from '@/components/form/types';
import {
  agreementTypes,
  EMPTY_AGREEMENT,
  hideDetails,
  isOldAgreement,
  labelA,
  officeNameOf,
} from '../agreements/kit';
import { agreementsQueryOf } from '../agreements/query';

export const TITLE =
  'Заявление о выдаче справки о подтверждении неполучения инвестиционного налогового вычета и отсутствия других договоров на ведение индивидуального инвестиционного счета';
/**
 * One key for the form's member and for the agreements query, so both speak of the same document.
 */
export const DOCUMENT_KEY = '1150149';

export { agreementTypes, hideDetails, isOldAgreement };

/**
 * A copy of the shared empty agreement; adding a key here leaves the other requests' initial
 * values as they are.
 */
export const formInitialValues: FormValues = { ...EMPTY_AGREEMENT };

/**
 * Both come from one call, so the plain request and the hook share the key, the description and
 * the labels.
 */
export const { getAgreements, useAgreementsQuery } = agreementsQueryOf(
  DOCUMENT_KEY,
  'Список договоров иис дсг',
  labelA,
);

/**
 * The office name comes from the wizard's stored steps, not from an argument of its own.
 */
export const getSuccessMessage = (wizard: { stepsData?: Record<string, unknown> }) =>
  `Ваше заявление будет отправлено в налоговый орган ${officeNameOf(wizard)} и рассмотрено в течении 30 дней со дня регистрации заявления в налоговом органе\n\nОтслеживать статус обработки можно в сообщениях`;
