/** Removes what adding a part left behind (a cache file); safe to call more than once. */
export type ReleasePart = () => void;

export type UploadPartApi = {
  /**
   * Adds a file part made from Base64 content to a multipart form, under the given field and
   * file name; gives the release to call once the request has ended. Rejects on bad Base64.
   */
  append(
    form: FormData,
    field: string,
    file: { base64: string; name: string; type: string },
  ): Promise<ReleasePart>;
};
