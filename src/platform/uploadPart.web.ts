import { decodeBase64 } from './base64';
import type { UploadPartApi } from './uploadPart.types';

// The browser's form takes the bytes themselves as a Blob, named by the third argument.
export const uploadPart: UploadPartApi = {
  append: async (form, field, { base64, name, type }) => {
    const bytes = decodeBase64(base64);
    form.append(field, new Blob([bytes as BlobPart], { type }), name);
    return () => {};
  },
};
