import type { DrawnFile, FileCategory, FileErrorValue } from './viewTypes';

/** The limits text under the blocks; numbers are written as they were given. */
export const limitsText = ({
  descriptionText,
  maxSize = 5.5,
  maxFileSize,
  availableFileExtensions = [],
}: {
  descriptionText?: string;
  maxSize?: number;
  maxFileSize?: number;
  availableFileExtensions?: readonly string[];
}) => {
  const perFile =
    maxFileSize !== undefined && maxFileSize !== null && maxFileSize < maxSize
      ? `Максимальный размер одного загружаемого файла ${maxFileSize} Мб. `
      : '';
  const extensions = availableFileExtensions.length
    ? `, допустимые расширения: ${availableFileExtensions.join(', ')}`
    : '';
  return `${descriptionText ?? ''}${perFile}Суммарный размер прикрепленных файлов не должен превышать ${maxSize} мегабайт${extensions}`;
};

/** The name a row shows, with its size in brackets when known. */
export const shownFileName = (
  file: Pick<DrawnFile, 'originalName' | 'fileName' | 'sizeToDisplay'>,
) => {
  const name = file.originalName ?? file.fileName ?? '';
  return file.sizeToDisplay ? `${name} (${file.sizeToDisplay})` : name;
};

export const errorText = (error: FileErrorValue | null | undefined) =>
  typeof error === 'string' ? error : (error?.message ?? '');

/** The records of one block: all of them without categories, else those of its value. */
export const filesOfBlock = <F extends DrawnFile>(
  files: readonly F[],
  block: FileCategory,
  withCategories: boolean,
) =>
  withCategories
    ? files.filter((file) => (file.category ?? null) === (block.value ?? null))
    : files;
