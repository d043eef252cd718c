import type { Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { FileObject } from './fileRecords';
import type { FetchedDocument, GetDocumentParams } from './Multimedia';

/** Document id of the attachments server, as the server sends it. */
export type ServerDocumentId = NonNullable<FileObject['serverId']>;

/** One kind of document a request asks for, drawn as one add block. */
export type FileCategory = {
  label?: string;
  value?: string | null;
  required?: boolean;
  isRemovable?: boolean;
};

export type FilesUploaderViewProps = {
  files: readonly FileObject[];
  filesInProcess?: readonly FileObject[];
  loading?: boolean;
  onAddPress?: (category?: string | null) => void;
  onRemove?: (file: FileObject, index: number) => void;
  /** The record comes third, so that the owner can find it by its `id`. */
  onChangeDescription?: (text: string, index: number, file: FileObject) => void;
  showDescription?: boolean;
  requiredDescription?: boolean;
  maxSize?: number;
  maxFileSize?: number;
  showAvailableSpaceInfo?: boolean;
  leftFilesSpace?: number;
  availableFileExtensions?: readonly string[];
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  descriptionText?: string;
  categories?: readonly FileCategory[] | null;
  onCategoryRemove?: (value?: string | null) => void;
  error?: string | null;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** What the sheet reads of a request's answer; an empty record counts as a refusal. */
export type SheetRequestResult<D = unknown> = { isOk?: boolean; data?: D | null };

export type DocumentChange = FetchedDocument & { quality?: number };

export type FilesCompressionSheetRef = { show(): void; close(): void };

export type FilesCompressionSheetProps = {
  files?: readonly FileObject[];
  getDocument: (
    id: ServerDocumentId,
    params?: GetDocumentParams,
  ) => Promise<SheetRequestResult<FetchedDocument>>;
  removeDocument: (id: ServerDocumentId) => Promise<SheetRequestResult>;
  onChange: (id: ServerDocumentId, change: DocumentChange) => void;
  onRemove: (id: ServerDocumentId) => void;
  applyDocuments: () => void;
  availableSpace: number;
  addAnotherFiles: () => void;
  hideAddFileButton?: boolean;
  clearFilesInProcessList: () => void;
  loadingRequest?: boolean;
  ref?: Ref<FilesCompressionSheetRef>;
};
