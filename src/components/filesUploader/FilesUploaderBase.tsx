import { Component } from 'react';
import { Device } from '@/core/device';
import { MISSING_IMAGE_DATA_CODE } from './captureSettings';
import { CAMERA_PERMISSION, PHOTO_PERMISSION } from './permissionConstants';
import { ExtensionException, FileProcessingException, MaxSizeException } from './exceptions';
import { convertToBytes, filterFilesWithoutError, fitsTotalLimit } from './fileChecks';
import { mapDocumentToFileObject, mapImageToFileObject, type FileObject } from './fileRecords';
import {
  CAMERA_PERMISSION_NEEDED,
  DATA_IMAGE_ERROR_MESSAGE,
  FILE_PROCESSING_ERROR_MESSAGE,
  MAX_SIZE_EXCEEDED_MESSAGE,
  PHOTO_PERMISSION_NEEDED,
} from './texts';
import {
  ATTENTION,
  UNAVAILABLE_TEXT,
  codeOf,
  initialUploaderState,
  isEmptyContent,
  isGranted,
  noop,
  rollAvailable,
  uploaderDefaultProps,
  type FilesUploaderProps,
  type UploaderState,
} from './filesUploaderModel';
import { platformUploaderServices } from './platformUploaderServices';
import type {
  PermissionStatus,
  PickedDocument,
  PickedImage,
  UploaderServices,
} from './uploaderServices';

/**
 * The uploader's ground: its state and timers, the permission gate and the refusals. The sources,
 * the uploads and the drawing build on it.
 */
export abstract class FilesUploaderBase extends Component<FilesUploaderProps, UploaderState> {
  static defaultProps = uploaderDefaultProps;

  override state: UploaderState = initialUploaderState();

  protected unsubscribe: () => void = noop;
  protected timers = new Set<ReturnType<typeof setTimeout>>();
  protected mounted = false;
  // a source chosen in the action sheet since it last opened
  protected entryChosen = false;
  /** Counts the passes begun: a late word of an earlier pass's sheet ends none begun since. */
  protected pass = 0;

  protected get services(): UploaderServices {
    return this.props.services ?? platformUploaderServices;
  }

  abstract openCamera(): void;
  abstract openPhotos(): void;
  abstract openStorage(): Promise<void>;
  abstract uploadListOfDocuments(records: FileObject[]): Promise<void>;
  abstract continueFilesCompressionIfNeeded(): void;

  protected later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  protected update(partial: Partial<UploaderState>, then?: () => void) {
    if (this.mounted) this.setState(partial as UploaderState, then);
  }

  /** A change of the in-process list made on the latest state, not on this render's. */
  protected updateList(
    change: (list: FileObject[]) => FileObject[],
    extra: Partial<UploaderState> = {},
    then?: () => void,
  ) {
    if (!this.mounted) return;
    this.setState(
      (state) => ({ ...extra, filesInProcess: change(state.filesInProcess) }) as UploaderState,
      then,
    );
  }

  protected onLoading = (busy: boolean) => (this.props.onLoading ?? noop)(busy);
  protected onError = (error: unknown) => (this.props.onError ?? noop)(error);

  // ---- permissions

  handleAppStateChange = (state: string) => {
    if (state === 'active') void this.checkPermissions();
  };

  checkPermissions = async () => {
    try {
      const statuses = await this.services.checkPermissions([CAMERA_PERMISSION, PHOTO_PERMISSION]);
      this.update({
        cameraPermission: statuses[CAMERA_PERMISSION] ?? null,
        photoPermission: statuses[PHOTO_PERMISSION] ?? null,
      });
    } catch {
      // the statuses stay unknown: the gate then ends the pass quietly
    }
  };

  isCameraRollAvailable = () => rollAvailable(this.state.photoPermission);

  requestToOpenApplicationSettings = (message: string) => {
    this.services.alert('', message, [
      { text: 'Перейти в настройки', onPress: () => this.services.openSettings() },
      { text: 'Отмена', style: 'cancel' },
    ]);
  };

  requestPhotoPermission = async (message: string, action?: () => void) => {
    const status = await this.services.requestPermission(PHOTO_PERMISSION).catch(() => null);
    this.update({ photoPermission: status });
    if (isGranted(status) && action) {
      action();
      return;
    }
    // asked for a source that now stays closed: the pass ends here
    if (action) this.endPass();
    if (status === 'blocked') this.requestToOpenApplicationSettings(message);
  };

  // no alert whatever the answer: the camera's text is shown only for a blocked status
  requestCameraPermission = async (_message: string, action?: () => void) => {
    const status = await this.services.requestPermission(CAMERA_PERMISSION).catch(() => null);
    this.update({ cameraPermission: status });
    if (status === 'granted' && action) action();
    else this.endPass();
  };

