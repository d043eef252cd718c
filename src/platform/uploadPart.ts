import { Directory, File, Paths } from 'expo-file-system';
import { safeFileName } from './fileNames';
import type { UploadPartApi } from './uploadPart.types';

const UPLOAD_FOLDER = 'uploads';
let made = 0;

// The phone's form sends a file part from a file: the content goes to the cache for the time of
// the request, in a folder of its own so that two parts of the same name never meet.
export const uploadPart: UploadPartApi = {
  append: async (form, field, { base64, name, type }) => {
    made += 1;
    const folder = new Directory(Paths.cache, UPLOAD_FOLDER, `${Date.now()}-${made}`);
    folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, safeFileName(name));
    const release = () => {
      try {
        if (folder.exists) folder.delete();
      } catch {
        // a cache folder left behind is cleared with the cache
      }
    };
    try {
      file.write(base64, { encoding: 'base64' });
    } catch (error) {
      release();
      throw error;
    }
    // React Native's form reads a part of this shape from its file
    form.append(field, { uri: file.uri, name, type } as unknown as Blob);
    return release;
  },
};
