import { Directory } from 'expo-file-system';
import { base64Payload } from './dataUri';
import { safeFileName } from './fileNames';
import type { FileSaverApi } from './fileSaver.types';

// the codes the file system module gives a closed picker (Android, iOS)
const PICKER_CANCELLED = new Set(['ERR_PICKER_CANCELLED', 'ERR_FILE_PICKING_CANCELLED']);

const isPickerCancel = (error: unknown) =>
  PICKER_CANCELLED.has(String((error as { code?: unknown } | null)?.code));

// The user picks a folder through the Storage Access Framework; the file is made in it and written.
export const fileSaver: FileSaverApi = {
  save: async ({ base64, name, mimeType }) => {
    let directory: Directory;
    try {
      directory = await Directory.pickDirectoryAsync();
    } catch (error) {
      if (isPickerCancel(error)) return 'cancelled';
      throw error;
    }
    const file = directory.createFile(safeFileName(name), mimeType);
    try {
      file.write(base64Payload(base64), { encoding: 'base64' });
    } catch (error) {
      // an empty document under the user's eyes would pass for the saved one
      try {
        file.delete();
      } catch {
        // the write's failure is the one to report
      }
      throw error;
    }
    return 'saved';
  },
};
