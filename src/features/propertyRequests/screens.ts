// The screens of the property requests in one chunk, by the names of the request route table.
export { default as ExemptionApplicationScreen } from './exemptionApplication/ExemptionApplicationScreen';
export { default as LandTaxDeductionScreen } from './landTaxDeduction/LandTaxDeductionScreen';
export { default as NotMineObjectScreen } from './notMineObject/NotMineObjectScreen';
export { default as NoChargesAppealScreen } from './noChargesAppeal/NoChargesAppealScreen';
export { default as IncorrectFormulaScreen } from './incorrectFormula/IncorrectFormulaScreen';
export { default as ExemptionNotificationScreen } from './exemptionsNotification/ExemptionNotificationScreen';
export { default as RecalculationTaxScreen } from './recalculationTax/RecalculationTaxScreen';
export { default as IncorrectTaxPropertyScreen } from './incorrectTaxProperty/IncorrectTaxPropertyScreen';
