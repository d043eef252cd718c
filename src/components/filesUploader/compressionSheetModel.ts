/*
 * Supplies the compression sheet's texts, the test whether a picture may be turned, and the size
 * lines of its information alert. isTurnable relies on lower-case extensions, and a record without
 * one counts as turnable.
 */
import { tifExtensions } from './fileChecks';
import type { FileObject } from './fileRecords';

/**
 * The const assertion makes the texts read-only to the compiler only; nothing is frozen at run
 * time.
 */
export const compressionTexts = {
  improve: 'Улучшить',
  undo: 'Отменить улучшение',
  accept: 'Принять',
  tooLarge: 'Превышен допустимый размер для вложений',
  changeFailed: 'При изменении документа произошла ошибка. Пожалуйста, попробуйте позже',
  removeFailed: 'При удалении документа произошла ошибка. Пожалуйста, попробуйте позже',
} as const;

// The server cannot turn these.
export const isTurnable = (file: Pick<FileObject, 'extension'>) =>
  !tifExtensions.includes(file.extension ?? '');

/** The information alert's text about the shown picture's sizes. */
export const infoText = (file: Pick<FileObject, 'originalSizeToDisplay' | 'sizeToDisplay'>) =>
  [
    '',
    `Оригинальный размер файла: ${file.originalSizeToDisplay ?? ''}`,
    `Размер файла после сжатия : ${file.sizeToDisplay ?? ''}`,
    '',
    'Данное изображение было сжато для упрощения работы с большим объемом файлов. Вы можете повысить качество нажав на кнопку "Улучшить".',
  ].join('\n');
