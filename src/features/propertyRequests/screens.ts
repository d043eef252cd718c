// The screens of the property requests in one chunk, by the names of the request route table.
export { default as ExemptionApplicationScreen } from './exemptionApplication/ExemptionApplicationScreen';
export { default as LandTaxDeductionScreen } from './landTaxDeduction/LandTaxDeductionScreen';
export { default as NotMineObjectScreen } from './notMineObject/NotMineObjectScreen';
export { default as NoChargesAppealScreen } from './noChargesAppeal/NoChargesAppealScreen';
export { default as IncorrectFormulaScreen } from './incorrectFormula/IncorrectFormulaScreen';
export { default as PropertyDestructionScreen } from './propertyDestruction/PropertyDestructionScreen';
export { default as MissingPropertyScreen } from './missingProperty/MissingPropertyScreen';
export { default as PropertyNotInLkScreen } from './propertyNotInLk/PropertyNotInLkScreen';
export { default as WantedTransportScreen } from './wantedTransport/WantedTransportScreen';
export { default as ConfiscationTransportScreen } from './wantedTransport/ConfiscationTransportScreen';
export { default as LandsInfrastructureScreen } from './landsInfrastructure/LandsInfrastructureScreen';
export { default as ExemptionNotificationScreen } from './exemptionsNotification/ExemptionNotificationScreen';
export { default as RecalculationTaxScreen } from './recalculationTax/RecalculationTaxScreen';
export { default as IncorrectTaxPropertyScreen } from './incorrectTaxProperty/IncorrectTaxPropertyScreen';
