/** The answer of the INN status request; the enumeration maps both ways. */
export enum InnStatus {
  available = 0,
  missing = 1,
  formed = 2,
}

/** Biometric sign-in is no longer possible; the sign-in resets biometry when it fails with it. */
export const TOUCH_ID_REFRESH_ERROR = 'touch_id_needs_refreshing';
/** A ready text, shown as it is. */
export const INN_IS_NOT_NUMERICAL_ERROR_TEXT = 'ИНН должен содержать только цифры';
/** The biometry error while the phone reports no biometric sensor. */
export const NO_FINGERPRINT = 'NO_FINGERPRINT';
/** Biometric sign-in is not bound or not enabled. */
export const NO_CREDENTIALS = 'NO_CREDENTIALS';

/** The error kind of an INN status; an available INN has none. */
export const innStatusErrors: Partial<Record<InnStatus, string>> = {
  [InnStatus.missing]: 'missing_inn',
  [InnStatus.formed]: 'not_formed_inn',
};

export const TEZU_TOKEN_INVALID = 'tezu_token_is_invalid';
export const TOKEN_CHECK_FAILED = 'Ошибка обработки данных. Пожалуйста, повторите запрос позже.';
