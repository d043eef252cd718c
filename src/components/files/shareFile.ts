import { Device } from '@/core/device';
import { getMimeType } from '@/core/utils/mime';
import { safeFileName } from '@/platform/fileNames';
import { fileSharer } from '@/platform/fileSharer';
import { systemAlert } from '@/platform/systemAlert';
import { isBase64Content } from './isBase64Content';
import { splitFileName } from './splitFileName';

export const SHARE_ERROR_MESSAGE = 'Ошибка чтения файла. Пожалуйста, повторите запрос позже';

// a type the registry does not know still makes a valid data URI
const FALLBACK_MIME_TYPE = 'application/octet-stream';

export type ShareFileRequest = {
  /** The file's name; its extension gives the type. */
  name: string;
  /** The document as Base64 text. */
  base64: string | null | undefined;
};

/** The share name and type: on iOS the whole name, elsewhere the name less its extension. */
export const getFileNameParts = (name: string) => {
  const { name: stem, extension = '' } = splitFileName(name);
  const shareName = Device.isIOS || !extension ? name : (stem ?? '');
  return { shareName, extension };
};

/**
 * Opens the system share sheet with the document as a data URI. A cancel by the user ends quietly;
 * any failure is told in an alert. The name is reduced to a safe base name first.
 */
export const shareFile = async ({ name, base64 }: ShareFileRequest): Promise<void> => {
  try {
    // nothing to share is a failure, not a document reading "undefined"
    if (typeof base64 !== 'string' || base64 === '') throw new Error('No document to share');
    const safeName = safeFileName(name);
    const marker = isBase64Content(base64) || !Device.isIOS ? ';base64' : '';
    const mimeType = getMimeType(safeName) ?? FALLBACK_MIME_TYPE;
    const { shareName, extension } = getFileNameParts(safeName);
    await fileSharer.share({
      url: `data:${mimeType}${marker},${base64}`,
      name: shareName,
      type: extension,
    });
  } catch {
    systemAlert.alert('', SHARE_ERROR_MESSAGE);
  }
};
