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
export { default as FilesUploaderView } from './FilesUploaderView';
export { default as CameraRoll, type CameraRollProps } from './CameraRoll';
export { CAMERA_PERMISSION, PHOTO_PERMISSION } from './permissionConstants';
export type { CameraRollPhoto } from './cameraRollServices';
export { default as FilesCompressionSheet } from './FilesCompressionSheet';
export { default as FilesRoll, type FilesRollProps } from './FilesRoll';
export { default as ActionIcon, type ActionIconProps } from './ActionIcon';
export { default as SheetHeaderBack, type SheetHeaderBackProps } from './SheetHeaderBack';
export type { ImageZoomProps, ImageZoomRef } from './imageZoomTypes';
export type {
  DocumentChange,
  FileCategory,
  FilesCompressionSheetProps,
  FilesCompressionSheetRef,
  FilesUploaderViewProps,
} from './viewTypes';

// The uploader bound to the application store, and the seam of its device services.
export {
  default as FilesUploaderContainer,
  type FilesUploaderContainerProps,
} from './FilesUploaderContainer';
export { FilesUploader, type FilesUploaderOwnProps } from './FilesUploader';
export type { UploaderServices } from './uploaderServices';
