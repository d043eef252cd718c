import { chooseFiles, readFileAsBase64 } from './filePicking.web';
import {
  DOCUMENT_PICKER_CANCELLED,
  type DocumentPickerApi,
  type PickedDocument,
} from './documentPicker.types';

// The files of the last choice, by the address handed out for each; a new choice drops the old
// ones, a read drops its file, so that no picked file stays held by the page.
const picked = new Map<string, File>();
let chosen = 0;

const acceptOf = (type: string | string[] | undefined) => {
  const types = (Array.isArray(type) ? type : [type ?? '*/*']).filter((item) => item !== '*/*');
  return types.join(',');
};

export const documentPicker: DocumentPickerApi = {
  pick: async (options = {}) => {
    const files = await chooseFiles({
      accept: acceptOf(options.type),
      multiple: Boolean(options.multiple),
    });
    if (!files) throw new Error(DOCUMENT_PICKER_CANCELLED);
    picked.clear();
    return files.map((file): PickedDocument => {
      chosen += 1;
      const uri = `picked-file:${chosen}/${encodeURIComponent(file.name)}`;
      picked.set(uri, file);
      return { name: file.name, size: file.size, type: file.type || null, uri };
    });
  },
  readAsBase64: async ({ uri }) => {
    const file = picked.get(uri);
    if (!file) throw new Error('The picked file is no longer at hand');
    picked.delete(uri);
    return readFileAsBase64(file);
  },
};
