// The native half of expo-file-system: the package's own in-memory file system, with two things
// of the phone that it lacks. The folder picker waits for the test to pick a folder or close it,
// and a Base64 write refuses text that is not Base64, as Android's decoder does.
// the package's mock is loose JavaScript to the type checker
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
const packageMock: any = jest.requireActual('../../node_modules/expo-file-system/mocks/FileSystem');

const BASE64 = /^[A-Za-z0-9+/\s]*={0,2}\s*$/;

class FileSystemFile extends packageMock.FileSystemFile {
  write(content: string | Uint8Array, options: { encoding?: string; append?: boolean } = {}) {
    if (typeof content === 'string' && options.encoding === 'base64') {
      const compact = content.replace(/\s/g, '');
      if (!BASE64.test(content) || compact.length % 4 === 1) throw new Error('bad base-64');
    }
    super.write(content, options);
  }
}

// The phone answers a created file with its URI, the name in it encoded as the package's paths are.
class FileSystemDirectory extends packageMock.FileSystemDirectory {
  createFile(name: string, mimeType: string | null) {
    return super.createFile(encodeURIComponent(name), mimeType);
  }
}

type Picker = { resolve: (directory: { uri: string }) => void; reject: (error: Error) => void };

let pickers: Picker[] = [];

const pickDirectoryAsync = (_initialUri?: string) =>
  new Promise<{ uri: string }>((resolve, reject) => {
    pickers.push({ resolve, reject });
  });

const latest = () => {
  const picker = pickers.shift();
  if (!picker) throw new Error('no folder picker is open');
  return picker;
};

/** How many folder pickers are open. */
export const openPickers = () => pickers.length;

/** The user picks the folder (made when missing); its URI is what the picker returns. */
export const pickFolder = (uri = 'file:///mock/picked/Download') => {
  new packageMock.FileSystemDirectory(uri).create({ intermediates: true, idempotent: true });
  latest().resolve({ uri });
};

/** The user closes the picker without a choice: the module rejects with its cancel code. */
export const closePicker = () =>
  latest().reject(
    Object.assign(new Error('The file picker was cancelled by the user'), {
      code: 'ERR_PICKER_CANCELLED',
    }),
  );

/** The files in a folder (none when it is missing), by name, with bytes and MIME type. */
export const filesIn = (folderUri: string) => {
  const folder = new packageMock.FileSystemDirectory(folderUri);
  if (!folder.exists) return {};
  return Object.fromEntries(
    folder
      .listAsRecords()
      .filter(({ isDirectory }: { isDirectory: boolean }) => !isDirectory)
      .map(({ uri }: { uri: string }) => {
        const file = new packageMock.FileSystemFile(uri);
        const name = decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
        return [name, { bytes: file.bytesSync(), mimeType: file.type }];
      }),
  ) as Record<string, { bytes: Uint8Array; mimeType: string }>;
};

export const __reset = () => {
  pickers = [];
  packageMock.__resetMockFileSystem();
};

export const nativeModule = {
  ...packageMock,
  FileSystemFile,
  FileSystemDirectory,
  pickDirectoryAsync,
};
