import { Device } from '@/core/device';

export const MAX_SIZE_EXCEEDED_MESSAGE = 'Превышен максимальный размер загружаемых файлов';
export const UNSUPPORTED_EXTENSION_MESSAGE = 'Некорректный формат';
export const SERVER_ERROR_MESSAGE = 'Ошибка загрузки данных';
export const FILE_PROCESSING_ERROR_MESSAGE = 'Произошла ошибка обработки файла';
/** Shown when the photo picker finds no picture data in a picked file. */
export const DATA_IMAGE_ERROR_MESSAGE = 'Данный формат файлов необходимо загружать как файл';
export const CAMERA_PERMISSION_NEEDED =
  'Для прикрепления фотографий нужно разрешить программе «ОРМК» доступ к камере';

const FILE_SYSTEM_PERMISSION_NEEDED =
  'Для прикрепления изображений и документов нужно разрешить программе «ОРМК» доступ к файловой системе';
const PHOTOS_PERMISSION_NEEDED =
  'Для прикрепления фотографий нужно разрешить программе «ОРМК» доступ к фотографиям';

/** The photo access text of a device: Android below 13 asks for the file system. */
export const photoPermissionNeededText = (device: { isAndroid: boolean; systemVersion: number }) =>
  device.isAndroid && device.systemVersion < 13
    ? FILE_SYSTEM_PERMISSION_NEEDED
    : PHOTOS_PERMISSION_NEEDED;

/** Chosen once, at start, from the device. */
export const PHOTO_PERMISSION_NEEDED = photoPermissionNeededText(Device);

/** The alert of a document picked with a HEIC type. */
export const HEIC_DOCUMENT_MESSAGE =
  'Вы не можете загрузить данный формат изображения как файл. Воспользуйтесь, пожалуйста, опцией Выбрать фото';

export type LimitsTextOptions = {
  descriptionText?: string | null;
  /** Megabytes; 5.5 by default. */
  maxSize?: number;
  /** Megabytes; the per-file sentence only when less than `maxSize`. */
  maxFileSize?: number | null;
  availableFileExtensions?: readonly string[] | null;
};

/** The limits line under the uploader; numbers are written as given. */
export const getLimitsText = ({
  descriptionText,
  maxSize = 5.5,
  maxFileSize,
  availableFileExtensions,
}: LimitsTextOptions) => {
  const perFile =
    maxFileSize != null && maxFileSize < maxSize
      ? `Максимальный размер одного загружаемого файла ${maxFileSize} Мб. `
      : '';
  const extensions = availableFileExtensions?.length
    ? `, допустимые расширения: ${availableFileExtensions.join(', ')}`
    : '';
  return `${descriptionText ?? ''}${perFile}Суммарный размер прикрепленных файлов не должен превышать ${maxSize} мегабайт${extensions}`;
};
