// Unified tax account: what other floors and features may use.
import type { SliceSet } from '@/core/store';
import { reducers as ensReducer } from './store';

export { loadEnsConfig, configActionTypes, configInitialState, reducers } from './store';
export type { EnsConfigState } from './store';
export { getEnsConfig, mapEnsConfig, type EnsConfig } from './api';

const ensReducers = { ens: ensReducer };

/** The unified tax account's slice; not kept on the device. */
export const ensSlices = { reducers: ensReducers } satisfies SliceSet<typeof ensReducers>;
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
export { EnsHomeBlock, propertySituations, incomesSituations } from './views';
export {
  conversionBannerTitle,
  errorBannerTitle,
  ENS_ERROR_CATEGORY_CODE,
  PAYMENT_ERROR_CATEGORY_CODE,
  fileUploadInfoTooltip,
  type SituationItem,
} from './views/situations';
