// What the messages routes share: a taxpayer's messages, their dates counted from now, the
// entry of the list and the whole record, and the attachments found by id.
import type { SandboxContext } from '../context';
import type { MessageAttachment, SandboxMessage, TaxpayerMessages } from '../fixtures/messages';

const MINUTE_MS = 60_000;

/** The messages of the taxpayer; a taxpayer without any gets an empty store of his own. */
export const messagesOf = (context: SandboxContext, inn: string): TaxpayerMessages => {
  const all = context.state.messages;
  if (!Object.hasOwn(all, inn)) {
    all[inn] = { list: [], drafts: {}, statements: {}, draftKinds: {} };
  }
  return all[inn];
};

/** A date-time this many minutes before now, as the back end writes it. */
export const minutesAgo = (minutes: number, now = Date.now()) =>
  new Date(now - minutes * MINUTE_MS).toISOString();

export const createdAtOf = (message: SandboxMessage, now = Date.now()) =>
  message.madeAt === undefined
    ? minutesAgo(message.ageMinutes, now)
    : new Date(message.madeAt).toISOString();

/** The list, newest first. */
export const newestFirst = (list: readonly SandboxMessage[], now = Date.now()) =>
  [...list]
    .map((message) => ({ message, at: Date.parse(createdAtOf(message, now)) }))
    .sort((a, b) => b.at - a.at)
    .map(({ message }) => message);

/** The entry of the message list. */
export const listEntry = (message: SandboxMessage, now = Date.now()) => ({
  id: message.id,
  type: message.type,
  title: message.title,
  ...(message.status !== undefined && { status: message.status }),
  ...(message.statusTag !== undefined && { statusTag: message.statusTag }),
  createdAt: createdAtOf(message, now),
  isNew: message.isNew,
  ...(message.isActual !== undefined && { isActual: message.isActual }),
  ...(message.notificationId !== undefined && { notificationId: message.notificationId }),
  ...(message.cardId !== undefined && { cardId: message.cardId }),
});

type History = Array<{ text: string; createdAt?: string; attachments?: MessageAttachment[] }>;

/** The whole record of the details request. */
export const messageRecord = (message: SandboxMessage, now = Date.now()) => {
  const { history, ...rest } = message.details as { history?: History };
  return {
    ...listEntry(message, now),
    ...rest,
    ...(history && {
      history: history.map((entry, index) => {
        const age = message.historyAges?.[index];
        return typeof age === 'number' ? { ...entry, createdAt: minutesAgo(age, now) } : entry;
      }),
    }),
  };
};

/** The segment of the details path of a message type. */
export const segmentOf = (type: SandboxMessage['type']) =>
  type === 'sign_appeal' ? 'sign-appeal' : type;

/** Every attachment list of a message: its own and those of its history entries. */
export const attachmentListsOf = (message: SandboxMessage): MessageAttachment[][] => {
  const details = message.details as { attachments?: MessageAttachment[]; history?: History };
  return [
    ...(details.attachments ? [details.attachments] : []),
    ...(details.history ?? []).flatMap((entry) => (entry.attachments ? [entry.attachments] : [])),
  ];
};

/** The taxpayer's attachment with the id, wherever it stands; null when he has none such. */
export const findAttachment = (store: TaxpayerMessages, attachmentId: string) => {
  for (const message of store.list) {
    for (const list of attachmentListsOf(message)) {
      const found = list.find((attachment) => attachment.attachmentId === attachmentId);
      if (found) return found;
    }
  }
  return null;
};

/** Every attachment of every taxpayer's messages, for the download of the requests back end. */
export const everyAttachment = (context: SandboxContext) =>
  Object.values(context.state.messages).flatMap((store) =>
    store.list.flatMap((message) => attachmentListsOf(message).flat()),
  );

const isDownloadable = (attachment: MessageAttachment) =>
  attachment.attachmentStatus === undefined ||
  attachment.attachmentStatus === 'NOT_ARCHIVED' ||
  attachment.attachmentStatus === 'ARCHIVE_AVAILABLE';

export { isDownloadable };

/**
 * One preparation request for an attachment: an archived one goes in progress, one in progress
 * is answered in progress as many times as set, then available. Others stay as they are.
 */
export const prepareOne = (
  context: SandboxContext,
  attachment: MessageAttachment,
): MessageAttachment => {
  const archive = context.state.messagesArchive;
  const { attachmentId } = attachment;
  if (attachment.attachmentStatus === 'ARCHIVED') {
    attachment.attachmentStatus = 'RETRIEVE_IN_PROGRESS';
    archive.remaining[attachmentId] = archive.pollsInProgress;
  } else if (attachment.attachmentStatus === 'RETRIEVE_IN_PROGRESS') {
    const left = (archive.remaining[attachmentId] ?? archive.pollsInProgress) - 1;
    archive.remaining[attachmentId] = left;
    if (left <= 0) {
      attachment.attachmentStatus = 'ARCHIVE_AVAILABLE';
      delete archive.remaining[attachmentId];
    }
  }
  return { ...attachment };
};
