/*
 * Tests the browser PDF view in a DOM root, with a fake that tracks object URLs so that a leaked
 * one shows up as well as a wrong drawing. A good document must reach an iframe byte for byte and
 * count as loaded only on the iframe's load event. A bad one must give a single error, no iframe
 * and no URL left alive.
 */
import { act } from 'react';
import { liveObjectUrls, objectUrlBlob } from '../../jest/fakes/objectUrls';
import { PdfView } from './pdfView';
import { setUpDomRoot } from './testing/domRoot';
import { blobBytes } from './testing/downloads';

const browser = setUpDomRoot();

const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');
const PDF_URI = `data:application/pdf;base64,${PDF.toString('base64')}`;

const frame = () => browser.container.querySelector('iframe');
/**
 * The load event is dispatched by hand, so a test decides when the document counts as loaded.
 */
const loadFrame = () =>
  act(() => {
    frame()?.dispatchEvent(new Event('load'));
  });

describe('browser PDF view', () => {
  it('shows the document from a Blob of its bytes in an iframe', async () => {
    await browser.render(<PdfView uri={PDF_URI} testID="pdf" />);
    // With no iframe the empty string fails the match below, a clearer failure than a null.
    const src = frame()?.getAttribute('src') ?? '';
    expect(src).toMatch(/^blob:/);
    const blob = objectUrlBlob(src);
    expect(blob?.type).toBe('application/pdf');
    expect(Buffer.from(await blobBytes(blob!)).equals(PDF)).toBe(true);
    expect(browser.container.querySelector('[data-testid="pdf"]')?.contains(frame())).toBe(true);
  });

  it('tells it has loaded on the iframe load event, not before', async () => {
    const onLoadComplete = jest.fn();
    await browser.render(<PdfView uri={PDF_URI} onLoadComplete={onLoadComplete} />);
    expect(onLoadComplete).not.toHaveBeenCalled();
    loadFrame();
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
  });

  // The bad inputs fail at different points: `<html>` decodes well but its first byte, 0x3c, is
  // not the 0x25 a PDF begins with, while a bare Base64 text lacks the data URI's prefix.
  it.each([
    [
      'bytes that are not a PDF',
      `data:application/pdf;base64,${Buffer.from('<html>').toString('base64')}`,
    ],
    ['an empty document', 'data:application/pdf;base64,'],
    ['content that is not Base64', 'data:application/pdf;base64,не Base64'],
    ['a text that is not a data URI', PDF.toString('base64')],
  ])('reports %s as an error and shows nothing', async (_, uri) => {
    const onError = jest.fn();
    const onLoadComplete = jest.fn();
    await browser.render(<PdfView uri={uri} onError={onError} onLoadComplete={onLoadComplete} />);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(frame()).toBeNull();
    expect(liveObjectUrls()).toEqual([]);
    expect(onLoadComplete).not.toHaveBeenCalled();
  });

  it('revokes the object URL when it closes', async () => {
    await browser.render(<PdfView uri={PDF_URI} />);
    const src = frame()?.getAttribute('src') ?? '';
    expect(liveObjectUrls()).toEqual([src]);
    // Rendering an empty fragment in the same root unmounts the view, which runs its effect's
    // cleanup.
    await browser.render(<></>);
    expect(objectUrlBlob(src)).toBeNull();
    expect(liveObjectUrls()).toEqual([]);
  });

  it('moves to a new document, letting the old one go', async () => {
    await browser.render(<PdfView uri={PDF_URI} />);
    const first = frame()?.getAttribute('src');
    // One digit of the header differs, enough to change the URI and so to open the document again.
    const other = Buffer.from('%PDF-1.7\n%%EOF\n').toString('base64');
    await browser.render(<PdfView uri={`data:application/pdf;base64,${other}`} />);
    const second = frame()?.getAttribute('src') ?? '';
    expect(second).not.toBe(first);
    // Exactly one URL may be alive: the first is revoked when its document is replaced.
    expect(liveObjectUrls()).toEqual([second]);
  });
});
