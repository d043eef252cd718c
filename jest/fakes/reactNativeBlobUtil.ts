// react-native-blob-util's file system for the PDF view, in memory: the view writes the document
// to the cache as Base64 (refused when it is not Base64, as the phone's decoder does) and deletes it.
const CACHE_DIR = '/data/user/0/app/cache';
const BASE64 = /^[A-Za-z0-9+/\s]*={0,2}\s*$/;

const files = new Map<string, Uint8Array>();

const fs = {
  dirs: { CacheDir: CACHE_DIR, DocumentDir: '/data/user/0/app/files' },
  writeFile: async (path: string, data: string, encoding = 'utf8') => {
    if (encoding === 'base64' && !BASE64.test(data)) throw new Error('bad base-64');
    files.set(path, new Uint8Array(Buffer.from(data, encoding === 'base64' ? 'base64' : 'utf8')));
  },
  unlink: async (path: string) => {
    files.delete(path);
  },
  exists: async (path: string) => files.has(path),
  stat: async (path: string) => {
    const bytes = files.get(path);
    if (!bytes) throw new Error(`No such file '${path}'`);
    return { path, size: bytes.length, type: 'file', lastModified: 0 };
  },
  cp: async (from: string, to: string) => {
    const bytes = files.get(from);
    if (!bytes) throw new Error(`No such file '${from}'`);
    files.set(to, bytes);
  },
};

/** The paths of the files in the cache. */
export const cachedFiles = () => [...files.keys()];

export const __reset = () => files.clear();

export default { fs };
