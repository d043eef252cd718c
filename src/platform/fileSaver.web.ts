import { decodeBase64 } from './base64';
import { base64Payload } from './dataUri';
import { downloadBlob } from './download.web';
import { safeFileName } from './fileNames';
import type { FileSaverApi } from './fileSaver.types';

// A browser saves through its downloads; where the file goes is the browser's choice, not ours.
export const fileSaver: FileSaverApi = {
  save: async ({ base64, name, mimeType }) => {
    const bytes = decodeBase64(base64Payload(base64));
    downloadBlob(new Blob([bytes as BlobPart], { type: mimeType }), safeFileName(name));
    return 'saved';
  },
};
