// The screens of the deduction requests in one chunk, by the names of the request route table.
export { default as RequestPropertyTaxDeductionScreen } from './propertyDeduction/RequestPropertyTaxDeductionScreen';
export { default as RequestSocialTaxDeductionScreen } from './socialDeduction/RequestSocialTaxDeductionScreen';
export { default as OldInvestmentAccountScreen } from './oldInvestmentAccount/OldInvestmentAccountScreen';
