/*
 * Describes the messages data shared by the store and the screens: the known codes, a page of the
 * list, the details of one message and the list filter. Only the constant objects exist at run
 * time; the rest is erased, so nothing here checks an answer, and optional fields need a fallback
 * where they are read.
 */
import type { AttachmentItem } from '@/components/attachments/model';

/**
 * `as const` keeps the literal values, from which the type of the same name is built. These are
 * the codes in the data, not path segments: `sign_appeal` is requested under `sign-appeal`.
 */
export const IMessageType = {
  My: 'my',
  Info: 'info',
  Cvz: 'cvz',
  SignAppeal: 'sign_appeal',
  All: 'all',
  Complaint: 'complaint',
  ComplaintPetition: 'complaint_petition',
} as const;
/**
 * The union of the values, not of the keys: `'my' | 'info' | 'cvz'` and so on. The `type` fields
 * below are plain strings, so a code missing from the list still compiles there.
 */
export type IMessageType = (typeof IMessageType)[keyof typeof IMessageType];

export const IMessageTag = {
  Success: 'success',
  Info: 'info',
  Danger: 'danger',
  AzkInfo: 'azk_info',
} as const;
export type IMessageTag = (typeof IMessageTag)[keyof typeof IMessageTag];

export const IMessageKind = {
  JudicialOrder: 'JUDICIAL_ORDER',
  AdministrativeOffense: 'ADMINISTRATIVE_OFFENSE',
  CorrectingReport: 'CORRECTING_REPORT',
  CurrencyControl: 'CURRENCY_CONTROL',
} as const;
export type IMessageKind = (typeof IMessageKind)[keyof typeof IMessageKind];

export const SignAppealAllowAction = { Sign: 'SIGN', Send: 'SEND' } as const;
export type SignAppealAllowAction =
  (typeof SignAppealAllowAction)[keyof typeof SignAppealAllowAction];

/** Identifiers are the server's (text or number); screens only compare them. */
export type MessageId = string | number;

/** One entry of a page of the message list; every field may be absent. */
export type MessageListEntry = {
  id?: MessageId;
  type?: string;
  title?: string;
  status?: string;
  statusTag?: string;
  createdAt?: string;
  isNew?: boolean;
  isActual?: boolean;
  notificationId?: MessageId;
  cardId?: MessageId;
};

export type MessagesPage = {
  /**
   * May be absent even though the paging fields are required, so read it with an empty list as
   * fallback.
   */
  content?: MessageListEntry[];
  last: boolean;
  number: number;
  totalElements: number;
};

/**
 * An entry has no id and is addressed by its position, as the `index` of a history attachment
 * update does. Reordering the history before it is stored or shown would make that index point to
 * another entry.
 */
export type MessageHistoryEntry = {
  text?: string;
  createdAt?: string;
  attachments?: AttachmentItem[];
};

export type ReceivedDocument = { downloadKey?: string; fileName?: string; title?: string };

export type RelatedAppeal = {
  id?: MessageId;
  type?: string;
  sentAt?: string;
  text?: string;
  status?: string;
  statusTag?: string;
};

/** The details of one message, as its screen reads them. */
export type MessageRecord = {
  /**
   * Absent while no message is loaded. `prepare` compares it before and after its request to tell
   * whether the same message is still open.
   */
  id?: MessageId;
  type?: string;
  title?: string;
  status?: string;
  statusTag?: string;
  isActual?: boolean;
  notActualMessage?: string;
  kind?: string | null;
  text?: string;
  createdAt?: string;
  cardId?: MessageId;
  taxAuthority?: { code?: string; name?: string };
  history?: MessageHistoryEntry[];
  receivedDocuments?: ReceivedDocument[];
  knd?: string;
  number?: string;
  reason?: string;
  object?: string;
  taxAgentInfo?: string;
  orgCapitalInfo?: string;
  notificationUntil?: string;
  notificationYear?: string;
  alert?: string;
  entityId?: MessageId;
  attachments?: AttachmentItem[];
  submitBefore?: string;
  category?: string;
  theme?: string;
  allowUpdateReport?: boolean;
  allowCancelReport?: boolean;
  /**
   * Text or null, unlike the boolean `allowUpdateReport` above, so a comparison with `true` would
   * never match.
   */
  allowUpdateNotification?: string | null;
  allowCancelNotification?: string | null;
  allowRateAnswer?: boolean;
  needUpdatePersonalData?: boolean;
  allowSign?: boolean;
  relatedAppeals?: RelatedAppeal[];
  allowEdit?: boolean;
  allowAction?: string | null;
};

/** The list filter: a type and/or a period (ISO bounds, each only when chosen). */
export type MessagesFilter = {
  type?: string;
  dateRange?: { from?: string; to?: string };
};
