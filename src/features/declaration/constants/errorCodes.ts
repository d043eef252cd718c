// The refusals under which the back end declines a draft on the phone, and their texts.

export const DRAFT_CREATE_ERROR = 'ndfl3.light.draft.create.error';
/**
 * The value, not the constant's name, is what arrives in reason.description of a refusal, so
 * changing it would leave that refusal without a text.
 */
export const NDFL2_REQUIRED = 'noValidNdfl2Entries';
/**
 * Differs from the code above: income statements were found, but they need more details about
 * deductions received through the employer.
 */
export const NOT_ENOUGHT_DEDUCTION_INFO = 'noDeductionsWithAdditionalInfo';
/**
 * Income may be present, yet no withheld tax at the 13% rate was found for the year.
 */
export const INCOME_TAXES_REQUIRED = 'isWithheldSumNotGreaterZero';
/**
 * The text sends the user to the full version to set the non-resident mark there.
 */
export const HAS_NON_RESIDENT_NDFL2_ENTRIES = 'hasNonResidentNdfl2Entries';
/**
 * Used when several statements claim the same standard deduction for one period.
 */
export const OVERLAPPED_MONTHS_OF_DEDUCTION = 'overlappedMonthsOfDeductions';
/**
 * No tax office is linked to the profile at all, so the text asks the user to add one first.
 */
export const ICVZ_BY_REGISTRATION_ERROR = 'hasNoAuthorities';
/**
 * Narrower than the code above: the office by place of registration is not determined, and the
 * user is told to choose one in the full version.
 */
export const NO_DEFAULT_AUTHORITY = 'hasNoDefaultAuthority';
/**
 * Concerns the personal data in the profile, not income or deductions.
 */
export const MISSING_INITIAL_DATA = 'missingInitialData';
/**
 * The profile has no suitable property; the text offers only the full version.
 */
export const HAS_NO_PROPERTY_OBJECTS = 'hasNoPropertyObjects';
/**
 * The one refusal whose text does not point to the full version: it asks for a 3‑НДФЛ declaration
 * to be filed first. A code added after it needs its own entry in errorMessages, and the counts in
 * the constants test have to follow.
 */
export const NDFL3_DECLARATION_REQUIRED = 'ndfl3DeclarationRequired';

/** The text shown for each refusal code. */
export const errorMessages: Readonly<Record<string, string>> = {
  [DRAFT_CREATE_ERROR]: 'Произошла ошибка при обработке. Пожалуста перейдите на полную версию.',
  [NDFL2_REQUIRED]:
    'В Вашем профиле не было найдено подходящих Сведений о доходах за год подачи декларации для автоматического заполнения данных о доходах. Вы можете воспользоваться полной версией страницы подачи декларации 3‑НДФЛ и указать сведения о Ваших доходах и вычетах самостоятельно. ',
  [NOT_ENOUGHT_DEDUCTION_INFO]:
    'В Вашем профиле были найдены справки о доходах по форме 2‑НДФЛ, требующие внесения дополнительных сведений о вычетах, полученных у работодателя. Вы можете воспользоваться полной версией страницы подачи декларации 3‑НДФЛ и указать сведения о Ваших доходах и вычетах самостоятельно.',
  [INCOME_TAXES_REQUIRED]:
    'В Вашем профиле не было найдено сведений об удержанном налоге на доход, облагаемый по ставке 13% за год подачи декларации. Вы можете воспользоваться полной версией страницы подачи декларации 3‑НДФЛ и указать сведения о Ваших доходах и вычетах самостоятельно.',
  [HAS_NON_RESIDENT_NDFL2_ENTRIES]:
    'В Ваших сведениях указано, что Вы не являетесь налоговым резидентом Российской Федерации. Вы можете воспользоваться полной версией страницы подачи декларации 3‑НДФЛ и установить признак нерезидента самостоятельно.',
  [OVERLAPPED_MONTHS_OF_DEDUCTION]:
    'В Вашем профиле были найдены справки о доходах, содержащие одинаковый стандартный вычет за один период. Вы можете воспользоваться полной версией страницы подачи декларации 3‑НДФЛ и указать сведения о Ваших доходах и вычетах самостоятельно.',
  [ICVZ_BY_REGISTRATION_ERROR]:
    'В Вашем профиле не найдено ни одного привязанного налогового органа. Вы можете добавить его самостоятельно, а затем воспользоваться полной версией страницы подачи декларации 3‑НДФЛ.',
  [NO_DEFAULT_AUTHORITY]:
    'В Вашем профиле не определён налоговый орган по месту регистрации. Вы можете воспользоваться полной версией страницы подачи декларации 3‑НДФЛ и выбрать налоговый орган для отправки самостоятельно.',
  [MISSING_INITIAL_DATA]:
    'В Вашем профиле отсутствуют сведения о персональных данных, необходимые для подачи декларации. Пожалуйста, перейдите в полную версию страницы подачи декларации 3‑НДФЛ и уточните сведения.',
  [HAS_NO_PROPERTY_OBJECTS]:
    'В Вашем профиле отсутствуют подходящие объекты имущества. Вы можете воспользоваться полной версией страницы подачи декларации 3‑НДФЛ.',
  [NDFL3_DECLARATION_REQUIRED]:
    'Для продолжения Вам необходимо сначала подать декларацию по форме 3‑НДФЛ.',
};
