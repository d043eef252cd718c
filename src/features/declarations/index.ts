// Declarations: what other floors and features may use.
// The start-up code takes the store ('@/features/declarations/store') alone, by path.
export { declarationsModals } from './declarationsModals';
export * from './store';
export * from './model/enums';
export * from './model/texts';
export {
  getStatusText,
  getTone,
  getProgress,
  getSums,
  getDetailButtons,
  getTotalSums,
  getDocumentSendHidingStatus,
  hidingAlertTypes,
  hidingStageStatuses,
  refundSumFields,
  isPaid,
  isRefunded,
  type TotalSum,
  type DetailButton,
} from './model/rules';
export type * from './model/types';
export {
  getRefineDeclaration,
  getDeclarationsApi,
  getDeclarationsOldApi,
  getDeductionBalanceApi,
  getDocuments,
  getHistory,
  removeDraft,
} from './api';
export { goToLkAlert } from './goToLkAlert';
export { useRemoveDraft } from './history/useRemoveDraft';
