import type { WizardContext } from '@/process/wizard/types';
import { CREATION_STEP } from '@/process/wizard/stepIds';

/** "Sent to the office", naming the office chosen in the filling step when it has a name. */
export const officeSuccessMessage = (wizard: Pick<WizardContext, 'stepsData'>) => {
  const filled = wizard.stepsData[CREATION_STEP] as
    { taxAuthority?: { name?: string | null } | null } | undefined;
  const name = filled?.taxAuthority?.name;
  return `Ваше заявление отправлено в налоговый орган ${name ? `${name} ` : ''}\n\nСтатус проверки Вы можете отслеживать в «Сообщениях»`;
};
