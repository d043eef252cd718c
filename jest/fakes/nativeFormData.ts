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

const READER = Symbol.for('ormk.nativeFormData.read');

type Taught = FormData & { [READER]?: (uri: string) => Uint8Array };

// The test files of a worker share the machine's FormData, but each has its own file system: the
// form is taught once and reads from the file system of the test file that runs now.
export const install = () => {
  const prototype = FormData.prototype as Taught;
  const taught = prototype[READER] !== undefined;
  prototype[READER] = (uri) => new packageMock.FileSystemFile(uri).bytesSync();
  if (taught) return;
  const append = prototype.append as (this: FormData, ...args: unknown[]) => void;
  prototype.append = function appendPart(this: Taught, ...args: unknown[]) {
    const [name, value] = args;
    if (!isNativePart(value)) return append.apply(this, args);
    const bytes = prototype[READER]?.(value.uri) ?? new Uint8Array(0);
    const blob = new Blob([bytes as BlobPart], { type: value.type ?? '' });
    return append.call(this, name, blob, value.name ?? 'file');
  } as FormData['append'];
};
