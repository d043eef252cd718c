// The declaration's thunks with the store's action creators and types.
export * from '../store/actions';
export {
  initDraft,
  startOldDraft,
  startNewDraft,
  getParentDeclarationByYear,
  loadPersonalData,
  step1Submit,
  submit,
  loadTaxAuthority,
  type Step1Values,
} from './lifecycle';
export {
  stepInit,
  updateDataOnFormStep,
  disposeStepSubmit,
  makeAttach,
  fileUploadInit,
  fileUploadSubmit,
  fileUploadStepSubmit,
  step4Submit,
  ndfl2Init,
  ndfl2Submit,
  ndfl2StepSubmit,
  previewStepInit,
  step5Init,
  step2Init,
  step2Submit,
  step3Submit,
  type RefundValues,
  type DocumentFile,
} from './steps';
export { stepWithReceiptsInit } from '../social/receipts';
