// The files uploader's public names.
export * from './fileRecords';
export * from './fileChecks';
export * from './exceptions';
export * from './texts';
export * from './captureSettings';
export { Multimedia, TRANSFER_TIMEOUT } from './Multimedia';
export type {
  UploadAnswer,
  FetchedDocument,
  ApplyAnswer,
  GetDocumentParams,
  TransferResult,
  TransferSuccess,
  TransferFailure,
  MultimediaRequest,
} from './Multimedia';
