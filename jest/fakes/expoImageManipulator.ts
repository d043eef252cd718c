// expo-image-manipulator without its native half: a render saves a JPEG (the bytes the test sets)
// into the in-memory file system of expo-file-system's stand-in.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the package's mock is loose JavaScript
const files: any = jest.requireActual('../../node_modules/expo-file-system/mocks/FileSystem');

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

let output: Uint8Array | Error = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
let saves: { uri: string; options: Record<string, unknown>; resize?: object }[] = [];
let made = 0;

export const __reset = () => {
  output = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  saves = [];
  made = 0;
};

/** The bytes the next conversions give, or the failure they end with. */
export const willRender = (next: Uint8Array | Error) => {
  output = next;
};

export const savesMade = () => saves;

const context = (uri: string, resize?: object) => ({
  resize: (size: object) => context(uri, size),
  renderAsync: async () => {
    if (output instanceof Error) throw output;
    const bytes = output;
    return {
      saveAsync: async (options: Record<string, unknown> = {}) => {
        saves.push({ uri, options, ...(resize && { resize }) });
        made += 1;
        const target = `file:///mock/cache/ImageManipulator/${made}.jpg`;
        new files.FileSystemDirectory('file:///mock/cache/ImageManipulator').create({
          intermediates: true,
          idempotent: true,
        });
        new files.FileSystemFile(target).write(bytes);
        return {
          uri: target,
          width: 1,
          height: 1,
          base64: options.base64 ? Buffer.from(bytes).toString('base64') : undefined,
        };
      },
    };
  },
});

export const ImageManipulator = { manipulate: (uri: string) => context(uri) };
