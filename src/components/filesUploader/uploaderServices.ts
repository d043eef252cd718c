import type { AlertButton } from '@/platform/systemAlert.types';
import type { ConvertedImage } from '@/platform/imageConverter.types';
import type { ImagePickerOptions } from '@/platform/imagePicker.types';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions.types';
import type { CameraRollPhoto, CameraRollServices } from './cameraRollServices';
import type { DocumentSource, ImageSource } from './fileRecords';

export type { PermissionStatus };

/** A picture of a pick, with its Base64 content in `data`. */
export type PickedImage = ImageSource;

/** A document of a pick; the fields the platform adds travel with it to the read. */
export type PickedDocument = DocumentSource & { [key: string]: unknown };

/** A photo ticked in the recent photos strip. */
export type RollPhoto = CameraRollPhoto;

/** A picker's failure: a value with a `code` (and a message). */
export type PickerFailure = { code?: string; message?: string; [key: string]: unknown };

/**
 * The device services the uploader drives. The application passes the platform's; tests pass
 * small fakes of their own.
 */
export type UploaderServices = {
  /** One query for the statuses of the named permissions. */
  checkPermissions(
    names: readonly PermissionKind[],
  ): Promise<Partial<Record<string, PermissionStatus>>>;
  requestPermission(name: PermissionKind): Promise<PermissionStatus>;
  openSettings(): void;
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
  /** A list of pictures (one unless `multiple`), or a single picture. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage | PickedImage[]>;
  pickDocuments(options: Record<string, unknown>): Promise<PickedDocument[]>;
  /** The document's content as Base64. */
  readDocument(document: PickedDocument): Promise<string>;
  /** The strip photo's content as Base64. */
  readPhoto(photo: RollPhoto): Promise<string>;
  /** HEIC/HEIF to JPEG, its own bytes; rejects when the picture cannot be converted. */
  convertToJpeg(picture: PickedImage): Promise<ConvertedImage>;
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Listens to the application's foreground and background changes; gives the unsubscribe. */
  subscribeAppState(listener: (state: string) => void): () => void;
  /** The recent photos strip's library and permission; the strip's own unless given. */
  cameraRoll?: CameraRollServices;
};
