import type { DrawnFile } from './viewTypes';

export const compressionTexts = {
  improve: 'Улучшить',
  undo: 'Отменить улучшение',
  accept: 'Принять',
  tooLarge: 'Превышен допустимый размер для вложений',
  changeFailed: 'При изменении документа произошла ошибка. Пожалуйста, попробуйте позже',
  removeFailed: 'При удалении документа произошла ошибка. Пожалуйста, попробуйте позже',
} as const;

// Pictures that the server cannot turn.
const TIF_EXTENSIONS = ['tif', 'tiff'];

export const isTurnable = (file: Pick<DrawnFile, 'extension'>) =>
  !TIF_EXTENSIONS.includes(file.extension ?? '');

// A missing or non-numeric size counts nothing.
export const sumOfSizes = (files: readonly Pick<DrawnFile, 'size'>[]) =>
  files.reduce((sum, file) => {
    const size = Number(file.size);
    return Number.isFinite(size) ? sum + size : sum;
  }, 0);

/** The information alert's text about the shown picture's sizes. */
export const infoText = (file: Pick<DrawnFile, 'originalSizeToDisplay' | 'sizeToDisplay'>) =>
  [
    '',
    `Оригинальный размер файла: ${file.originalSizeToDisplay ?? ''}`,
    `Размер файла после сжатия : ${file.sizeToDisplay ?? ''}`,
    '',
    'Данное изображение было сжато для упрощения работы с большим объемом файлов. Вы можете повысить качество нажав на кнопку "Улучшить".',
  ].join('\n');
