import { Component, createRef, type ReactNode } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Device } from '@/core/device';
import { CustomLayoutAnimation } from '../layoutAnimation/layoutAnimations';
import ActionSheet, { type ActionSheetButton } from '../actionSheet/ActionSheet';
import CameraRoll from './CameraRoll';
import FilesCompressionSheet from './FilesCompressionSheet';
import FilesUploaderView from './FilesUploaderView';
import { CAMERA_PERMISSION, PHOTO_PERMISSION } from './permissionConstants';
import type {
  DocumentParams,
  DocumentVersion,
  FileCategory,
  FilesCompressionSheetRef,
  ServerDocumentId,
  SheetRequestResult,
} from './viewTypes';
import {
  MISSING_CAMERA_PERMISSION_CODE,
  MISSING_IMAGE_DATA_CODE,
  MISSING_PHOTOS_PERMISSION_CODE,
  USER_CANCELLED_CODE,
  cameraOptions as baseCameraOptions,
  photosPickerOptions as basePhotosPickerOptions,
} from './captureSettings';
import {
  ExtensionException,
  FileProcessingException,
  MaxSizeException,
  ServerException,
} from './exceptions';
import {
  convertToBytes,
  defaultAvailableExtensions,
  exceedsDocumentLimit,
  filterCompressibleFilesWithoutError,
  filterFilesWithoutError,
  filterNotCompressibleFilesWithoutError,
  fitsTotalLimit,
  getTotalFilesSize,
  isHeicDocument,
  splitByExtension,
} from './fileChecks';
import {
  formatFileSize,
  mapDocumentToFileObject,
  mapImageToFileObject,
  type FileObject,
} from './fileRecords';
import {
  CAMERA_PERMISSION_NEEDED,
  DATA_IMAGE_ERROR_MESSAGE,
  FILE_PROCESSING_ERROR_MESSAGE,
  HEIC_DOCUMENT_MESSAGE,
  MAX_SIZE_EXCEEDED_MESSAGE,
  PHOTO_PERMISSION_NEEDED,
} from './texts';
import { platformUploaderServices } from './platformUploaderServices';
import { convertIfHeic, toHanded, uploadRecord, type BoundOperations } from './uploaderSteps';
import type {
  PermissionStatus,
  PickedDocument,
  PickedImage,
  PickerFailure,
  RollPhoto,
  UploaderServices,
} from './uploaderServices';

export const SINGLE_FILE_QUESTION =
  'Возможно прикрепление только одного файла. Хотите заменить текущий документ?';
export const UNAVAILABLE_TEXT = 'Данная функция недоступна на Вашем устройстве';
export const APPLY_ERROR_TEXT =
  'При добавлении документов произошла ошибка. Пожалуйста, попробуйте позднее';
const ATTENTION = 'Внимание';

// the sheet's own delay before a chosen entry runs, and a little more
const ENTRY_SETTLE_MS = (Device.isIOS ? 400 : 250) + 150;
const PICKER_DELAY_MS = 100;
const SHEET_AGAIN_MS = 500;

export type FilesUploaderOwnProps = {
  files: readonly FileObject[];
  onUpload: (records: FileObject[]) => void;
  onRemove?: (record: FileObject, index: number) => void;
  onChangeDescription?: (text: string, index: number, file?: FileObject) => void;
  onLoading?: (busy: boolean) => void;
  onError?: (error: unknown) => void;
  single?: boolean;
  maxSize?: number;
  maxFileSize?: number;
  availableExtensions?: readonly string[];
  cameraOptions?: Record<string, unknown>;
  photosPickerOptions?: Record<string, unknown>;
  documentsPickerOptions?: Record<string, unknown>;
  disablePhotoCameraPiker?: boolean;
  disableDocumentPicker?: boolean;
  disableCameraRoll?: boolean;
  label?: string;
  required?: boolean;
  disabled?: boolean;
  categories?: readonly FileCategory[] | null;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  descriptionText?: string;
  error?: string | null;
  showDescription?: boolean;
  requiredDescription?: boolean;
  onCategoryRemove?: (value: unknown) => void;
  /** The device services; the platform's unless a test gives its own. */
  services?: UploaderServices;
};

export type FilesUploaderProps = FilesUploaderOwnProps & BoundOperations;

type State = {
  photoPermission: PermissionStatus | null;
  cameraPermission: PermissionStatus | null;
  selected: RollPhoto[];
  cameraRollSelected: RollPhoto[];
  loading: boolean;
  loadingRequests: boolean;
  filesInProcess: FileObject[];
  cameraRollIsAvailable: boolean;
  fileCategory: string;
  isClosable: boolean;
  /** A pick runs between the chosen source and the upload (or its end). */
  picking: boolean;
  /** The owner's file that "Заменить" gives up once a good record of the new batch is handed. */
  replacing: FileObject | null;
};

