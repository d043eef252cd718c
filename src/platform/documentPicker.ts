/*
 * Opens the system's document picker and maps its assets to PickedDocument, then reads a
 * document's content by its URI. Nothing is remembered between the two steps, so a document can be
 * read repeatedly while its copy exists.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import {
  DOCUMENT_PICKER_CANCELLED,
  type DocumentPickerApi,
  type PickedDocument,
} from './documentPicker.types';

export const documentPicker: DocumentPickerApi = {
  pick: async (options = {}) => {
    const result = await DocumentPicker.getDocumentAsync({
      type: options.type ?? '*/*',
      multiple: Boolean(options.multiple),
      // the picked file is read after the picker has closed: a copy of its own stays readable
      copyToCacheDirectory: true,
    });
    // An answer without assets counts as a cancel too, so a resolved list is never empty.
    if (result.canceled || !result.assets?.length) throw new Error(DOCUMENT_PICKER_CANCELLED);
    return result.assets.map((asset): PickedDocument => ({
      name: asset.name,
      size: typeof asset.size === 'number' ? asset.size : null,
      type: asset.mimeType ?? null,
      uri: asset.uri,
    }));
  },
  readAsBase64: ({ uri }) => new File(uri).base64(),
};
