// The application for the tax authority's certificate on the number of investment account
// agreements, for the long-term savings deduction.
import type { FormValues } from '@/components/form/types';
import {
  agreementTypes,
  EMPTY_AGREEMENT,
  hideDetails,
  isOldAgreement,
  labelA,
  findOrganizationA,
  officeNameOf,
  type Find,
} from '../agreements/kit';
import { agreementsQueryOf } from '../agreements/query';

export const TITLE =
  'Заявление о выдаче справки налогового органа о соблюдении условия о количестве договоров на ведение ИИС в целях получения налогового вычета на ДСГ';
export const DOCUMENT_KEY = '1112554';

export { agreementTypes, hideDetails, isOldAgreement };

export const formInitialValues: FormValues = { ...EMPTY_AGREEMENT };

/** Asked by the filling step when it first shows. */
export const { getAgreements, useAgreementsQuery } = agreementsQueryOf(
  DOCUMENT_KEY,
  'Список договоров',
  labelA,
);

export const findOrganization: Find = findOrganizationA;

export const getSuccessMessage = (wizard: { stepsData?: Record<string, unknown> }) =>
  `Ваше заявление будет отправлено в налоговый орган ${officeNameOf(wizard)} и рассмотрено в течение 30 календарных дней со дня регистрации заявления в налоговом органе.\n\nОтслеживать статус обработки можно в сообщениях`;
