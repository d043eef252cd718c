export type ShareFileRequest = {
  /** The document as a data URI: "data:" + MIME type + ";base64," + Base64 text. */
  url: string;
  /** The share name: the subject, and the shared file's name before its type. */
  name: string;
  /** The file's type as its extension ("xlsx"); the file is named name + "." + type. */
  type: string;
};

export type FileSharerApi = {
  /**
   * Offers the document to other applications; resolves once the share ends, whether the user
   * chose an application or cancelled; rejects when the document could not be offered.
   */
  share(request: ShareFileRequest): Promise<void>;
};
