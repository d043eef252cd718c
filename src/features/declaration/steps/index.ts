// The declaration's common steps, for the wizards of the deductions and incomes.
export { FileUploadStep, FileUpload } from './FileUploadStep';
export { HaveSendDeclarationStep, Step1, useParentHint } from './HaveSendDeclarationStep';
export { Ndfl2Step, Ndfl2, Ndfl2CompanyCard } from './Ndfl2Step';
export { PreviewStep, Preview } from './PreviewStep';
export { StepWrapper } from './StepWrapper';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export { mapFile, type UploadedFile } from './mapFile';
export { deductionStepStyles, stepScreenStyles } from './deductionStepStyles';
export { default as DisposeStep, EmptyOverpayment } from './dispose/DisposeStep';
export { default as DisposeForm } from './dispose/DisposeForm';
export { loadData as loadDisposeData } from './dispose/loadData';
