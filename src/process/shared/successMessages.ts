import { countableEnding } from '@/core/utils/text';
import { CREATION_STEP } from '../wizard/stepIds';
import type { WizardContext } from '../wizard/types';

/** The success text of every request a trusted person sends. */
export const confidantSuccessMessage =
  'Обращение успешно сохранено и отправлено на подписание владельцу данных. Просмотреть подготовленное обращение можно в разделе “Сообщения”';

type Authority = { name?: string | null } | null | undefined;

const DAY_WORDS = ['дня', 'дней', 'дней'] as const;

/** The success text of a request, naming the office chosen in the filling step (or the given one). */
export const getSuccessMessage =
  (extraText?: string | null, days = 30, defaultAuthority?: Authority) =>
  (wizard: Pick<WizardContext, 'stepsData'>) => {
    const creation = wizard.stepsData?.[CREATION_STEP] as { taxAuthority?: Authority } | undefined;
    const name = (creation?.taxAuthority ?? defaultAuthority)?.name;
    let text = `Ваше обращение отправлено в налоговый орган ${name ? `${name} ` : ''}`;
    text += `и будет рассмотрено в течение ${days} ${countableEnding(days, DAY_WORDS)} с даты регистрации обращения.`;
    if (extraText) text += `\n\n${extraText}`;
    return `${text}\n\nОтслеживать статус обработки, а также ответы, можно в разделе «Сообщения»`;
  };
