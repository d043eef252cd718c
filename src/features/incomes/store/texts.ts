/*
 * Holds the empty-state, tooltip and button texts of the income screens. Those with a year are
 * built on import from currentYear, so they don't change while the application stays open over New
 * Year.
 */
import { currentYear } from '@/core/utils/dates';
import { noBreakHyphen } from '@/core/utils/text';

/** The year before the current one, fixed when the application starts. */
export const prevYear = currentYear - 1;

/**
 * Names two years: started in 2025 it speaks of the data for 2024, available from June 2025. The
 * test compares this ending word for word.
 */
export const noIncomeInquiriesDataText =
  'Пока нет информации. Данные по справкам о доходах отображаются в Личном кабинете по мере их ' +
  'поступления в налоговый орган. При этом, с учетом положений законодательства, информация за ' +
  `${prevYear} год в полном объеме будет доступна в Личном кабинете с июня ${currentYear} года`;
export const noIncomeDeclarationsDataText =
  'У Вас отсутствуют сведения о доходах из деклараций на прибыль';
export const noInsuranceCalculationsDataText =
  'У Вас отсутствуют сведения об оплате страховых взносов';
export const noDataFoundText = 'Данных не найдено. Попробуйте уточнить запрос';
export const declareIncomeLabel = 'Заявить дополнительные доходы';
/**
 * The hyphen of "2-НДФЛ" becomes U+2011, so a line can't break between the digit and the letters.
 */
export const incomesTooltipText = noBreakHyphen(
  'В данном разделе отображаются справки о доходах по форме 2-НДФЛ, полученные от работодателя ' +
    'или иного налогового агента',
);
export const declarationsTooltipText =
  'В данном разделе отображаются справки о доходах физических лиц из деклараций на прибыль ' +
  'организации';
export const insuranceTooltipText =
  'В данном разделе отображаются сведения из расчетов по страховым взносам, предоставленных ' +
  'работодателем';
