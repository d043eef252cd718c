import type { AttachmentItem } from '@/components/attachments/model';

/**
 * What a row is handed of an attachment: the whole record, and its id and type as the download's
 * query, so that the file asked for is this one even where two share a name.
 */
export const attachmentProps = (attachment: AttachmentItem) => ({
  attachmentId: attachment.attachmentId,
  attachmentStatus: attachment.attachmentStatus,
  attachmentUnavailableReason: attachment.attachmentUnavailableReason,
  fileName: attachment.fileName,
  title: attachment.title,
  attachmentContainerId: attachment.attachmentContainerId,
  attachmentContainerName: attachment.attachmentContainerName,
  requestParams: {
    ...(attachment.attachmentId && { attachmentId: attachment.attachmentId }),
    ...(attachment.attachmentType && { attachmentType: attachment.attachmentType }),
  },
});
