// The texts of the simplified statement process.
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { WizardContext } from '@/process/wizard/types';

export const TITLE = 'Заявление о получении налогового вычета в упрощенном порядке';

/**
 * The fragments are set into one Russian sentence, so each must keep its grammatical case:
 * paragraph follows "В соответствии с", authority follows "в", deductionType follows "о
 * получении".
 */
export const DEDUCTION_TOOLTIP_INFO = {
  social: {
    paragraph: 'пунктом 3.1',
    authority: 'ИЦВЖ',
    deductionType: 'социальных налоговых вычетов по налогу на доходы физических лиц',
  },
  regular: {
    paragraph: 'подпунктами 3 и 4 пункта 1',
    authority: 'налоговый орган',
    deductionType: 'имущественных налоговых вычетов',
  },
} as const;

const NB = '\u00a0';
/**
 * A hyphen that does not break; with no-break spaces on both sides it holds the office code and
 * the first word of its name on one line.
 */
const NB_HYPHEN = '\u2011';

type Office = { value?: unknown; label?: unknown } | null | undefined;

/**
 * Absent values turn into an empty text instead of the word "undefined" or "null"; 0 stays "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The office as the tooltip names it; "г. " and its like do not break. */
export const officeText = (office: Office) =>
  `${text(office?.value)}${NB}${NB_HYPHEN}${NB}${text(office?.label).replace(/г(.)\s/g, `г$1${NB}`)}`;

/** The header's attention text of a statement. */
export const getAttentionTooltip = (
  taxAuthority: Office,
  year: unknown,
  isSocial: boolean,
  kind: unknown,
) => {
  const office = officeText(taxAuthority);
  // Tested first, so kind 1 wins whatever the year and the social flag are; Number lets '1' match
  // as well as 1.
  if (Number(kind) === 1) {
    return `Сформировано заявление о получении инвестиционного налогового вычета и налоговых вычетов на долгосрочные сбережения граждан по налогу на доходы физических лиц в упрощенном порядке за ${text(year)} год.`;
  }
  // The social flag picks the wording here, not the kind: 2023 with the flag set gives "пунктом
  // 3.1" and "социальных налоговых вычетов".
  if (year !== undefined && year !== null && year !== '') {
    const info = isSocial ? DEDUCTION_TOOLTIP_INFO.social : DEDUCTION_TOOLTIP_INFO.regular;
    return `В соответствии с ${info.paragraph} статьи 220 НК РФ сформировано заявление о получении ${info.deductionType} в упрощенном порядке за ${text(year)}${NB}год. После подписания заявление будет направлено в ${info.authority} - ${office}.`;
  }
  return `Проверьте правильность введенной информации и нажмите «Отправить». Заявление будет направлено в ИЦВЖ ${office}`;
};

/** The success text: the office the creation step named, when it named one. */
export const getSuccessMessage = () => (wizard: WizardContext) => {
  // The empty object keeps the destructuring from throwing when the creation step left no data.
  const { taxAuthority } = (wizard.stepsData[CREATION_STEP] ?? {}) as {
    taxAuthority?: { name?: unknown };
  };
  // The name brings its own trailing space into the sentence, so without one the text reads "орган
  // и будет" with a single space.
  const name = text(taxAuthority?.name);
  return `Ваше заявление отправлено в налоговый орган ${name ? `${name} ` : ''}и будет рассмотрено в течение 30 календарных дней со дня регистрации.\n\nСтатус проверки Вы можете отслеживать в разделе "Упрощенные вычеты"`;
};
