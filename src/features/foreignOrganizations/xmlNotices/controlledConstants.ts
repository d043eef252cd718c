// The notice of controlled foreign companies as a ready XML file.
import { currentYear } from '@/core/utils/dates';

export const TITLE = 'Уведомление о контролируемых иностранных компаниях';

/**
 * A string, because it becomes a segment of the request's path, as in "/1120416/draft".
 */
export const DOCUMENT_KEY = '1120416';

export const ERROR_XML_TEXT = 'Ошибка в XML-файле';

/**
 * `id` is the year as a number and is what the request carries, in the body and in the query;
 * `name` is the same year as text. If the current year is 2025, the options run from 2020 to 2024
 * and the last one, 2024, is the form's initial choice.
 */
export type YearOption = { id: number; name: string };

/** The five years before the current one, ascending; fixed when the module loads. */
export const statementYears: readonly YearOption[] = [5, 4, 3, 2, 1].map((back) => ({
  id: currentYear - back,
  name: String(currentYear - back),
}));

export const headerDescriptionText =
  'Документы, которые подлежат обязательному представлению в налоговый орган';

/**
 * The bullets and line breaks are part of the string, so it needs a text element that keeps
 * newlines. The empty line sets the penalty apart from the two deadlines.
 */
export const mainDescriptionText =
  '• В срок не позднее 30 апреля года, следующего за отчетным налоговым периодом, — документы, подтверждающие заявленное освобождение прибыли контролируемой иностранной компании от налогообложения, за исключением освобождения с кодом 1002 (пункт 9 статьи 25.13-1 НК РФ).\n' +
  '• Документы, подтверждающие размер прибыли (убытка) контролируемой иностранной компании, — одновременно с уведомлением, если освобождение от налогообложения отсутствует (пункт 5 статьи 25.15 НК РФ).\n' +
  '\n' +
  'Непредставление указанных документов в установленный срок влечет взыскание штрафа в размере 500 000 рублей (пункт 1.1 статьи 126 НК РФ). Документы, не представленные в установленный срок, налоговый орган вправе истребовать (статья 25.14-1 НК РФ).';

export const yearDescriptionText =
  'Выберите период, за который предоставляется уведомление и файл формата .xml, созданный с помощью специального программного обеспечения.';
