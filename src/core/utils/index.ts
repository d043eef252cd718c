// The utilities barrel. `sumFormatter` and `addIdToObjects` live in './sumFormatter', and the
// demo-mode notices in './demoMode'; neither is handed out here.
export { Device } from '@/core/device';
export { navigationRef, navigate, popToTop, getActiveRouteName } from '@/core/navigation';
export {
  splitIntoTriplets,
  toComma,
  noBreakSpaces,
  noBreakHyphen,
  countableEnding,
  unifyString,
  removeAllSpacesFromString,
  removeEmojis,
  cleanAddress,
  humanizeSnils,
} from './text';
export {
  humanize,
  humanizeSum,
  humanizeRate,
  convertSumToString,
  normalizeSum,
  nonNegativenormalizeSum,
  normalizeNumber,
  normalizeString,
  formatNumber,
  isBigger,
  isFixedFloat,
  isNumber,
  isInteger,
  type Amount,
  readAmount,
} from './sums';
export { getFileSize, type FileSize, type FileSizeUnit } from './files';
export {
  map,
  mapObject,
  mergeWithConcatArrays,
  eFunc,
  delay,
  promisify,
  buildUrlWithParams,
  type StylePropType,
  type QueryParams,
} from './objects';
export {
  formatPhoneNumber,
  clearPhoneNumber,
  convertPhoneToDefaultFormat,
  convertPhoneToServerFormat,
  isValidPhone,
  isValidEmail,
  isValidPersonName,
  isValidSimpleLength,
} from './phone';
export { openExternalUrl } from './openExternalUrl';
export { errorAlert, supportAlert, warning, clipboardSave, type ErrorAlertOptions } from './alerts';
export { setLightStatusBar, setDarkStatusBar } from './statusBar';
export {
  mapDataToBody,
  webviewConfigFormWrapper,
  webviewConfigPlainTextWrapper,
  type WebviewRequest,
  type WebviewSource,
} from './webview';
export {
  yup,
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
} from './validation';
export {
  getDateNow,
  dateFormat,
  dateFormatDefault,
  dateFormatForServer,
  humanizeDate,
  humanizeMonth,
  normalizeDate,
  convertToDate,
  convertToISO,
  isValidDate,
  isAfterDate,
  isBeforeDate,
  isSameDate,
  startOfDate,
  endOfDate,
  increaseDate,
  reduceDate,
  getUnitDate,
  getMinDate,
  getMaxDate,
  getTimeOfDay,
  globalMinDate,
  globalMaxDate,
  currentYear,
  withTimezoneDateFormat,
  withoutTimezoneDateFormat,
  dateTimeFilterFormat,
  DayPart,
  type DateInput,
  type DateUnit,
  type Dayjs,
} from './dates';
export { modifyTime } from './dayHeading';
export { getMimeType, getExtension } from './mime';
