import { UNSUPPORTED_EXTENSION_MESSAGE } from './texts';
import {
  FILE_PROCESSING_ERROR_MESSAGE,
  MAX_SIZE_EXCEEDED_MESSAGE,
  SERVER_ERROR_MESSAGE,
} from './texts';

/** The uploader's failures: values with `name`, `code` and `message`; never made by itself. */
export abstract class FilesUploaderException extends Error {
  abstract readonly code: string;

  constructor(message: string) {
    super(message);
    this.name = 'FilesUploaderException';
  }
}

export class MaxSizeException extends FilesUploaderException {
  readonly code = 'MAX_SIZE_EXCEEDED';

  constructor() {
    super(MAX_SIZE_EXCEEDED_MESSAGE);
    this.name = 'MaxSizeException';
  }
}

export class ServerException extends FilesUploaderException {
  readonly code = 'SERVER_ERROR';

  constructor() {
    super(SERVER_ERROR_MESSAGE);
    this.name = 'ServerException';
  }
}

export class FileProcessingException extends FilesUploaderException {
  readonly code = 'FILE_PROCESSING_ERROR';

  constructor() {
    super(FILE_PROCESSING_ERROR_MESSAGE);
    this.name = 'FileProcessingException';
  }
}

const HEAD = 10;
const TAIL = 21;

// Names of up to 31 characters are shown whole: cutting to 10 + "..." + 21 would not shorten them.
const shortName = (name: string) =>
  name.length > HEAD + TAIL ? `${name.slice(0, HEAD)}...${name.slice(-TAIL)}` : name;

/** The message of a refusal by extension, for the rejected file names. */
export const extensionMessage = (files: readonly string[]) =>
  `${UNSUPPORTED_EXTENSION_MESSAGE} ${files.length === 1 ? 'файла' : 'файлов'} ${files
    .map(shortName)
    .join(', ')}`;

export class ExtensionException extends FilesUploaderException {
  readonly code = 'UNSUPPORTED_EXTENSION';
  /** The rejected names, unshortened. */
  readonly files: string[];

  constructor({ files }: { files: readonly string[] }) {
    super(extensionMessage(files));
    this.name = 'ExtensionException';
    this.files = [...files];
  }
}

/** Whether a value is one of the uploader's failures. */
export const isFilesUploaderException = (value: unknown): value is FilesUploaderException =>
  value instanceof FilesUploaderException;