const noop = () => {};
const isGranted = (status: PermissionStatus | null) => status === 'granted' || status === 'limited';
const rollAvailable = (status: PermissionStatus | null) => isGranted(status) || status === 'denied';
const codeOf = (failure: unknown) => (failure as PickerFailure | null)?.code;
const messageOf = (failure: unknown) => {
  const message = (failure as PickerFailure | null)?.message;
  return typeof message === 'string' ? message : '';
};
const isEmptyContent = (record: FileObject) =>
  !record.base64 || (typeof record.originalSize === 'number' && record.originalSize === 0);

/** The uploader of attachments: picks, tests, uploads, lets compress and applies files. */
export class FilesUploader extends Component<FilesUploaderProps, State> {
  static defaultProps = {
    onRemove: noop,
    onLoading: noop,
    onError: noop,
    single: false,
    maxSize: 5.5,
    maxFileSize: 10,
    availableExtensions: defaultAvailableExtensions,
    label: 'Прикрепите файл',
  };

  override state: State = {
    photoPermission: null,
    cameraPermission: null,
    selected: [],
    cameraRollSelected: [],
    loading: false,
    loadingRequests: false,
    filesInProcess: [],
    cameraRollIsAvailable: false,
    fileCategory: '',
    isClosable: false,
    picking: false,
    replacing: null,
  };

  private actionSheet = createRef<ActionSheet>();
  private compressionSheet = createRef<FilesCompressionSheetRef>();
  private unsubscribe: () => void = noop;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;
  // a source chosen in the action sheet since it last opened
  private entryChosen = false;

  private get services(): UploaderServices {
    return this.props.services ?? platformUploaderServices;
  }

  override componentDidMount() {
    this.mounted = true;
    void this.checkPermissions();
    this.unsubscribe = this.services.subscribeAppState(this.handleAppStateChange);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribe();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  override componentDidUpdate(_props: FilesUploaderProps, previous: State) {
    const { selected, photoPermission, filesInProcess, loading } = this.state;
    if ((previous.selected.length === 0) !== (selected.length === 0)) {
      LayoutAnimation.configureNext(CustomLayoutAnimation());
    }
    if (previous.photoPermission !== photoPermission) {
      this.setState({ cameraRollIsAvailable: this.isCameraRollAvailable() });
      LayoutAnimation.configureNext(CustomLayoutAnimation());
    }
    if (filesInProcess.length > 0 && !loading) {
      this.setState({ loading: true });
      this.onLoading(true);
    } else if (filesInProcess.length === 0 && previous.filesInProcess.length > 0 && loading) {
      this.setState({ loading: false });
      this.onLoading(false);
    }
  }

  private later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  private update(partial: Partial<State>, then?: () => void) {
    if (this.mounted) this.setState(partial as State, then);
  }

  /** A change of the in-process list made on the latest state, not on this render's. */
  private updateList(
    change: (list: FileObject[]) => FileObject[],
    extra: Partial<State> = {},
    then?: () => void,
  ) {
    if (!this.mounted) return;
    this.setState(
      (state) => ({ ...extra, filesInProcess: change(state.filesInProcess) }) as State,
      then,
    );
  }

  private onLoading = (busy: boolean) => (this.props.onLoading ?? noop)(busy);
  private onError = (error: unknown) => (this.props.onError ?? noop)(error);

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
    if (isGranted(status) && action) action();
    else if (status === 'blocked') this.requestToOpenApplicationSettings(message);
  };

