// Codes of the operations history and archive, as the back end sends and takes them.

/** Kinds of operations of the account (history and archive). */
export const OperationType = {
  Payment: 'PAYMENT',
  Accrual: 'ACCRUAL',
  Cancellation: 'CANCELLATION',
  Correction: 'CORRECTION',
  Other: 'OTHER',
  OverpaymentOffset: 'OVERPAYMENT_OFFSET',
  OverpaymentRefund: 'OVERPAYMENT_REFUND',
} as const;
export type OperationType = (typeof OperationType)[keyof typeof OperationType];

/** Where a payment came from; only the personal account's own payments are told apart. */
export const PaymentSource = { IsLkPayment: 'LK' } as const;
export type PaymentSource = (typeof PaymentSource)[keyof typeof PaymentSource];

export const OperationHistorySorting = {
  ActionTypeInfo: 'actionTypeInfo',
  SourceDocTitle: 'sourceDocTitle',
  Date: 'date',
  Amount: 'amount',
} as const;
export type OperationHistorySorting =
  (typeof OperationHistorySorting)[keyof typeof OperationHistorySorting];

export const IOperationsHistoryFilterTypes = {
  ActionTypeName: 'actionTypeName',
  SourceDocCodes: 'sourceDocCodes',
} as const;

/** Kinds of liability of the archive (not the tax kinds of the account). */
export const ArchiveTaxType = {
  Transport: 'TRANSPORT',
  Land: 'LAND',
  Property: 'PROPERTY',
  Income: 'INCOME',
  AdmPenalty: 'ADM_PENALTY',
  Enp: 'ENP',
} as const;
export type ArchiveTaxType = (typeof ArchiveTaxType)[keyof typeof ArchiveTaxType];

export const IArchiveFilterTypes = {
  operationTypes: 'operationTypes',
  taxTypes: 'taxTypes',
} as const;
