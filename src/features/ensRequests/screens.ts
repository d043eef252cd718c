// The screens of the unified tax account applications, by the names of the request route table.
export { RequestEnsBalanceScreen } from './balance/RequestEnsBalanceScreen';
export { RequestEnsOwnershipScreen } from './ownership/RequestEnsOwnershipScreen';
export { RequestExecutionResponsibilityScreen } from './execution/RequestExecutionResponsibilityScreen';
export { RequestEnsNegativeBalance } from './negativeBalance/RequestEnsNegativeBalance';
export { RequestForReconciliationActScreen } from './reconciliation/RequestForReconciliationActScreen';
export { PaymentOffsetApplicationScreen } from './paymentOffset/PaymentOffsetApplicationScreen';
export { RequestEnsRefundScreen } from './refund/RequestEnsRefundScreen';
export { DeferralGrantingApplicationScreen } from './deferral/DeferralGrantingApplicationScreen';
export { SuretyApplicationScreen } from './surety/SuretyApplicationScreen';
export { EarlyExecutionDecisionApplicationScreen } from './earlyExecution/EarlyExecutionDecisionApplicationScreen';
