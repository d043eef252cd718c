import type { Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A failure of the uploader as the records keep it: a value with a message, or a text. */
export type FileErrorValue = { name?: string; code?: string; message: string } | string;

/** Document id of the attachments server, as the server sends it. */
export type ServerDocumentId = string | number;

/**
 * What the view and the compression sheet read of a file record; the uploader's records carry
 * more and are handed back as they came.
 */
export type DrawnFile = {
  id: string;
  originalName?: string;
  fileName?: string;
  extension?: string;
  mime?: string;
  base64?: string | null;
  size?: number | string;
  sizeToDisplay?: string;
  originalSizeToDisplay?: string;
  serverId?: ServerDocumentId;
  quality?: number;
  category?: string | null;
  error?: FileErrorValue | null;
  description?: string;
  isFileDisabled?: boolean;
};

/** One kind of document a request asks for, drawn as one add block. */
export type FileCategory = {
  label?: string;
  value?: string | null;
  required?: boolean;
  isRemovable?: boolean;
};

export type FilesUploaderViewProps<F extends DrawnFile = DrawnFile> = {
  files: readonly F[];
  filesInProcess?: readonly F[];
  loading?: boolean;
  onAddPress?: (category?: string | null) => void;
  onRemove?: (file: F, index: number) => void;
  /** The record comes third, so that the owner can find it by its `id`. */
  onChangeDescription?: (text: string, index: number, file: F) => void;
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

/** A fetched version of a held document. */
export type DocumentVersion = { base64: string; size: number };

/** Parameters of a fetch: a compression level, or a turn. */
export type DocumentParams = { quality?: number; rotate?: boolean };

/** What the sheet reads of a request's answer; an empty record counts as a refusal. */
export type SheetRequestResult<D = unknown> = { isOk?: boolean; data?: D | null };

export type DocumentChange = DocumentVersion & { quality?: number };

export type FilesCompressionSheetRef = { show(): void; close(): void };

export type FilesCompressionSheetProps<F extends DrawnFile = DrawnFile> = {
  files?: readonly F[];
  getDocument: (
    id: ServerDocumentId,
    params?: DocumentParams,
  ) => Promise<SheetRequestResult<DocumentVersion>>;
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
