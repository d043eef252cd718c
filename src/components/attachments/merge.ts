import type { AttachmentItem } from './model';

/**
 * The list with the answer's records laid over the attachments of the same id; an answer record
 * of an id the list lacks is dropped, and attachments not answered stay as they were.
 */
export const mergeByAttachmentId = <T extends AttachmentItem>(
  list: readonly T[],
  answer: readonly AttachmentItem[],
): T[] => {
  const byId = new Map(
    answer.flatMap((record) => (record.attachmentId ? [[record.attachmentId, record]] : [])),
  );
  return list.map((item) => {
    const update = item.attachmentId ? byId.get(item.attachmentId) : undefined;
    return update ? { ...item, ...update } : item;
  });
};
