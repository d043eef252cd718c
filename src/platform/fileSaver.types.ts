export type SaveFileRequest = {
  /** The document as Base64 text (a "data:…;base64," head is taken off). */
  base64: string;
  /** The name to save it under; reduced to a safe base name (see fileNames). */
  name: string;
  mimeType: string;
};

/** A save ends saved, or cancelled when the user closes the folder picker; a failure rejects. */
export type SaveFileResult = 'saved' | 'cancelled';

export type FileSaverApi = {
  save(request: SaveFileRequest): Promise<SaveFileResult>;
};
