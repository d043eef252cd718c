// The screens of the taxpayer's own requests in one chunk: they share their steps.
export { default as RegistrationsScreen } from '../registrations/RegistrationsScreen';
export { default as HardCopyScreen } from '../hardCopy/HardCopy';
export { default as UpdatePersonalDataScreen } from '../personalData/UpdatePersonalData';
export { default as StateDutyRefundApplicationScreen } from '../stateDutyRefund/StateDutyRefundApplication';
