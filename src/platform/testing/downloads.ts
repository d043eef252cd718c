// What the browser twins hand the browser: blobs (jsdom reads them through FileReader only) and
// the downloads that their link clicks start.
import { objectUrlBlob } from '../../../jest/fakes/objectUrls';

export const blobBytes = (blob: Blob) =>
  new Promise<Uint8Array>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });

export type Download = { href: string; download: string; inDocument: boolean; blob: Blob | null };

/** Records each click on a link: jsdom does not download. */
export const watchDownloads = () => {
  const downloads: Download[] = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({
      href: this.href,
      download: this.download,
      inDocument: document.body.contains(this),
      blob: objectUrlBlob(this.href),
    });
  });
  return downloads;
};
