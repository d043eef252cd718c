import { Vorp } from '@/core/api/Vorp';
import { joinUrl } from '@/core/api/joinUrl';
import { Config } from '@/core/config';
import { getFileFromData } from '../files/getFile';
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

/** Several attachments as one ZIP archive (Base64, or the text a server answers instead). */
// the archive lives under version 1 whatever the back end's default version
export const getZipApi = (body: AttachmentIdsBody) =>
  getFileFromData(
    joinUrl(Config.getApiHost(), `${Vorp.getPrefix()}/v1/archive/attachments/zip`),
    body,
  );
