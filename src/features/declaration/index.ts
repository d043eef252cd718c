// The income declaration core: what the wizards, the simplified deductions and the deduction
// requests may use. The store joins the root state when this feature's chunk arrives.
export * from './constants';
export * from './selectors';
export * from './thunks';
export * from './entry';
export { NBSP } from './constants/nbsp';
export {
  ndfl3LightReducer,
  ndfl3LightSlices,
  initialState as ndfl3LightInitialState,
} from './store';
export type { Ndfl3LightState } from './store';
export type { Ndfl3Draft, Ndfl3Payload, Ndfl3SubmitResult, TaxAuthorityRecord } from './api/types';
export {
  getReportingYears as getReportingYearsApi,
  getDrafts,
  loadDraft,
  newDraft,
  copy,
  saveDraft,
  submitDraft,
  get2NDFLByYear,
  loadFileCategories,
  getTaxAuthority,
  type ValidationStep,
} from './api/calls';
export { processAttachments, getAttachesByIcvz } from './selectors/draft';
export {
  getAttachWithAdditionalInfo,
  getCategoryLabelInfo,
  type ManualExpenseEntry,
} from './social/manualEntries';
export * from './property/sources';
export * from './property/objects';
export { getProperty, getProperties, mapDeclarationProperties } from './property/properties';
export {
  getOrganizationInfo,
  OrgInfoProvider,
  type OrganizationInfo,
  type EntrepreneurInfo,
} from './organizations/getOrganizationInfo';
export type { OrgInfoProviderKind } from './organizations/getOrganizationInfo';
export * as deductionRequest from './social/request';
// the receipt choice's marks and total, which the deduction requests' picker shares
export { isMarked, toggleMark, receiptsTotal, type ReceiptId } from './ui/receipts/model';
export * from './social/recognition/declaration';
// the wizards' shell and steps
export * from './ui';