  requestCameraPermission = async (message: string, action?: () => void) => {
    void message;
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
  private startPick() {
    this.entryChosen = true;
    this.update({ picking: true });
  }

  /** The pass ended without handing anything: a replaced file stays the owner's. */
  private endPass() {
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
  private countedFiles() {
    const { replacing } = this.state;
    const files = filterFilesWithoutError(this.props.files as FileObject[]);
    return replacing
      ? files.filter((file) => file !== replacing && file.id !== replacing.id)
      : files;
  }

  private maxBytes() {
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
  private processingError() {
    this.endPass();
    this.services.alert(ATTENTION, FILE_PROCESSING_ERROR_MESSAGE);
    this.onError(new FileProcessingException());
    this.continueFilesCompressionIfNeeded();
  }

  /** The size test, the empty-file test, then the upload of the records. */
  private uploadIfFits(records: FileObject[]) {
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

  private pickerFailed(failure: unknown, silent: readonly string[]) {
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

  openCamera = () => {
    this.later(() => {
      const options = { ...baseCameraOptions, ...this.props.cameraOptions };
      this.services.openCamera(options).then(
        async (shot) => {
          this.update({ loading: false });
          const picture = await convertIfHeic(shot, this.services);
          const record = this.createFileObjectFromImage(picture);
          this.uploadIfFits([{ ...record, base64: picture.data ?? '' }]);
        },
        (failure: unknown) =>
          this.pickerFailed(failure, [USER_CANCELLED_CODE, MISSING_CAMERA_PERMISSION_CODE]),
      );
    }, PICKER_DELAY_MS);
  };

  getImagesData = async (images: PickedImage[]) => {
    const pictures = await Promise.all(images.map((image) => convertIfHeic(image, this.services)));
    const records = pictures.map((picture) => ({
      ...this.createFileObjectFromImage(picture),
      base64: picture.data ?? '',
    }));
    const { accepted, rejectedNames } = splitByExtension(
      records,
      this.props.availableExtensions ?? [],
    );
    return [rejectedNames, accepted] as const;
  };

  openPhotos = () => {
    this.later(() => {
      const { single } = this.props;
      const options = {
        ...basePhotosPickerOptions,
        ...this.props.photosPickerOptions,
        multiple: !single,
      };
      this.services.openPicker(options).then(
        async (result) => {
          this.update({ loading: false });
          const [rejected, accepted] = await this.getImagesData(
            Array.isArray(result) ? result : [result],
          );
          if (rejected.length > 0) {
            this.onLoading(false);
            this.extensionError(rejected);
            return;
          }
          this.uploadIfFits(accepted);
        },
        (failure: unknown) =>
          this.pickerFailed(failure, [USER_CANCELLED_CODE, MISSING_PHOTOS_PERMISSION_CODE]),
      );
    }, PICKER_DELAY_MS);
  };

  openStorage = async () => {
    this.update({ loading: false });
    this.onLoading(false);
    const { maxFileSize = 10, maxSize = 5.5, availableExtensions = [] } = this.props;
    let content: string;
    let record: FileObject;
    try {
      const [document] = await this.services.pickDocuments({
        type: '*/*',
        ...this.props.documentsPickerOptions,
      });
      if (!document) {
        this.endPass();
        return;
      }
      if (isHeicDocument(document)) {
        this.endPass();
        this.services.alert(ATTENTION, HEIC_DOCUMENT_MESSAGE);
        return;
      }
      if (exceedsDocumentLimit(document.size, maxFileSize, maxSize)) {
        this.maxSizeError();
        return;
      }
      record = this.createFileObjectFromDocument(document);
      const extension = String(record.extension ?? '');
      if (extension && availableExtensions.length > 0 && !availableExtensions.includes(extension)) {
        this.extensionError([String(record.originalName)]);
        return;
      }
      content = await this.services.readDocument(document);
    } catch (failure) {
      if (messageOf(failure).includes('user canceled')) {
        this.endPass();
        return;
      }
      this.processingError();
      return;
    }
    this.uploadIfFits([{ ...record, base64: content }]);
  };

  cameraRollUpload = async () => {
    this.actionSheet.current?.close();
    this.startPick();
    this.update({ selected: [], loading: false });
    const photos = this.state.cameraRollSelected;
    const read = await Promise.all(
      photos.map(async (photo) => {
        const picture = await convertIfHeic(photo, this.services);
        const record = this.createFileObjectFromImage(picture);
        const base64 =
          picture !== photo ? picture.data : await this.services.readPhoto(photo).catch(() => null);
        return { ...record, base64: base64 || null } as FileObject;
      }),
    );
    const extensions = this.props.availableExtensions ?? [];
    const rejected: string[] = [];
    const accepted: FileObject[] = [];
    for (const record of read) {
      if (!record.base64) {
        this.onError(new FileProcessingException());
        this.props.onUpload([toHanded({ ...record, error: new FileProcessingException() })]);
        continue;
      }
      const name = String(record.originalName ?? '');
      const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : name;
      if (extensions.length > 0 && !extensions.includes(extension)) rejected.push(name);
      else accepted.push(record);
    }
    if (rejected.length > 0) this.extensionError(rejected);
    else if (accepted.length > 0) this.uploadIfFits(accepted);
    else this.endPass();
  };

  // ---- uploads and apply

  uploadDocument = (record: FileObject) => uploadRecord(record, this.props);

  uploadListOfDocuments = async (records: FileObject[]) => {
    const ids = new Set(records.map((record) => record.id));
    this.updateList((list) => [...list, ...records], { loadingRequests: true, picking: false });
    const results = await Promise.all(records.map(this.uploadDocument));
    if (!this.mounted) return;
    const byId = new Map(results.map((record) => [record.id, record]));
    if (this.state.isClosable) {
      this.updateList((list) => list.filter((record) => !ids.has(record.id)), {
        loadingRequests: false,
      });
      return;
    }
    // the batch's records are replaced in place; changes made meanwhile to others are kept
    const replaced = (list: FileObject[]) => list.map((record) => byId.get(record.id) ?? record);
    this.updateList(replaced, { loadingRequests: false }, () => {
      if (filterCompressibleFilesWithoutError(this.state.filesInProcess).length > 0) {
        this.startFilesCompression();
      } else {
        void this.applyDocuments();
      }
    });
  };

  onRemoveDocumentInProcess = (serverId: unknown) => {
    this.updateList((list) => list.filter((record) => record.serverId !== serverId));
  };

  onChangeDocumentInProcess = (
    serverId: unknown,
    change: { base64: string; size: number; quality?: number },
  ) => {
    this.updateList((list) =>
      list.map((record) =>
        record.serverId === serverId
          ? {
              ...record,
              base64: change.base64,
              size: change.size,
              sizeToDisplay: formatFileSize(change.size),
              ...(change.quality !== undefined ? { quality: change.quality } : {}),
            }
          : record,
      ),
    );
  };

  /** Hands the batch; a replaced file goes right before, and only for a good new record. */
  private hand(records: FileObject[]) {
    const { replacing } = this.state;
    if (replacing && records.some((record) => !record.error)) {
      const index = this.props.files.findIndex(
        (file) => file === replacing || file.id === replacing.id,
      );
      if (index >= 0) (this.props.onRemove ?? noop)(this.props.files[index], index);
    }
    this.update({ replacing: null, picking: false });
    this.props.onUpload(records);
  }

  applyDocuments = async () => {
    const inProcess = this.state.filesInProcess;
    const good = filterFilesWithoutError(inProcess);
    const handed = inProcess.map(toHanded);
    if (good.length === 0) {
      this.hand(handed);
      this.update({ filesInProcess: [] });
      return;
    }
    const answer = await this.props
      .applyDocuments(
        good.flatMap((record) => (record.serverId === undefined ? [] : [record.serverId])),
      )
      .catch(() => null);
    if (!this.mounted) return;
    if (answer?.isOk === true && answer.data && typeof answer.data === 'object') {
      const names = answer.data;
      this.hand(
        handed.map((record) =>
          record.error ? record : { ...record, serverFileName: names[String(record.serverId)] },
        ),
      );
    } else {
      this.services.alert('', APPLY_ERROR_TEXT);
      this.hand(handed.map((record) => ({ ...record, error: new ServerException() })));
    }
    this.update({ filesInProcess: [] });
  };

  // the sheet reads `isOk` and `data` of the same results
  private getDocument = (id: ServerDocumentId, params?: DocumentParams) =>
    this.props.getDocument(id, params) as Promise<SheetRequestResult<DocumentVersion>>;

  private removeDocument = (id: ServerDocumentId) =>
    this.props.removeDocument(id) as Promise<SheetRequestResult>;

  startFilesCompression = () => {
    this.compressionSheet.current?.show();
  };

  continueFilesCompressionIfNeeded = () => {
    this.later(() => {
      const { filesInProcess, loadingRequests } = this.state;
      if (filterCompressibleFilesWithoutError(filesInProcess).length > 0 && !loadingRequests) {
        this.startFilesCompression();
      }
    }, SHEET_AGAIN_MS);
  };

  clearFilesInProcessList = () => {
    this.update({ filesInProcess: [], isClosable: true, replacing: null });
  };

  // ---- starting a pass

  addFile = (category?: unknown) => {
    this.update({ isClosable: false });
    const { single, files } = this.props;
    if (single && files.length > 0) {
      this.services.alert('', SINGLE_FILE_QUESTION, [
        {
          text: 'Заменить',
          onPress: () => {
            this.update({ replacing: files[0] });
            this.chooseFile(category);
          },
        },
        { text: 'Отмена' },
      ]);
      return;
    }
    this.chooseFile(category);
  };

  chooseFile = (category?: unknown) => {
    this.onLoading(true);
    this.entryChosen = false;
    this.update({ loading: true, fileCategory: category ? String(category) : '' });
    this.actionSheet.current?.show();
    if (!Device.isIOS && this.state.photoPermission === 'denied') {
      void this.requestPhotoPermission(PHOTO_PERMISSION_NEEDED);
    }
  };

  // the add-more button of the compression sheet goes on in the category of the pass
  addAnotherFiles = () => this.chooseFile(this.state.fileCategory);

  private onActionSheetClose = () => {
    this.update({ loading: false, selected: [] });
    this.continueFilesCompressionIfNeeded();
    this.onLoading(false);
  };

  private onActionSheetDismissed = () => {
    this.update({ selected: [] });
    this.onLoading(false);
    // left without a source: the pass is over, a file meant for replacing stays
    this.later(() => {
      if (!this.entryChosen) this.endPass();
    }, ENTRY_SETTLE_MS);
  };

  private onRollSelection = (photos: unknown[]) => {
    const list = photos as RollPhoto[];
    this.update({ selected: list, cameraRollSelected: list });
  };

  renderActionSheetButtons = (): ActionSheetButton[] => {
    const { selected } = this.state;
    if (selected.length > 0) {
      const name =
        selected.length === 1 ? 'Загрузить фото' : `Загрузить ${selected.length} фотографии`;
      return [{ name, onPress: () => void this.cameraRollUpload() }];
    }
    const buttons: ActionSheetButton[] = [];
    if (!this.props.disablePhotoCameraPiker) {
      buttons.push({ name: 'Выбрать фото', onPress: this.tryToOpenPhotos });
      buttons.push({ name: 'Сделать фото', onPress: this.tryToOpenCamera });
    }
    if (!this.props.disableDocumentPicker) {
      buttons.push({ name: 'Выбрать файл', onPress: this.tryToOpenStorage });
    }
    return buttons;
  };

  renderActionSheet(): ReactNode {
    const { single, disableCameraRoll } = this.props;
    const { selected, cameraRollIsAvailable } = this.state;
    const withRoll = Device.isIOS && !disableCameraRoll && cameraRollIsAvailable;
    return (
      <ActionSheet
        ref={this.actionSheet}
        topContent={
          withRoll ? (
            <View style={styles.roll}>
              <CameraRoll
                single={single}
                selected={selected}
                checkPermissions
                services={this.services.cameraRoll}
                onSelect={this.onRollSelection}
                onRemoveSelection={this.onRollSelection}
              />
            </View>
          ) : null
        }
        buttons={this.renderActionSheetButtons()}
        onPressClose={this.onActionSheetClose}
        onClose={this.onActionSheetDismissed}
      />
    );
  }

  override render() {
    const { files, single, maxSize = 5.5 } = this.props;
    const { filesInProcess, loading, loadingRequests, picking } = this.state;
    const maxBytes = this.maxBytes();
    const leftFilesSpace = maxBytes - getTotalFilesSize(this.countedFiles());
    const availableSpace =
      leftFilesSpace - getTotalFilesSize(filterNotCompressibleFilesWithoutError(filesInProcess));
    return (
      <>
        <FilesUploaderView
          categories={this.props.categories}
          labelStyle={this.props.labelStyle}
          style={this.props.style}
          files={files}
          filesInProcess={filesInProcess}
          loading={loading || loadingRequests || picking}
          onAddPress={this.addFile}
          onRemove={this.props.onRemove}
          onChangeDescription={this.props.onChangeDescription}
          showDescription={this.props.showDescription}
          requiredDescription={this.props.requiredDescription}
          maxSize={maxSize}
          maxFileSize={this.props.maxFileSize}
          leftFilesSpace={leftFilesSpace}
          showAvailableSpaceInfo={leftFilesSpace !== maxBytes}
          availableFileExtensions={this.props.availableExtensions}
          label={this.props.label}
          required={this.props.required}
          descriptionText={this.props.descriptionText}
          onCategoryRemove={this.props.onCategoryRemove}
          error={this.props.error}
          disabled={this.props.disabled}
        />
        {this.renderActionSheet()}
        <FilesCompressionSheet
          ref={this.compressionSheet}
          files={filterCompressibleFilesWithoutError(filesInProcess)}
          applyDocuments={this.applyDocuments}
          onChange={this.onChangeDocumentInProcess}
          onRemove={this.onRemoveDocumentInProcess}
          removeDocument={this.removeDocument}
          getDocument={this.getDocument}
          availableSpace={availableSpace}
          hideAddFileButton={single}
          addAnotherFiles={this.addAnotherFiles}
          clearFilesInProcessList={this.clearFilesInProcessList}
          loadingRequest={loadingRequests}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  roll: { minHeight: 112 },
});
