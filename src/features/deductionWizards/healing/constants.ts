// The treatment deduction's texts and codes.
import { sixSteps } from '../frame/stepsInformation';

/**
 * The limit is written into the text, so a change to the checked limit does not reach this tooltip
 * or the next one.
 */
export const NON_EXPENSIVE_TREATMENT_AMOUNT_TOOLTIP =
  'Вычет предоставляется в размере расходов на медицинские услуги (за исключением дорогостоящих видов лечения), оказанные налогоплательщику, его супругу (супруге), детям, родителям. Общая сумма вычета не может превышать 120000 рублей в совокупности с другими расходами';
export const TREATMENT_MEDICAMENT_AMOUNT_TOOLTIP =
  'Вычет предоставляется в размере расходов на лекарственные препараты, назначенные врачом. Общая сумма вычета не может превышать 120000 рублей в совокупности с другими расходами';
/**
 * Names no limit, unlike the two above, because expensive treatment is not counted towards the
 * shared total.
 */
export const EXPENSIVE_TREATMENT_AMOUNT_TOOLTIP =
  'Вычет предоставляется в размере произведенных расходов. Перечень дорогостоящих видов лечения утверждается постановлением Правительства Российской Федерации';

/** The form code under which uploaded certificates are recognised. */
export const DOCUMENT_KEY = '1112518';

/** The step's own refusal when no amount is given. */
export const HEALING_AMOUNT_EXCEPTION = 'healing/amount/exception';
/**
 * Shown in an alert when the step is submitted without a single amount; the step's tests compare
 * it word for word.
 */
export const HEALING_AMOUNT_EXCEPTION_TEXT = 'Необходимо указать расходы на лечение';

/**
 * Heading of the explanation in the step from 2024, where the text below it gives the answer by
 * service code.
 */
export const EXPENSIVE_TREATMENT_QUESTION =
  'Как определить, относится ли лечение к дорогостоящему?';

/**
 * These two texts are what this wizard adds to the common list of six steps.
 */
export const steps = sixSteps('Укажите расходы на лечение', 'Расходы на лечение');
