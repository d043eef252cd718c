import { getMimeType } from '@/core/utils/mime';
import { safeFileName } from '@/platform/fileNames';
import { fileSaver } from '@/platform/fileSaver';
import { systemAlert } from '@/platform/systemAlert';
import { splitFileName } from './splitFileName';

export const SAVE_SUCCESS_MESSAGE = 'Файл сохранен';
export const SAVE_ERROR_MESSAGE = 'Произошла ошибка сохранения файла.';

const FALLBACK_MIME_TYPE = 'application/octet-stream';

export type SaveFileAndroidRequest = {
  /** The document as Base64 text. */
  base64: string;
  /** The file's name; its extension gives the type. */
  name: string;
  /** The name to save under. */
  title: string;
};

// A title saved as a file keeps the document's extension: "Платежные документы" of "platezh.pdf"
// is saved as "Платежные документы.pdf", so that the saved file still opens as a PDF.
const savedName = (title: string, name: string) => {
  const { extension } = splitFileName(name);
  const base = title || name;
  if (!extension || base.toLowerCase().endsWith(`.${extension.toLowerCase()}`)) return base;
  return `${base}.${extension}`;
};

/**
 * Saves the document where the user chooses and tells the result in an alert; a closed folder
 * picker ends quietly. The file gets a safe base name.
 */
export const saveFileAndroid = async ({ base64, name, title }: SaveFileAndroidRequest) => {
  try {
    const mimeType = getMimeType(name) ?? FALLBACK_MIME_TYPE;
    const result = await fileSaver.save({
      base64,
      name: safeFileName(savedName(title, name)),
      mimeType,
    });
    if (result === 'saved') systemAlert.alert('', SAVE_SUCCESS_MESSAGE);
  } catch {
    systemAlert.alert('', SAVE_ERROR_MESSAGE);
  }
};
