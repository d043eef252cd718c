/*
 * Joins the uploader to the device by implementing `UploaderServices` over the platform modules.
 * Most calls pass straight through; the others reshape addresses, permission answers or the app
 * state subscription into what the uploader expects. It keeps no state, and apart from opening the
 * settings, failures of the asynchronous calls reach the caller.
 */
import { AppState } from 'react-native';
import { documentPicker } from '@/platform/documentPicker';
import { imageConverter } from '@/platform/imageConverter';
import { imagePicker } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/permissions.types';
import { photoLibrary } from '@/platform/photoLibrary';
import { systemAlert } from '@/platform/systemAlert';
import type { UploaderServices } from './uploaderServices';

// a library address "ph://ID" names the asset ID
const assetId = (uri: string) => (uri.includes('://') ? uri.slice(uri.indexOf('://') + 3) : uri);

/** The uploader's services on this device. */
export const platformUploaderServices: UploaderServices = {
  // Only the names asked for are copied, each answer under its own permission name.
  checkPermissions: async (names) => {
    const statuses: Record<string, PermissionStatus> = {};
    const answers = await permissions.checkMultiple(names);
    for (const name of names) statuses[name] = answers[name];
    return statuses;
  },
  requestPermission: (name) => permissions.request(name),
  openSettings: () => {
    // The caller gets no promise here, so a rejection left uncaught would be unhandled.
    permissions.openSettings().catch(() => undefined);
  },
  openCamera: (options) => imagePicker.openCamera(options),
  openPicker: (options) => imagePicker.openPicker(options),
  pickDocuments: (options) => documentPicker.pick(options),
  // A missing address becomes an empty string, not the text "undefined".
  readDocument: (document) => documentPicker.readAsBase64({ uri: String(document.uri ?? '') }),
  readPhoto: (photo) =>
    photoLibrary.readAsBase64({ uri: photo.uri, id: photo.id || assetId(photo.uri) }),
  convertToJpeg: (picture) =>
    imageConverter.convertToJpeg({
      uri: String(picture.sourceURL || picture.path || picture.uri || ''),
      base64: picture.data,
      mime: picture.mime,
    }),
  alert: (title, message, buttons) => systemAlert.alert(title, message, buttons),
  // Hands back a function that ends the subscription; the listener stays attached until it is
  // called.
  subscribeAppState: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
