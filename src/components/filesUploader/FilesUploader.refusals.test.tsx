/*
 * Checks the files and picker failures that end a pass before upload: size and extension limits,
 * unreadable or empty content, and rejections from the pickers themselves. A case replaces one or
 * two fake services, picks a source, lets the timers settle, and compares the last alert, the
 * errors given to the owner and, where it matters, the number of reads or uploads. The read count
 * shows at which stage a file was stopped.
 */
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore } from '../../../jest/session';
import { loadSheetFacility } from '../bottomSheet/loadSheetFacility';
import { ExtensionException, FileProcessingException, MaxSizeException } from './exceptions';
import { HEIC_DOCUMENT_MESSAGE, MAX_SIZE_EXCEEDED_MESSAGE } from './texts';
import {
  advance,
  document,
  fakeServices,
  jpegBase64,
  picture,
  pickFrom,
  renderUploader,
} from './uploaderHarness.fixture';

// refused before any request: the bound operations would meet no signed-in session anyway
const { store } = createRecordingStore();
const MB = 1024 * 1024;

beforeAll(() => loadSheetFacility());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  AccessToken.clear();
});
afterEach(() => jest.useRealTimers());

const settle = () => advance(600);

describe('refusals before upload', () => {
  // The two limits treat equality differently. With maxFileSize 10 the bound is 10 × 1,048,576 =
  // 10,485,760 bytes, and a file of exactly that size passes. The default total of 5.5 MB is
  // 5,767,168 bytes, and a file that reaches it is refused, so one byte less is the largest that
  // fits.
  it.each([
    // the per-file test comes before the read, the total test after it
    [
      'maxSize 20, maxFileSize 10: 10,485,761 bytes',
      { maxSize: 20, maxFileSize: 10 },
      10 * MB + 1,
      true,
      0,
    ],
    [
      'maxSize 20, maxFileSize 10: 10,485,760 bytes',
      { maxSize: 20, maxFileSize: 10 },
      10 * MB,
      false,
      1,
    ],
    ['defaults: 5,767,168 bytes, by the total test', {}, 5.5 * MB, true, 1],
    ['defaults: one byte less', {}, 5.5 * MB - 1, false, 1],
  ])('%s', async (_, limits, size, refused, reads) => {
    const services = fakeServices(
      {},
      { pickDocuments: jest.fn(async () => [document('scan.pdf', size)]) },
    );
    const { log } = renderUploader(store, services, limits);
    await advance(50);
    await pickFrom('Выбрать файл');
    await settle();
    if (refused) {
      expect(services.alerts.at(-1)).toMatchObject({
        title: 'Внимание',
        message: MAX_SIZE_EXCEEDED_MESSAGE,
      });
      expect(log.errors).toEqual([expect.any(MaxSizeException)]);
    } else {
      expect(log.errors).toEqual([]);
      expect(services.alerts).toEqual([]);
    }
    // Both limits give the same message and exception, so the read count is what tells them apart:
    // 0 for the per-file limit, 1 for the total.
    expect(services.readDocument).toHaveBeenCalledTimes(reads);
  });

  it('defaults: two JPEGs and a GIF are all refused, the GIF named, nothing read further', async () => {
    const data = await jpegBase64(16);
    const services = fakeServices(
      {},
      {
        openPicker: jest.fn(async () => [
          picture('a.jpg', data),
          picture('b.jpg', data),
          picture('Anim.GIF', data, { mime: 'image/gif' }),
        ]),
      },
    );
    const { log } = renderUploader(store, services);
    await advance(50);
    await pickFrom('Выбрать фото');
    await settle();
    // Names appear in lower case: the picked Anim.GIF is reported as anim.gif.
    expect(services.alerts.at(-1)).toMatchObject({
      title: 'Внимание',
      message: 'Некорректный формат файла anim.gif',
    });
    // One exception for the batch of three, not one for each picture.
    expect(log.errors).toEqual([expect.any(ExtensionException)]);
    expect(log.uploads).toEqual([]);
  });

  // An extension is enough by itself, in upper case too: notice.XML passes with an empty type. A
  // bare notice has neither extension nor type to go by and is refused.
  it.each<[string, string, boolean]>([
    ['notice.exe', 'application/x-msdownload', true],
    ['notice.html', 'text/html', true],
    ['notice', '', true],
    ['notice.xml', 'application/xml', false],
    ['notice.XML', '', false],
  ])('an XML-only field and %s of type %j: refused %p', async (name, type, refused) => {
    const services = fakeServices(
      {},
      { pickDocuments: jest.fn(async () => [document(name, 100, type)]) },
    );
    const { log } = renderUploader(store, services, { availableExtensions: ['xml'] });
    await advance(50);
    await pickFrom('Выбрать файл');
    await settle();
    if (refused) {
      expect(services.alerts.at(-1)).toMatchObject({
        title: 'Внимание',
        message: `Некорректный формат файла ${name}`,
      });
      expect(log.errors).toEqual([expect.any(ExtensionException)]);
      expect(services.readDocument).not.toHaveBeenCalled();
    } else {
      // Other errors are left out of the check: past the extension test the file goes on towards
      // upload, and nobody is signed in here.
      expect(log.errors.filter((error) => error instanceof ExtensionException)).toEqual([]);
      expect(services.readDocument).toHaveBeenCalledTimes(1);
    }
  });

  it('a document of type "image/heic": its own alert, no onError', async () => {
    const services = fakeServices(
      {},
      { pickDocuments: jest.fn(async () => [document('IMG_1.HEIC', 1000, 'image/heic')]) },
    );
    const { log } = renderUploader(store, services);
    await advance(50);
    await pickFrom('Выбрать файл');
    await settle();
    expect(services.alerts.at(-1)).toMatchObject({
      title: 'Внимание',
      message: HEIC_DOCUMENT_MESSAGE,
    });
    // Unlike the other refusals here that show an alert, this one leaves the owner's error log
    // empty.
    expect(log.errors).toEqual([]);
  });

  // Three ways to have no usable content end alike: a document of size 0, a read that rejects, and
  // a picture with empty data. None may reach onUpload, even as a failed record.
  it.each([
    [
      'a 0-byte document',
      { pickDocuments: jest.fn(async () => [document('empty.pdf', 0, 'application/pdf', '')]) },
      'Выбрать файл',
    ],
    [
      'an unreadable document',
      {
        pickDocuments: jest.fn(async () => [document('x.pdf', 10)]),
        readDocument: jest.fn(async () => Promise.reject(new Error('gone'))),
      },
      'Выбрать файл',
    ],
    [
      'a 0-byte photo',
      { openPicker: jest.fn(async () => [picture('e.jpg', '', { size: 0 })]) },
      'Выбрать фото',
    ],
  ])(
    '%s: "Внимание", the processing text, onError FileProcessingException',
    async (_, over, source) => {
      const services = fakeServices({}, over);
      const { log } = renderUploader(store, services);
      await advance(50);
      await pickFrom(source);
      await settle();
      expect(services.alerts.at(-1)).toMatchObject({
        title: 'Внимание',
        message: 'Произошла ошибка обработки файла',
      });
      expect(log.errors).toEqual([expect.any(FileProcessingException)]);
      expect(log.uploads).toEqual([]);
    },
  );

  it('the document picker left: nothing at all', async () => {
    const services = fakeServices();
    const { log } = renderUploader(store, services);
    await advance(50);
    await pickFrom('Выбрать файл');
    await settle();
    expect(services.alerts).toEqual([]);
    expect(log.errors).toEqual([]);
  });

  // The flag says whether the owner is told. Cancelling and a missing permission are ordinary ends
  // of a pick; an unknown code is passed on.
  it.each([
    ['E_PICKER_CANCELLED', false],
    ['E_PERMISSION_MISSING', false],
    ['E_SOMETHING', true],
  ])('gallery failure %s: onError %s, no alert', async (code, told) => {
    // The rejection is a plain object with a code, and the same shape must reach onError, not
    // wrapped in one of the uploader's exceptions.
    const failure = { code, message: 'picker' };
    const services = fakeServices({}, { openPicker: jest.fn(async () => Promise.reject(failure)) });
    const { log } = renderUploader(store, services);
    await advance(50);
    await pickFrom('Выбрать фото');
    await settle();
    expect(log.errors).toEqual(told ? [failure] : []);
    expect(services.alerts).toEqual([]);
  });

  it('gallery: a file without picture data → "Внимание", the data text, onError', async () => {
    const failure = { code: 'E_NO_IMAGE_DATA_FOUND', message: 'no data' };
    const services = fakeServices({}, { openPicker: jest.fn(async () => Promise.reject(failure)) });
    const { log } = renderUploader(store, services);
    await advance(50);
    await pickFrom('Выбрать фото');
    await settle();
    // This code gets an alert as well as onError, because the user can still send the file through
    // the document source.
    expect(services.alerts.at(-1)).toMatchObject({
      title: 'Внимание',
      message: 'Данный формат файлов необходимо загружать как файл',
    });
    expect(log.errors).toEqual([failure]);
  });

  it('the gallery is asked for several photos, one with single; the crop setting passes', async () => {
    const services = fakeServices();
    renderUploader(store, services, { photosPickerOptions: { cropping: false } });
    await advance(50);
    await pickFrom('Выбрать фото');
    await settle();
    // The props set cropping and nothing else, so multiple and includeBase64 come from the
    // uploader's own options, merged with the caller's.
    expect(services.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ multiple: true, cropping: false, includeBase64: true }),
    );
  });
});
