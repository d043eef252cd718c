import { Vorp } from '@/core/api/Vorp';
import type { AttachmentItem } from './model';

export type AttachmentIdsBody = { attachmentIds: string[] };

/** Asks the requests back end to bring archived files back; answers their new records. */
export const prepareAttachmentsForDownloadApi = (body: AttachmentIdsBody) =>
  Vorp.request<AttachmentItem[]>({
    url: '/archive/attachments/prepare',
    method: 'POST',
    data: body,
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  });
