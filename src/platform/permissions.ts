/*
 * Maps each kind of permission to the Expo calls that read it or ask for it, and reduces the
 * answers to one set of statuses. Checks and requests share one path, which first settles the
 * cases Android's system pickers decide, then calls the module and turns a failure into
 * `unavailable`.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking, Platform } from 'react-native';
import { statusOfAnswer, type PermissionAnswer } from './permissionStatus';
import type { PermissionKind, PermissionStatus, PermissionsApi } from './permissions.types';

// Android 13 (API 33) picks photos and documents through system pickers that need no runtime
// permission; the application asks for no media permission there.
const ANDROID_SYSTEM_PICKERS_API = 33;

const isAndroid = () => Platform.OS === 'android';
/**
 * iOS gives its version as a string, which counts as 0 here; the result is used only once Android
 * is established.
 */
const apiLevel = () => (typeof Platform.Version === 'number' ? Platform.Version : 0);
const needsNoPickerPermission = () => isAndroid() && apiLevel() >= ANDROID_SYSTEM_PICKERS_API;

type Pair = { get(): Promise<PermissionAnswer>; ask(): Promise<PermissionAnswer> };

const PERMISSIONS: Record<PermissionKind, Pair> = {
  camera: {
    get: () => ImagePicker.getCameraPermissionsAsync(),
    ask: () => ImagePicker.requestCameraPermissionsAsync(),
  },
  photos: {
    // `false` means not write-only: the permission looked up covers reading.
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(false),
    ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
  },
  photoLibrary: {
    // Limits the question to photos, leaving video and audio out.
    get: () => MediaLibrary.getPermissionsAsync(false, ['photo']),
    ask: () => MediaLibrary.requestPermissionsAsync(false, ['photo']),
  },
};

const answerOf = async (kind: PermissionKind, ask: boolean): Promise<PermissionStatus> => {
  if (kind === 'photos' && needsNoPickerPermission()) return 'granted';
  // reading the library itself would need a media permission, which the manifest leaves out
  if (kind === 'photoLibrary' && needsNoPickerPermission()) return 'unavailable';
  // The `await` has to stay inside the `try`: a promise returned as it is would carry its
  // rejection past the `catch`.
  try {
    const pair = PERMISSIONS[kind];
    return statusOfAnswer(await (ask ? pair.ask() : pair.get()));
  } catch {
    return 'unavailable';
  }
};

export const permissions: PermissionsApi = {
  check: (kind) => answerOf(kind, false),
  checkMultiple: async (kinds) => {
    // `Promise.all` keeps the order of `kinds`, so an index pairs each kind with its status, and
    // one failing module gives `unavailable` for its own kind without losing the others.
    const statuses = await Promise.all(kinds.map((kind) => answerOf(kind, false)));
    return Object.fromEntries(kinds.map((kind, index) => [kind, statuses[index]])) as Record<
      (typeof kinds)[number],
      PermissionStatus
    >;
  },
  request: (kind) => answerOf(kind, true),
  openSettings: () => Linking.openSettings(),
};
