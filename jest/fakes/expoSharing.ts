// The native half of expo-sharing: the share sheet, which takes a local file of the application,
// reads it when it opens, and stays open until the test closes it.
import type { SharingOptions } from 'expo-sharing';

const { FileSystemFile } = jest.requireActual(
  '../../node_modules/expo-file-system/mocks/FileSystem',
);

export type OpenShareSheet = {
  /** The file's name as the receiving application sees it. */
  fileName: string;
  bytes: Uint8Array;
  options: SharingOptions;
};

type Pending = OpenShareSheet & { close: () => void };

let pending: Pending | null = null;

const shareAsync = (url: string, options: SharingOptions) => {
  // the module shares files only, and one at a time
  if (pending) return Promise.reject(new Error('Another share request is being processed now.'));
  const file = new FileSystemFile(url);
  if (!url.startsWith('file://') || !file.exists) {
    return Promise.reject(new Error(`Failed to share the file: ${url} is not a local file`));
  }
  return new Promise<void>((resolve) => {
    pending = {
      fileName: decodeURIComponent(url.slice(url.lastIndexOf('/') + 1)),
      bytes: file.bytesSync(),
      options,
      close: () => {
        pending = null;
        resolve();
      },
    };
  });
};

/** The open share sheet, or null. */
export const openShareSheet = (): OpenShareSheet | null =>
  pending && { fileName: pending.fileName, bytes: pending.bytes, options: pending.options };

/** The user picks an application or cancels: either way the sheet closes and the share settles. */
export const closeShareSheet = () => {
  if (!pending) throw new Error('no share sheet is open');
  pending.close();
};

export const __reset = () => {
  pending = null;
};

export const nativeModule = {
  shareAsync,
  isAvailableAsync: async () => true,
  getSharedPayloads: () => [],
  getResolvedSharedPayloadsAsync: async () => [],
  clearSharedPayloads: () => undefined,
};
