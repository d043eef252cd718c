// The application for the investment deduction on an investment account agreement made in 2024.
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
  'Заявление о применении в отношении договора на ведение ИИС, заключенного в 2024 году, инвестиционного налогового вычета';
/**
 * Also names the agreements query below, so the form and its list belong to the same document.
 */
export const DOCUMENT_KEY = '1150146';

export { agreementTypes, hideDetails, isOldAgreement };

/**
 * ISO dates passed to the agreement fields as the bounds of the start date: 2023-12-31 lies before
 * the first and 2025-01-01 after the second.
 */
export const minAgreementDateBegin = '2024-01-01';
export const maxAgreementDateBegin = '2024-12-31';

/**
 * A copy, so that a change to a top-level key here does not reach the shared empty agreement.
 */
export const formInitialValues: FormValues = { ...EMPTY_AGREEMENT };

export const { getAgreements, useAgreementsQuery } = agreementsQueryOf(
  DOCUMENT_KEY,
  'Список договоров',
  labelA,
);

export const findOrganization: Find = findOrganizationA;

/**
 * The office is read from the wizard's stored steps, so the text depends on what was filled in.
 */
export const getSuccessMessage = (wizard: { stepsData?: Record<string, unknown> }) =>
  `Ваше заявление будет отправлено в налоговый орган ${officeNameOf(wizard)}\n\nОтслеживать статус обработки можно в сообщениях`;
