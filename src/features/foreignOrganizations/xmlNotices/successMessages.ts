import { useEffect, useState } from 'react';
import { getTaxAuthority } from '@/process/api/submission';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { WizardContext } from '@/process/wizard/types';

const STATUS_TEXT = 'Статус проверки Вы можете отслеживать в разделе «Сообщения»';

/** The controlled companies file notice's success text: no office named. */
export const getSuccessMessage = `Ваше заявление отправлено в налоговый орган.\n\n${STATUS_TEXT}`;

type Authority = { code?: unknown; title?: unknown };

const cardIdOf = (wizard: WizardContext) => {
  const { cardId } = (wizard.stepsData[CREATION_STEP] ?? {}) as { cardId?: unknown };
  return typeof cardId === 'string' || typeof cardId === 'number' ? String(cardId) : null;
};

/**
 * The participation file notice's success text, naming the office that took the card once the
 * server tells it (asked once); until then, or when the question fails, without the office.
 */
export const useSuccessMessage = (wizard: WizardContext) => {
  const cardId = cardIdOf(wizard);
  const [known, setKnown] = useState<{ cardId: string; office: Authority } | null>(null);
  useEffect(() => {
    if (!cardId) return;
    let live = true;
    void getTaxAuthority(cardId).then((answer) => {
      if (live && answer.isOk) setKnown({ cardId, office: (answer.data ?? {}) as Authority });
    });
    return () => {
      live = false;
    };
  }, [cardId]);
  const office = known?.cardId === cardId ? known.office : null;
  const named = office ? ` ${String(office.code ?? '')} - ${String(office.title ?? '')}` : '';
  return (
    `Ваше заявление отправлено в налоговый орган${named} и будет рассмотрено в течение 30 дней ` +
    `со дня регистрации такого заявления в налоговом органе.\n\n${STATUS_TEXT}`
  );
};
