/*
 * Stands in for the photo library in a browser: not available, and both reads reject.
 */
import type { PhotoLibraryApi } from './photoLibrary.types';

const unavailable = () => Promise.reject(new Error('A browser has no photo library'));

export const photoLibrary: PhotoLibraryApi = {
  isAvailable: false,
  getPhotos: unavailable,
  readAsBase64: unavailable,
};