  /** The permission gate in front of a source. */
  open = (
    status: PermissionStatus | null,
    request: (message: string, action?: () => void) => Promise<void>,
    action: () => void,
    message: string,
  ) => {
    switch (status) {
      case 'unavailable':
        this.update({ loading: false });
        this.endPass();
        this.services.alert(ATTENTION, UNAVAILABLE_TEXT);
        this.onError(UNAVAILABLE_TEXT);
        return;
      case 'granted':
      case 'limited':
        action();
        return;
      case 'blocked':
        this.update({ loading: false });
        this.onLoading(false);
        this.endPass();
        this.requestToOpenApplicationSettings(message);
        return;
      case 'denied':
        if (Device.isIOS) {
          action();
          return;
        }
        this.update({ loading: false });
        this.onLoading(false);
        void request(message, action);
        return;
      default:
        this.update({ loading: false });
        this.onLoading(false);
        this.endPass();
    }
  };

  // ---- a pass

  /** A source was chosen: the add buttons wait until its files are in process or refused. */
  protected startPick() {
    this.entryChosen = true;
    this.update({ picking: true });
  }

  /** The pass ended without handing anything: a replaced file stays the owner's. */
  protected endPass() {
    this.update({ picking: false, replacing: null });
  }

  tryToOpenCamera = () => {
    this.startPick();
    this.open(
      this.state.cameraPermission,
      this.requestCameraPermission,
      this.openCamera,
      CAMERA_PERMISSION_NEEDED,
    );
  };

  tryToOpenPhotos = () => {
    this.startPick();
    this.open(
      this.state.photoPermission,
      this.requestPhotoPermission,
      this.openPhotos,
      PHOTO_PERMISSION_NEEDED,
    );
  };

  tryToOpenStorage = () => {
    this.startPick();
    if (Device.isIOS) {
      void this.openStorage();
      return;
    }
    this.open(
      this.state.photoPermission,
      this.requestPhotoPermission,
      this.openStorage,
      PHOTO_PERMISSION_NEEDED,
    );
  };

  /** The owner's files that count: without error, and without the one being replaced. */
  protected countedFiles() {
    const { replacing } = this.state;
    const files = filterFilesWithoutError(this.props.files as FileObject[]);
    return replacing
      ? files.filter((file) => file !== replacing && file.id !== replacing.id)
      : files;
  }

  protected maxBytes() {
    return convertToBytes(this.props.maxSize ?? 5.5);
  }

  checkMaxSize = (records: readonly FileObject[]) =>
    fitsTotalLimit(this.countedFiles(), records, this.props.maxSize ?? 5.5);

  createFileObjectFromImage = (image: PickedImage) =>
    mapImageToFileObject(image, this.state.fileCategory);

  createFileObjectFromDocument = (document: PickedDocument) =>
    mapDocumentToFileObject(document, this.state.fileCategory);

  maxSizeError = () => {
    this.endPass();
    this.continueFilesCompressionIfNeeded();
    this.services.alert(ATTENTION, MAX_SIZE_EXCEEDED_MESSAGE);
    this.onError(new MaxSizeException());
  };

  extensionError = (names: string[]) => {
    this.endPass();
    this.continueFilesCompressionIfNeeded();
    const error = new ExtensionException({ files: names });
    this.services.alert(ATTENTION, error.message);
    this.onError(error);
  };

  /** An empty file never goes up: the server would keep a document of nothing. */
  protected processingError() {
    this.endPass();
    this.services.alert(ATTENTION, FILE_PROCESSING_ERROR_MESSAGE);
    this.onError(new FileProcessingException());
    this.continueFilesCompressionIfNeeded();
  }

  /** The size test, the empty-file test, then the upload of the records. */
  protected uploadIfFits(records: FileObject[]) {
    if (records.some(isEmptyContent)) {
      this.onLoading(false);
      this.processingError();
      return;
    }
    if (!this.checkMaxSize(records)) {
      this.onLoading(false);
      this.maxSizeError();
      return;
    }
    this.onLoading(true);
    void this.uploadListOfDocuments(records);
  }

  protected pickerFailed(failure: unknown, silent: readonly string[]) {
    this.update({ loading: false });
    this.onLoading(false);
    this.endPass();
    const code = codeOf(failure);
    if (code !== undefined && silent.includes(code)) {
      this.continueFilesCompressionIfNeeded();
      return;
    }
    if (code === MISSING_IMAGE_DATA_CODE) this.services.alert(ATTENTION, DATA_IMAGE_ERROR_MESSAGE);
    this.onError(failure);
    this.continueFilesCompressionIfNeeded();
  }
}
