// The values the back ends give a declaration's stage, status and alerts, and the history's sorts.

export const StageTypes = {
  Submission: 'SUBMISSION',
  Audit: 'AUDIT',
  Refunding: 'REFUNDING',
  AuditAcceptance: 'AUDIT_ACCEPTANCE',
} as const;
/**
 * Shares its name with the constant: in a type position it is the union of the four strings, in an
 * expression it is the object. A value added to the object joins the union by itself.
 */
export type StageTypes = (typeof StageTypes)[keyof typeof StageTypes];

/**
 * A value begins with the name of its stage. AUDIT_ACCEPTANCE_ values also begin with AUDIT_, so
 * telling these two stages apart by prefix needs the longer one tested first.
 */
export const StageStatuses = {
  SubmissionEnqueued: 'SUBMISSION_ENQUEUED',
  SubmissionSent: 'SUBMISSION_SENT',
  SubmissionRegistered: 'SUBMISSION_REGISTERED',
  SubmissionInProgress: 'SUBMISSION_IN_PROGRESS',
  AuditInProgress: 'AUDIT_IN_PROGRESS',
  AuditCompleted: 'AUDIT_COMPLETED',
  AuditAborted: 'AUDIT_ABORTED',
  AuditClarified: 'AUDIT_CLARIFIED',
  AuditViolations: 'AUDIT_VIOLATIONS',
  AuditMoved: 'AUDIT_MOVED',
  AuditAcceptanceActAwaiting: 'AUDIT_ACCEPTANCE_ACT_AWAITING',
  AuditAcceptanceActSent: 'AUDIT_ACCEPTANCE_ACT_SENT',
  AuditAcceptanceObjectionAwaiting: 'AUDIT_ACCEPTANCE_OBJECTION_AWAITING',
  AuditAcceptanceMaterial: 'AUDIT_ACCEPTANCE_MATERIAL',
  AuditAcceptanceTermExtended: 'AUDIT_ACCEPTANCE_TERM_EXTENDED',
  AuditAcceptanceTermExtra: 'AUDIT_ACCEPTANCE_TERM_EXTRA',
  AuditAcceptanceDecision: 'AUDIT_ACCEPTANCE_DECISION',
  RefundingAppAwaiting: 'REFUNDING_APP_AWAITING',
  RefundingRegistered: 'REFUNDING_REGISTERED',
  RefundingUnderConsideration: 'REFUNDING_UNDER_CONSIDERATION',
  RefundingSubmittedForExecution: 'REFUNDING_SUBMITTED_FOR_EXECUTION',
  RefundingApproved: 'REFUNDING_APPROVED',
  RefundingDeclined: 'REFUNDING_DECLINED',
  RefundingExecuted: 'REFUNDING_EXECUTED',
  RefundingToEns: 'REFUNDING_TO_ENS',
} as const;
/**
 * Exists for the compiler only and checks nothing at run time, so a status the server adds later
 * can still arrive.
 */
export type StageStatuses = (typeof StageStatuses)[keyof typeof StageStatuses];

/**
 * AUDIT_ACCEPTANCE_ACT_SENT is also a stage status, so the string alone does not tell an alert
 * from a status; the field it came from does.
 */
export const AlertTypes = {
  SendingError: 'SENDING_ERROR',
  InventorySendingError: 'INVENTORY_SENDING_ERROR',
  Declined: 'DECLINED',
  RequiresClarification: 'REQUIRES_CLARIFICATION',
  RequiresInfo: 'REQUIRES_INFO',
  RequiresDocuments: 'REQUIRES_DOCUMENTS',
  RequiresVisit: 'REQUIRES_VISIT',
  AuditOverdue: 'AUDIT_OVERDUE',
  AuditAcceptanceActSent: 'AUDIT_ACCEPTANCE_ACT_SENT',
  RefundingOverdue: 'REFUNDING_OVERDUE',
  TakeInterimMeasures: 'TAKE_INTERIM_MEASURES',
  CancelInterimMeasures: 'CANCEL_INTERIM_MEASURES',
  ReplaceInterimMeasures: 'REPLACE_INTERIM_MEASURES',
  AdditionsToAct: 'ADDITIONS_TO_ACT',
  NoticeTimeAndPlace: 'NOTICE_TIME_AND_PLACE',
  DecisionToProsecute: 'DECISION_TO_PROSECUTE',
  RefuseToAttract: 'REFUSE_TO_ATTRACT',
  PostponeConsideration: 'POSTPONE_CONSIDERATION',
  AdditionalTaxControl: 'ADDITIONAL_TAX_CONTROL',
  ResultAct: 'RESULT_ACT',
} as const;
/**
 * Derived from the object, so the list of alert strings is kept in one place.
 */
export type AlertTypes = (typeof AlertTypes)[keyof typeof AlertTypes];

/**
 * The values go to the server as the name of a sort rule, as in { name: 'year', order: 'desc' },
 * so changing one changes the request. They match the names of the entry fields that the history
 * card shows.
 */
export const HistorySorting = {
  Year: 'year',
  NomKorr: 'nomKorr',
  Number: 'number',
  Status: 'status',
  DateSent: 'dateSent',
  DateUpdated: 'dateUpdated',
} as const;
/**
 * The union of the six field names, not of the keys: 'nomKorr' belongs to it, 'NomKorr' does not.
 */
export type HistorySorting = (typeof HistorySorting)[keyof typeof HistorySorting];
