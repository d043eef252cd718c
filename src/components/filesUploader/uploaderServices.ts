import type { AlertButton } from '@/platform/systemAlert.types';

/** The statuses of the platform's permission service. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** A picture as the camera or the photo picker reports it; `data` is its Base64 content. */
export type PickedImage = {
  path?: string;
  filename?: string;
  sourceURL?: string;
  uri?: string;
  mime?: string;
  size?: number;
  fileSize?: number;
  data?: string | null;
  [key: string]: unknown;
};

/** A document as the document picker reports it. */
export type PickedDocument = {
  name?: string;
  size?: number;
  type?: string;
  uri?: string;
  [key: string]: unknown;
};

/** A photo ticked in the recent photos strip. */
export type RollPhoto = PickedImage & { uri: string };

/** A picture re-encoded as JPEG: its own bytes, never the source's. */
export type ConvertedImage = { path: string; size?: number; data: string };

/** A picker's failure: a value with a `code` (and a message). */
export type PickerFailure = { code?: string; message?: string; [key: string]: unknown };

/**
 * The device services the uploader drives. The application passes the platform's; tests pass
 * small fakes of their own.
 */
export type UploaderServices = {
  /** One query for the statuses of the named permissions. */
  checkPermissions(names: readonly string[]): Promise<Record<string, PermissionStatus>>;
  requestPermission(name: string): Promise<PermissionStatus>;
  openSettings(): void;
  openCamera(options: Record<string, unknown>): Promise<PickedImage>;
  /** One picture when `multiple` is false, else a list. */
  openPicker(options: Record<string, unknown>): Promise<PickedImage | PickedImage[]>;
  pickDocuments(options: Record<string, unknown>): Promise<PickedDocument[]>;
  /** The document's content as Base64. */
  readDocument(document: PickedDocument): Promise<string>;
  /** The strip photo's content as Base64. */
  readPhoto(photo: RollPhoto): Promise<string>;
  /** HEIC/HEIF to JPEG; rejects when the picture cannot be converted. */
  convertToJpeg(picture: PickedImage): Promise<ConvertedImage>;
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Listens to the application's foreground and background changes; gives the unsubscribe. */
  subscribeAppState(listener: (state: string) => void): () => void;
};
