// The request engine's floor: the process kit that request features build on, the submission API
// and senders, the shared request pieces, the access checks and the dictionaries.

// the process kit
export { Process, type ProcessProps } from './process/Process';
export { Loading } from './process/Loading';
export { Warning, type WarningProps } from './process/Warning';
export { Wizard, type WizardProps } from './wizard/Wizard';
export { Steps, stepCallbacks, type StepsProps } from './wizard/Steps';
export { ConfirmationStep, Confirmation, processingText } from './confirmation/Confirmation';
export type { ConfirmationProps, DraftDocument } from './confirmation/Confirmation';
export { SuccessStep, type SuccessStepProps } from './success/SuccessStep';
export { StepChooseProperty, ChooseProperty } from './chooseProperty/ChooseProperty';
export { useChooseProperty, type PropertyChoice } from './chooseProperty/useChooseProperty';
export { CheckAccessibility, NavWrapper } from './access/CheckAccessibility';
export { OwnerOnlyScreen, ownerOnly, OWNER_ONLY_TEXT } from './access/OwnerOnlyScreen';
export type { OwnerOnlyScreenProps } from './access/OwnerOnlyScreen';
export * from './access/personalInfoFields';
export { ChangesBlock, type ChangeRow } from './blocks/ChangesBlock';
export { VerticalSteps, type VerticalStep, type VerticalStepsProps } from './blocks/VerticalSteps';
export { TableWithChangedData, type ChangedDataRow } from './blocks/TableWithChangedData';
export { TsaccessInfo } from './blocks/TsaccessInfo';
// `CaptchaGoogle` is taken by its own path, '@/process/captcha/CaptchaGoogle': through this barrel,
// which many chunks share, it would load at start.
export { default as KeyboardAwarePage } from '@/components/form/KeyboardAwarePage';
export { default as ModalBlock } from '@/components/form/ModalBlock';
export { default as FilesUploaderContainer } from '@/components/filesUploader/FilesUploaderContainer';

// steps and the wizard
export * from './wizard/stepIds';
export { default as TABS } from './wizard/stepIds';
export { requestErrors } from './wizard/requestErrors';
export {
  default as wizardReducer,
  actionTypes as wizardActionTypes,
  wizardInitialState,
  goNextStep,
  goPrevStep,
  goStep,
  getStepIndexes,
  cleanAllStepsDataAfterCurrent,
} from './wizard/wizardReducer';
export { useWizard } from './wizard/useWizard';
export { useWizardBackHandler } from './wizard/useWizardBackHandler';
export { useWizardContext } from './wizard/WizardContext';
export { StepChangingAnimation } from './wizard/stepAnimation';
export type {
  ProcessDescription,
  ProcessStep,
  WizardContext,
  StepCallbacks,
  StepProps,
  HandOver,
  WizardState,
} from './wizard/types';

// submission and senders
export {
  sendNotification,
  sendDraftPrincipal,
  validateNotificationData,
  signAttaches,
  sendSignedDraft,
  sendMobilization,
  getTaxAuthority,
} from './api/submission';
export { clearRequestData } from './api/clearRequestData';
export { attachedSignedDocumentsMapper, prepareRequestData } from './api/attachments';
export { getAttachedFiles, type AttachedFile } from './attachedFiles';
export type { Draft, AttachedSignedDocument, SignedSendAnswer } from './api/types';
export { SendContainer, SendContainerView, serverErrorText } from './senders/SendContainer';
export type { SendContainerProps, SendCall } from './senders/SendContainer';
export { useWrappedApi } from './senders/useWrappedApi';
export {
  SendToWm2Container,
  SendToWm2ContainerView,
  SIGN_ERROR_ALERT_DELAY_MS,
  BIOMETRY_OFFER_DELAY_MS,
} from './senders/SendToWm2Container';
export type { SendToWm2ContainerProps, SignedSendRequest } from './senders/SendToWm2Container';
export { SendOrSignContainer } from './senders/SendOrSignContainer';
export type { SendOrSignContainerProps, SendOrSignRef } from './senders/SendOrSignContainer';

// the success step and the ways out of a request
export { buttons } from './success/buttons';
export { Success, SuccessView, defaultSuccessMessage } from './success/Success';
export { goHome, goMessage, goMovementReports } from './success/leaveRequest';

// the phone check and the contact error codes
export { PhoneCheck } from './phoneCheck/PhoneCheck';
export { useHasPhone } from './phoneCheck/useHasPhone';
export { PhoneInput } from './phoneCheck/PhoneInput';
export { saveProfileSettings, saveProfileSettingsApi } from './phoneCheck/saveProfileSettings';
export { REMINDER_STEP, INPUT_STEP, SUCCESS_STEP, description } from './phoneCheck/sheetSteps';
export * from './phoneCheck/contactErrors';

// shared request texts, checks and body builders
export { loadData } from './shared/loadData';
export { loadDataWithDocumentTypes } from './shared/loadDataWithDocumentTypes';
export { getSuccessMessage, confidantSuccessMessage } from './shared/successMessages';
export * from './shared/identityDocuments';
export { taxAuthorityFormField } from './shared/taxAuthorityField';
export { default as taxAuthority } from './shared/taxAuthorityField';
export * from './shared/bodyBuilders';
export { validateObject, validateAsyncObject } from './shared/validateObject';

// the access checks
export * from './access/accessStatuses';
export {
  accessRequest,
  setAccessStatus,
  resetAccessStatus,
  contentAccessibilityReducer,
  ACCESS_REQUEST,
  SET_ACCESS_STATUS,
  RESET_ACCESS_STATUS,
} from './access/contentAccessibility';
export type { AccessEntry, ContentAccessibilityState } from './access/contentAccessibility';
export { checkAccess, ACCESS_CHECK_DELAY_MS, type CheckRequest } from './access/checkAccess';
export {
  checkCertificateStatus,
  checkProperty,
  checkPropertyAvailability,
  checkPersonalInfo,
  checkContactInfo,
  checkMobilizationConditions,
  checkStateFields,
} from './access/checks';
export { texts as accessTexts } from './access/accessTexts';
export { getImage, getText, getButtonType, ButtonType } from './access/accessStates';
export { CertificateNameError } from './access/CertificateNameError';

// the dictionaries and the request routes
export * from './dictionaries';
export { vorpRoutes, screenNameOf, type VorpRoute } from './routes/vorpRoutes';
export {
  composeVorpScreens,
  buildVorpModals,
  buildVorpSituationsModals,
  type VorpScreens,
  type VorpScreenEntry,
} from './routes/vorpModals';
