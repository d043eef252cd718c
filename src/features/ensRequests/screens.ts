// The screens of the unified tax account applications, by the names of the request route table.
export { RequestEnsBalanceScreen } from './balance/RequestEnsBalanceScreen';
export { RequestEnsOwnershipScreen } from './ownership/RequestEnsOwnershipScreen';
export { RequestExecutionResponsibilityScreen } from './execution/RequestExecutionResponsibilityScreen';
export { RequestEnsNegativeBalance } from './negativeBalance/RequestEnsNegativeBalance';
export { RequestForReconciliationActScreen } from './reconciliation/RequestForReconciliationActScreen';
export { PaymentOffsetApplicationScreen } from './paymentOffset/PaymentOffsetApplicationScreen';
export { RequestEnsRefundScreen } from './refund/RequestEnsRefundScreen';
export { RequestEnsRefundV2Screen } from './refundCard/RequestEnsRefundV2Screen';
export { RequestEnsRefundAnotherScreen } from './refundAnother/RequestEnsRefundAnotherScreen';
export { OffsetCancellationApplicationScreen } from './offsetCancellation/OffsetCancellationApplicationScreen';
export { OffsetUpcomingDutyApplicationScreen } from './offsetUpcoming/OffsetUpcomingDutyApplicationScreen';
export { OffsetTaxAuthorityDecisionApplicationScreen } from './offsetDecision/OffsetTaxAuthorityDecisionApplicationScreen';
// the same screens by the names their own modules give them
export { OffsetCancellationApplication } from './offsetCancellation/OffsetCancellationApplicationScreen';
export { OffsetUpcomingDutyApplication } from './offsetUpcoming/OffsetUpcomingDutyApplicationScreen';
export { OffsetTaxAuthorityDecisionApplication } from './offsetDecision/OffsetTaxAuthorityDecisionApplicationScreen';
export { DeferralGrantingApplicationScreen } from './deferral/DeferralGrantingApplicationScreen';
export { SuretyApplicationScreen } from './surety/SuretyApplicationScreen';
export { EarlyExecutionDecisionApplicationScreen } from './earlyExecution/EarlyExecutionDecisionApplicationScreen';
