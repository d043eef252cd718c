// The application that applies the long-term savings deductions to an investment account
// agreement made up to the end of 2023.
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
  'Заявление о применении в отношении договора на ведение ИИС, заключенного до 31 декабря 2023 (включительно), налоговых вычетов на ДСГ';
export const DOCUMENT_KEY = '1150143';

export { agreementTypes, hideDetails, isOldAgreement };

export const formInitialValues: FormValues = {
  ...EMPTY_AGREEMENT,
  iisDate: '',
};

export const { getAgreements, useAgreementsQuery } = agreementsQueryOf(
  DOCUMENT_KEY,
  'Список договоров иис дсг',
  labelA,
);

/** The broker by the directory; the forms of 1112526 and 1150149 use it too. */
export const findOrganization: Find = findOrganizationA;

export const getSuccessMessage = (wizard: { stepsData?: Record<string, unknown> }) =>
  `Ваше обращение отправлено в налоговый орган ${officeNameOf(wizard)}\n\nОтслеживать статус обработки можно в сообщениях`;
