// The screens of the deduction requests in one chunk, by the names of the request route table.
export { default as RequestPropertyTaxDeductionScreen } from './propertyDeduction/RequestPropertyTaxDeductionScreen';
export { default as RequestSocialTaxDeductionScreen } from './socialDeduction/RequestSocialTaxDeductionScreen';
export { default as NotificationErrorInDeductionExpenseScreen } from './expenseError/NotificationErrorInDeductionExpense';
export { default as RequestSocialTaxFactDeductionScreen } from './factDeduction/RequestSocialTaxFactDeduction';
export { default as OldInvestmentAccountScreen } from './oldInvestmentAccount/OldInvestmentAccountScreen';
export { default as NotReceivedInvestmentAccountScreen } from './notReceivedInvestmentAccount/NotReceivedInvestmentAccountScreen';
export { default as InvestmentAccountDeductionScreen } from './investmentAccountDeduction/InvestmentAccountDeductionScreen';
export { default as NotReceiptDeductionScreen } from './notReceiptDeduction/NotReceiptDeductionScreen';
export { default as IisContractCountCertificateScreen } from './iisContractCountCertificate/IisContractCountCertificateScreen';
export { default as TermSavingsCertificateRequest } from './termSavingsCertificateRequest/TermSavingsCertificateRequest';
