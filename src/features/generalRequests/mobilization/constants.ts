/** The earliest date either notice's pickers offer (the server's date form). */
export const START_MOBILIZATION_DATE = '2022-02-24';

export const FACT_TITLE = 'Сообщить о факте мобилизации';
export const FACT_MESSAGE =
  'Информация направлена. В случае подтверждения указанных сведений сроки уплаты налогов и представления отчетности для вас и вашего бизнеса будут перенесены автоматически без заявления';
export const FACT_SUFFIX = 'mobilizationFact';

export const PRIVILEGES_TITLE = 'Сообщить об отсутствии мер поддержки';
export const PRIVILEGES_MESSAGE =
  'Информация направлена. По результатам рассмотрения сроки уплаты налогов и представления отчетности для вас и вашего бизнеса будут автоматически актуализированы.';
export const PRIVILEGES_SUFFIX = 'privilegesAbsence';

/**
 * The military ID as it is typed: two capital Cyrillic letters, a blank, up to seven digits.
 * Digits typed before the two letters are dropped; the blank after the letters may be typed.
 */
export const formatMilitaryId = (text: string | null | undefined): string => {
  if (!text) return '';
  const upper = text.toUpperCase();
  const letters = (upper.match(/[А-Я]/g) ?? []).slice(0, 2).join('');
  const digits = (upper.match(/[0-9]/g) ?? []).slice(0, 7).join('');
  if (letters.length < 2) return letters;
  if (digits) return `${letters} ${digits}`;
  return upper.charAt(2) === ' ' ? `${letters} ` : letters;
};
