// The business information screens in one chunk: they share their blocks.
export { default as GosRegistrationAppealScreen } from './GosRegistrationAppealScreen';
export { default as BusinessInformationScreen } from './BusinessInformationScreen';
