// Apart from the preparation: the file fetch stays off the start path that the store takes.
import { Vorp } from '@/core/api/Vorp';
import { joinUrl } from '@/core/api/joinUrl';
import { Config } from '@/core/config';
import { getFileFromData } from '../files/getFile';
import type { AttachmentIdsBody } from './prepareApi';

export { prepareAttachmentsForDownloadApi, type AttachmentIdsBody } from './prepareApi';

/** Several attachments as one ZIP archive (Base64, or the text a server answers instead). */
// the archive lives under version 1 whatever the back end's default version
export const getZipApi = (body: AttachmentIdsBody) =>
  getFileFromData(
    joinUrl(Config.getApiHost(), `${Vorp.getPrefix()}/v1/archive/attachments/zip`),
    body,
  );
