import { dataUriBytes, parseDataUri } from './dataUri';
import { downloadBlob } from './download.web';
import { sharedFileName } from './fileNames';
import type { FileSharerApi } from './fileSharer.types';

const errorName = (error: unknown) => (error as { name?: unknown } | null)?.name;

// Web Share where the browser can share files; elsewhere the file is downloaded under its name.
export const fileSharer: FileSharerApi = {
  share: async ({ url, name, type }) => {
    const parts = parseDataUri(url);
    const file = new File([dataUriBytes(parts) as BlobPart], sharedFileName(name, type), {
      type: parts.mimeType,
    });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: name });
        return;
      } catch (error) {
        // the user closed the sheet
        if (errorName(error) === 'AbortError') return;
        // the tap's activation ran out while the document loaded: the download needs none
        if (errorName(error) !== 'NotAllowedError') throw error;
      }
    }
    downloadBlob(file, file.name);
  },
};
