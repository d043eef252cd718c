// Unified tax account: what other floors and features may use.
// The start-up code takes the store barrel ('@/features/ens/store') alone: this one holds the views.
export { getEnsConfig, mapEnsConfig, type EnsConfig } from './api';
export { showMissingPropertyAlert } from './missingPropertyAlert';

// Store, vocabulary, tax queries and the children's switch
export * from './store';
export * from './model';
export {
  childParams,
  getGeneralEns,
  getTaxClaimsEns,
  getSnusEns,
  mapGeneralEns,
  mapTaxClaims,
  mapSnus,
  type SnusParams,
} from './api';
export * from './taxesApi';
export * from './queries';
export * from './familyAccess';

// Account screen, card, home block, situations and the collection summary
export { ensModals } from './modals';
export {
  EnsHomeBlock,
  ProgressiveTaxFormulaBlock,
  propertySituations,
  incomesSituations,
} from './views';
export {
  conversionBannerTitle,
  errorBannerTitle,
  ENS_ERROR_CATEGORY_CODE,
  PAYMENT_ERROR_CATEGORY_CODE,
  fileUploadInfoTooltip,
  TITLE as FREE_FORM_TITLE,
  DOCUMENT_KEY as FREE_FORM_DOCUMENT_KEY,
  type SituationItem,
} from './views/situations';
