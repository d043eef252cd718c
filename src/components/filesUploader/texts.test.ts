/*
 * Pins the words users read and the codes that programs read: the uploader's error kinds, the
 * limits line, the photo access text and the capture settings. The functions under test take the
 * device and limits as arguments, so the cases for both platforms run in one go without mocking.
 * Texts are mostly compared whole, so a changed space or comma fails here.
 */
import {
  ExtensionException,
  FileProcessingException,
  MaxSizeException,
  ServerException,
} from './exceptions';
import { defaultAvailableExtensions } from './fileChecks';
import { getLimitsText, photoPermissionNeededText } from './texts';
import { captureSettingsFor } from './captureSettings';

describe('uploader error kinds', () => {
  // Each row gives a function, so the error is constructed inside its own test and a throwing
  // constructor fails that row alone.
  it.each<[string, () => Error & { code: string }, string, string]>([
    [
      'MaxSizeException',
      () => new MaxSizeException(),
      'MAX_SIZE_EXCEEDED',
      'Превышен максимальный размер загружаемых файлов',
    ],
    ['ServerException', () => new ServerException(), 'SERVER_ERROR', 'Ошибка загрузки данных'],
    [
      'FileProcessingException',
      () => new FileProcessingException(),
      'FILE_PROCESSING_ERROR',
      'Произошла ошибка обработки файла',
    ],
  ])('%s has its name, code and message', (name, make, code, message) => {
    expect(make()).toMatchObject({ name, code, message });
  });

  // One name takes the singular "файла", several take "файлов" and are joined by commas. The long
  // literal has 32 characters and the slice drops the last, leaving 31: exactly the 10 and 21 that
  // a shortened name would keep.
  it.each<[string[], string]>([
    [['a.exe'], 'Некорректный формат файла a.exe'],
    [['a.exe', 'b.bat'], 'Некорректный формат файлов a.exe, b.bat'],
    // 21 to 31 characters are shown whole: there is nothing to cut
    [
      ['abcdefghij-middle-0123456789.exe'.slice(0, 31)],
      `Некорректный формат файла ${'abcdefghij-middle-0123456789.exe'.slice(0, 31)}`,
    ],
  ])('ExtensionException for %j says %s', (files, message) => {
    expect(new ExtensionException({ files })).toMatchObject({
      name: 'ExtensionException',
      code: 'UNSUPPORTED_EXTENSION',
      message,
      files,
    });
  });

  it('shortens a name of 40 characters to 10, "..." and 21, keeping it whole in files', () => {
    // 10 + 9 + 17 letters and the 4 of ".pdf" make 40. The nine "m" are the part that must vanish,
    // and the kept tail of 21 is the 17 "z" with the extension.
    const name = `${'a'.repeat(10)}${'m'.repeat(9)}${'z'.repeat(17)}.pdf`;
    const error = new ExtensionException({ files: [name] });
    const shown = error.message.slice('Некорректный формат файла '.length);
    expect(shown).toBe(`${'a'.repeat(10)}...${'z'.repeat(17)}.pdf`);
    // 10 + 3 dots + 21 = 34.
    expect(shown).toHaveLength(34);
    expect(error.files).toEqual([name]);
  });
});

describe('texts', () => {
  // The per-file sentence depends on the two limits: 10 against 5.5 leaves it out, 10 against 20
  // brings it in. The last row omits `maxSize` to get the default 5.5, and its description carries
  // its own trailing space because the parts are joined without one.
  it.each<[string, Parameters<typeof getLimitsText>[0], string]>([
    [
      'defaults',
      { maxSize: 5.5, maxFileSize: 10, availableFileExtensions: defaultAvailableExtensions },
      'Суммарный размер прикрепленных файлов не должен превышать 5.5 мегабайт, допустимые расширения: jpg, jpeg, tif, tiff, png, pdf',
    ],
    [
      '20 / 10',
      { maxSize: 20, maxFileSize: 10, availableFileExtensions: ['pdf'] },
      'Максимальный размер одного загружаемого файла 10 Мб. Суммарный размер прикрепленных файлов не должен превышать 20 мегабайт, допустимые расширения: pdf',
    ],
    [
      'a description and no extensions',
      { descriptionText: 'Сканы. ', availableFileExtensions: [] },
      'Сканы. Суммарный размер прикрепленных файлов не должен превышать 5.5 мегабайт',
    ],
  ])('limits text, %s', (_name, options, text) => {
    expect(getLimitsText(options)).toBe(text);
  });

  // 12 and 13 stand on the two sides of the Android boundary; the third row shows that version 12
  // changes nothing off Android.
  it.each([
    [{ isAndroid: true, systemVersion: 12 }, 'доступ к файловой системе'],
    [{ isAndroid: true, systemVersion: 13 }, 'доступ к фотографиям'],
    [{ isAndroid: false, systemVersion: 12 }, 'доступ к фотографиям'],
  ])('the photo access text of %j asks for %s', (device, ending) => {
    expect(photoPermissionNeededText(device).endsWith(ending)).toBe(true);
  });

  it.each([
    [true, '', 0],
    [false, 'Редактировать', 20],
  ])('capture settings on iOS %s: crop title "%s", at most %s photos', (isIOS, title, maxFiles) => {
    const { cameraOptions, photosPickerOptions } = captureSettingsFor({ isIOS });
    expect(cameraOptions.cropperToolbarTitle).toBe(title);
    // Spreading `cameraOptions` into the expectation requires the photo picker to repeat every
    // camera option beside its own two.
    expect(photosPickerOptions).toMatchObject({ ...cameraOptions, maxFiles, multiple: true });
  });
});
