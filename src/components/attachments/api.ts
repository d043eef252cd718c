// Apart from the preparation: the file fetch stays off the start path that the store takes.
import { Vorp } from '@/core/api/Vorp';
import { joinUrl } from '@/core/api/joinUrl';
import { Config } from '@/core/config';
import { getFileFromData } from '../files/getFile';
import { isBase64Content } from '../files/isBase64Content';
import type { AttachmentIdsBody } from './prepareApi';

export { prepareAttachmentsForDownloadApi, type AttachmentIdsBody } from './prepareApi';

/**
 * Several attachments as one ZIP archive in Base64. The archive is only saved, so nothing checks
 * it later: a page or a JSON record answered in its place is refused here, never saved as one.
 */
// the archive lives under version 1 whatever the back end's default version
export const getZipApi = async (body: AttachmentIdsBody) => {
  const content = await getFileFromData(
    joinUrl(Config.getApiHost(), `${Vorp.getPrefix()}/v1/archive/attachments/zip`),
    body,
  );
  if (!isBase64Content(content)) throw new Error('The archive is no ZIP');
  return content;
};
