/*
 * Gathers what the uploader component stands on: alert texts and pauses, the shapes of its props
 * and state, small readers of permission answers and picker failures, the starting state and the
 * default props. The list of files lives with the owner and comes in as a prop, while the state
 * keeps what a running pick needs. The functions hold no state of their own and tolerate null, so
 * they can be called before a permission is checked or on whatever a picker throws.
 */
import { Device } from '@/core/device';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { defaultAvailableExtensions } from './fileChecks';
import type { FileObject } from './fileRecords';
import type { BoundOperations } from './uploaderSteps';
import type {
  PermissionStatus,
  PickerFailure,
  RollPhoto,
  UploaderServices,
} from './uploaderServices';
import type { FileCategory } from './viewTypes';

export const SINGLE_FILE_QUESTION =
  'Возможно прикрепление только одного файла. Хотите заменить текущий документ?';
export const UNAVAILABLE_TEXT = 'Данная функция недоступна на Вашем устройстве';
export const APPLY_ERROR_TEXT =
  'При добавлении документов произошла ошибка. Пожалуйста, попробуйте позднее';
export const ATTENTION = 'Внимание';

// the sheet's own delay before a chosen entry runs, and a little more
export const ENTRY_SETTLE_MS = (Device.isIOS ? 400 : 250) + 150;
export const PICKER_DELAY_MS = 100;
export const SHEET_AGAIN_MS = 500;

export type FilesUploaderOwnProps = {
  files: readonly FileObject[];
  onUpload: (records: FileObject[]) => void;
  onRemove?: (record: FileObject, index: number) => void;
  onChangeDescription?: (text: string, index: number, file?: FileObject) => void;
  onLoading?: (busy: boolean) => void;
  onError?: (error: unknown) => void;
  single?: boolean;
  /**
   * `getLimitsText` words limits of these names in megabytes, the first for all files together and
   * the second for one file, while records keep sizes in bytes.
   */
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

export type UploaderState = {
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

export const noop = () => {};
/**
 * 'limited' access counts as granted: the user has shared some photos, and those can be picked.
 */
export const isGranted = (status: PermissionStatus | null) =>
  status === 'granted' || status === 'limited';
/**
 * Wider than `isGranted`: 'denied' passes too. Null, the value before a check, gives false, as
 * does every other status.
 */
export const rollAvailable = (status: PermissionStatus | null) =>
  isGranted(status) || status === 'denied';
/**
 * The cast checks nothing at run time; a thrown null, or a value without a code, gives undefined
 * instead of a second error.
 */
export const codeOf = (failure: unknown) => (failure as PickerFailure | null)?.code;
/**
 * The result is a string whatever was thrown, so callers can search it without a check of their
 * own.
 */
export const messageOf = (failure: unknown) => {
  const message = (failure as PickerFailure | null)?.message;
  return typeof message === 'string' ? message : '';
};
/**
 * An unknown size does not make a record empty: content with `originalSize` undefined gives false,
 * the same content with size 0 gives true.
 */
export const isEmptyContent = (record: FileObject) =>
  !record.base64 || (typeof record.originalSize === 'number' && record.originalSize === 0);

/**
 * A function, not a constant, so that each call builds new arrays and two uploaders never share
 * one.
 */
export const initialUploaderState = (): UploaderState => ({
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
});

/**
 * With these numbers the limits text has no per-file sentence, since 10 is not less than 5.5.
 */
export const uploaderDefaultProps = {
  onRemove: noop,
  onLoading: noop,
  onError: noop,
  single: false,
  maxSize: 5.5,
  maxFileSize: 10,
  availableExtensions: defaultAvailableExtensions,
  label: 'Прикрепите файл',
};
