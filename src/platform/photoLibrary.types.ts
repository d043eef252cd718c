/** One photo of the device's library. */
export type LibraryPhoto = {
  /** The photo's address in the library ("ph://…" on iOS, a content or file URI on Android). */
  uri: string;
  /** The library's id of the photo. */
  id: string;
  filename: string;
  timestamp: number;
  width: number;
  height: number;
  /** Bytes; 0 when the library does not tell. */
  fileSize: number;
};

export type PhotoPage = {
  photos: LibraryPhoto[];
  /** The cursor after the page's last photo; null when the page is empty. */
  endCursor: string | null;
  hasNextPage: boolean;
};

export type PhotoLibraryApi = {
  /** Whether this device has a library to read (the browser has none). */
  readonly isAvailable: boolean;
  /** The next `first` photos after the cursor (from the newest); rejects when it cannot read. */
  getPhotos(options: { first: number; after?: string | null }): Promise<PhotoPage>;
  /** The photo's content as Base64; rejects when it cannot be read. */
  readAsBase64(photo: Pick<LibraryPhoto, 'uri' | 'id'>): Promise<string>;
};
