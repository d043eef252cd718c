/*
 * Builds a two-step request whose only input is the tax office. The shared factories make the
 * filling and confirmation steps, and `makeRequestScreen` joins them with the hook that supplies
 * the offices and the loading state.
 */
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import {
  makeConfirmationStep,
  makeFillingStep,
  makeRequestScreen,
  useOfficeData,
  useProfileAndOffices,
} from '../shared/flow';
import { OfficeSection } from '../shared/officeSection';

export const TITLE =
  'Запрос справки об исполнении обязанности по уплате налогов, сборов, пеней, штрафов, процентов';
export const DOCUMENT_KEY = '1166101';
export const tooltipText =
  'Справка предназначена для подтверждения отсутствия долга для участия в тендере, получения субсидии и т.д. Содержит данные о наличии долга (без детализации) на дату формирования справки в формате: имеет/не имеет';

export const formFields = { ...taxAuthorityFormField };

/**
 * The document key and `reportFormat` equal those of the negative balance request; `requestCode`
 * differs, "5" here and "8" there, so the fixed body must stay with this screen.
 */
export const StepFilling = makeFillingStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'v2',
  tooltipText,
  title: TITLE,
  fields: formFields as never,
  fixedBody: { reportFormat: '2', requestCode: '5' },
  Body: () => <OfficeSection />,
  keepTooltip: true,
});

export const StepConfirmation = makeConfirmationStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'xml/v2?mode=5',
  title: TITLE,
  confidantRoad: false,
});

/**
 * Called as a hook on render, so both inner hooks must run unconditionally.
 */
const useProcessProps = () => ({ data: useOfficeData(), ...useProfileAndOffices() });

export const RequestExecutionResponsibility = makeRequestScreen({
  title: TITLE,
  filling: StepFilling,
  confirmation: StepConfirmation,
  days: 10,
  useProcess: useProcessProps,
  confidantRoad: false,
});

export const RequestExecutionResponsibilityScreen = RequestExecutionResponsibility;
