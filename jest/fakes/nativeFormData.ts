// React Native's form sends a part given as {uri, name, type} from the file at `uri`; the test
// machine's form (Node's) would send the text "[object Object]". This reads the file from the
// in-memory file system of expo-file-system's stand-in and adds its bytes, as the phone does.
// the package's mock is loose JavaScript to the type checker
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
const packageMock: any = jest.requireActual('../../node_modules/expo-file-system/mocks/FileSystem');

type NativePart = { uri: string; name?: string; type?: string };

const isNativePart = (value: unknown): value is NativePart =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof Blob) &&
  typeof (value as NativePart).uri === 'string';

export const install = () => {
  const append = FormData.prototype.append;
  FormData.prototype.append = function appendPart(
    this: FormData,
    name: string,
    value: unknown,
    fileName?: string,
  ) {
    if (!isNativePart(value)) {
      return (append as (...args: unknown[]) => void).call(this, name, value, fileName);
    }
    const bytes: Uint8Array = new packageMock.FileSystemFile(value.uri).bytesSync();
    const blob = new Blob([bytes as BlobPart], { type: value.type ?? '' });
    return append.call(this, name, blob, value.name ?? 'file');
  } as FormData['append'];
};
