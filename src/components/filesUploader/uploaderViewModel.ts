import type { FileObject } from './fileRecords';
import type { FileCategory } from './viewTypes';

/** The name a row shows, with its size in brackets when known. */
export const shownFileName = (
  file: Pick<FileObject, 'originalName' | 'fileName' | 'sizeToDisplay'>,
) => {
  const name = file.originalName || file.fileName || '';
  return file.sizeToDisplay ? `${name} (${file.sizeToDisplay})` : name;
};

/** The text of a record's failure: the text itself, or the value's message. */
export const errorText = (error: FileObject['error']) =>
  typeof error === 'string' ? error : (error?.message ?? '');

/** The records of one block: all of them without categories, else those of its value. */
export const filesOfBlock = (
  files: readonly FileObject[],
  block: FileCategory,
  withCategories: boolean,
) =>
  withCategories
    ? files.filter((file) => (file.category ?? null) === (block.value ?? null))
    : files;
