export { yup, SCHEMA_RULE_NAMES, unlessEmpty } from './schemaRules';
export {
  requiredError,
  sumTooltip,
  shareTooltip,
  validateSumInForm,
  validateSumLengthInForm,
  validateNonZeroSumInForm,
  validateMaxSumInForm,
  validateMinSumInForm,
  validateMaxLengthInForm,
  validateMaxDateInForm,
  validateCadastralNumberInForm,
  validatePersonName,
  type FormRule,
} from './formRules';
export {
  isFloatInRange,
  isValidInn,
  isValidInnLength,
  isValidKpp,
  isValidPrefixedPhone,
  isValidRussianPhone,
} from './checks';
export { SIGN_SET } from './signs';
