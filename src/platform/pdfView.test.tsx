/*
 * Exercises the phone PDF view with a fake file cache and with the native view's messages played
 * by hand. Mounting starts asynchronous work, so each test lets it settle in an empty `act` before
 * it looks at files, the native view or the callbacks. The cases follow a document from its cache
 * file through drawing or failure to its deletion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { __reset, cachedFiles } from '../../jest/fakes/reactNativeBlobUtil';
import { PdfView } from './pdfView';

const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');
const PDF_URI = `data:application/pdf;base64,${PDF.toString('base64')}`;

// the native view, drawn once the document is in the cache
const nativeViews = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNPDFPdfView');
/**
 * Throws when nothing is drawn, so a test that reports too early fails with a plain reason and not
 * on a property of undefined.
 */
const nativeView = () => {
  const [view] = nativeViews();
  if (!view) throw new Error('the native PDF view is not drawn');
  return view;
};
// the native view reports what it did through one change event
const report = (message: string) =>
  act(() => nativeView().props.onChange({ nativeEvent: { message } }));

// Tests here count the cached files, so a file left by one would upset the next.
beforeEach(__reset);

describe('phone PDF view', () => {
  it('writes the data URI to a cache file of its own and draws that file', async () => {
    render(<PdfView uri={PDF_URI} testID="pdf" />);
    await act(async () => undefined);
    const [path] = cachedFiles();
    // The number is matched loosely: the view's counter runs on for as long as its module is
    // loaded, so it depends on how many views were mounted before.
    expect(path).toMatch(/\/cache\/pdfView-\d+\.pdf$/);
    expect(nativeView().props.path).toBe(path);
    expect(screen.getByTestId('pdf')).toBeTruthy();
  });

  it('tells when the document is drawn', async () => {
    const onLoadComplete = jest.fn();
    const onError = jest.fn();
    render(<PdfView uri={PDF_URI} onLoadComplete={onLoadComplete} onError={onError} />);
    await act(async () => undefined);
    // The word before the first bar names the event.
    await report('loadComplete|1|595|842|');
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a document the native view cannot read', async () => {
    const onError = jest.fn();
    render(<PdfView uri={PDF_URI} onError={onError} />);
    await act(async () => undefined);
    // The text after the bar must come back as the message of the Error.
    await report('error|cannot create document: File not in PDF format or corrupted.');
    expect(onError).toHaveBeenCalledWith(
      new Error('cannot create document: File not in PDF format or corrupted.'),
    );
  });

  it('reports content that is not Base64 without drawing anything', async () => {
    const onError = jest.fn();
    render(<PdfView uri="data:application/pdf;base64,не Base64" onError={onError} />);
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(nativeViews()).toHaveLength(0);
  });

  it('deletes its cache file when it closes, and two views keep files apart', async () => {
    const first = render(<PdfView uri={PDF_URI} />);
    render(<PdfView uri={PDF_URI} />);
    await act(async () => undefined);
    expect(cachedFiles()).toHaveLength(2);
    const [firstPath, secondPath] = cachedFiles();
    // Unmounting starts the deletion without waiting for it, hence the `act` that follows before
    // the cache is read.
    first.unmount();
    await act(async () => undefined);
    expect(cachedFiles()).not.toContain(firstPath);
    expect(cachedFiles()).toContain(secondPath);
  });
});
