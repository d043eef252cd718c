import { useEffect, useState } from 'react';
import { getTaxAuthority } from '@/process/api/submission';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { WizardContext } from '@/process/wizard/types';

type Authority = { code?: string; title?: string };

const cardIdOf = (wizard: WizardContext) => {
  const stored = wizard.stepsData[CREATION_STEP] as { cardId?: unknown } | undefined;
  return typeof stored?.cardId === 'string' || typeof stored?.cardId === 'number'
    ? String(stored.cardId)
    : null;
};

/** The receiving authority of the draft, asked once per draft; null until it is read. */
const useAuthority = (wizard: WizardContext): Authority | null => {
  const cardId = cardIdOf(wizard);
  const [authority, setAuthority] = useState<{ cardId: string; value: Authority } | null>(null);
  useEffect(() => {
    if (!cardId || authority?.cardId === cardId) return;
    let live = true;
    void getTaxAuthority(cardId).then((answer) => {
      if (live && answer.isOk) setAuthority({ cardId, value: answer.data ?? {} });
    });
    return () => {
      live = false;
    };
  }, [cardId, authority?.cardId]);
  return authority && authority.cardId === cardId ? authority.value : null;
};

const TERM =
  'и будет рассмотрено в течение 30 дней со дня регистрации такого заявления в налоговом органе.\n\n' +
  'Статус проверки Вы можете отслеживать в разделе «Сообщения»';

/** The text of an answer's success step; the receiving authority is asked once per draft. */
export const useSuccessMessage = (wizard: WizardContext) => {
  const known = useAuthority(wizard);
  const named = known ? `${known.code ?? ''} - ${known.title ?? ''}` : '';
  return `Ваше заявление отправлено в налоговый орган ${named} ${TERM}`;
};

/** The free-form appeal's success text: the office, once read, comes with its own space. */
export const useAppealSuccessMessage = (wizard: WizardContext) => {
  const known = useAuthority(wizard);
  const named = known ? ` ${known.code ?? ''} - ${known.title ?? ''}` : '';
  return `Ваше заявление отправлено в налоговый орган${named} ${TERM}`;
};
