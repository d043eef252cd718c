// What the strip needs of the device, in one place, so that the strip itself stays plain.

export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** One photo of the library as the strip holds it. */
export type CameraRollPhoto = {
  uri: string;
  filename?: string | null;
  timestamp?: number;
  height?: number;
  width?: number;
  fileSize?: number;
};

export type PhotoPage = {
  photos: CameraRollPhoto[];
  endCursor?: string | null;
  hasNextPage: boolean;
};

export type CameraRollServices = {
  checkPhotoPermission(): Promise<PermissionStatus>;
  openSettings(): Promise<void> | void;
  getPhotos(request: { first: number; after?: string | null }): Promise<PhotoPage>;
};

export const cameraRollServices: CameraRollServices = {
  checkPhotoPermission: async () => 'unavailable',
  openSettings: () => undefined,
  getPhotos: async () => ({ photos: [], endCursor: null, hasNextPage: false }),
};
