/*
 * Puts the tax recalculation application together as a wizard behind an access check. The check
 * wraps the inner component, while the process data comes from one hook and feeds the filling and
 * confirmation steps. Whether the user is a confidant decides two things: the send button, with or
 * without signature, and the success text. For other users that text is built from the wizard's
 * stored step data, so it can name the chosen office.
 */
import { useMemo } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { nameFields } from '@/process/access/personalInfoFields';
import { Process } from '@/process/process/Process';
import { useRequestSteps } from '@/process/process/RequestShell';
import { loadData } from '@/process/shared/loadData';
import { confidantSuccessMessage } from '@/process/shared/successMessages';
import { buttons } from '@/process/success/buttons';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { WizardContext } from '@/process/wizard/types';
import { TITLE } from './constants';
import { StepConfirmation, StepFilling } from './steps';
import { useProcessProps } from './useProcessProps';

/** The office chosen in the filling step names where the application goes. */
export const getSuccessMessage =
  (isConfidant: boolean) => (wizard: Pick<WizardContext, 'stepsData'>) => {
    if (isConfidant) return confidantSuccessMessage;
    const creation = wizard.stepsData?.[CREATION_STEP] as
      { taxAuthority?: { name?: string | null } | null } | undefined;
    // Any gap on the way, such as no step data, no office or a null name, leaves the name out, and
    // the sentence still reads correctly without it.
    const name = creation?.taxAuthority?.name;
    return `Ваше заявление будет направлено в налоговый орган${name ? ` ${name}` : ''} и рассмотрено в течение 30 дней.\n\nОтслеживать статус обработки, а также ответы можно в сообщениях`;
  };

const RecalculationTax = () => {
  const dispatch = useAppDispatch();
  const { data, loadState } = useProcessProps();
  const { isConfidant } = data;
  const steps = useRequestSteps(
    TITLE,
    StepFilling,
    StepConfirmation,
    data,
    isConfidant ? buttons.send : buttons.sendWithSignature,
  );
  // Memoised so that Process gets the same function on each render until isConfidant changes.
  const successMessage = useMemo(() => getSuccessMessage(isConfidant), [isConfidant]);
  return (
    <Process
      title={TITLE}
      steps={steps}
      successMessage={successMessage}
      showAnswerInfo={false}
      loadData={() => dispatch(loadData() as never)}
      {...loadState}
    />
  );
};

/** The recalculation of a land, property, transport or income tax already computed. */
const RecalculationTaxScreen = () => (
  <CheckAccessibility title={TITLE} certificateCheck personalInfoFieldsToCheck={nameFields}>
    <RecalculationTax />
  </CheckAccessibility>
);

export default RecalculationTaxScreen;
