import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { parseDataUri } from './dataUri';
import { sharedFileName } from './fileNames';
import type { FileSharerApi } from './fileSharer.types';

const SHARE_FOLDER = 'shared';

// The share sheet takes a file: the document goes to the cache under its name for the time of the
// share, so that the receiving application sees that name, and is deleted afterwards.
export const fileSharer: FileSharerApi = {
  share: async ({ url, name, type }) => {
    const { mimeType, isBase64, data } = parseDataUri(url);
    const folder = new Directory(Paths.cache, SHARE_FOLDER);
    folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, sharedFileName(name, type));
    try {
      file.write(data, isBase64 ? { encoding: 'base64' } : {});
      // the sheet closes the same way whether an application was chosen or not
      await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
    } finally {
      if (file.exists) file.delete();
    }
  },
};
