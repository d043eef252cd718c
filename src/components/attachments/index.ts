// The attachment blocks and the archive's requests, shared by messages and declarations.
export { default as AttachmentBlock, AttachmentActionIcon } from './AttachmentBlock';
export type { AttachmentBlockProps } from './AttachmentBlock';
export { default as LoadAllAttachmentsButton, zipFileName } from './LoadAllAttachmentsButton';
export type { LoadAllAttachmentsButtonProps } from './LoadAllAttachmentsButton';
export { prepareAttachmentsForDownloadApi, getZipApi } from './api';
export type { AttachmentIdsBody } from './api';
export * from './model';
export { mergeByAttachmentId } from './merge';
export { useFetchArchiveAttachment, PREPARE_POLL_MS } from './useFetchArchiveAttachment';
