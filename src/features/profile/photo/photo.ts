// The account's photo: its checks, its file name, the upload and the deletion.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import { profilePhotoKey } from '@/features/home';
import { systemAlert } from '@/platform/systemAlert';
import { uploadPart } from '@/platform/uploadPart';
import type { PickedImage } from '@/platform/imagePicker.types';
import { documentPicker } from '@/platform/documentPicker';

export const MAX_PHOTO_BYTES = 10000;
export const WRONG_FORMAT = 'Формат фотографии должен быть JPG или JPEG';
export const TOO_LARGE = 'Слишком большой размер файла. Пожалуйста, попробуйте другое изображение.';
export const UPLOAD_PHOTO_KEY = ['profile/uploadPhoto'] as const;
export const DELETE_PHOTO_KEY = ['profile/deletePhoto'] as const;

export type PhotoUploadRequest = { filename: string; base64: string };

/** JPEG of at most 10000 bytes; otherwise an alert and false. */
export const isValidImage = (image: Pick<PickedImage, 'mime' | 'size'>) => {
  if (image.mime !== 'image/jpeg') {
    systemAlert.alert('Внимание', WRONG_FORMAT);
    return false;
  }
  if (typeof image.size === 'number' && image.size > MAX_PHOTO_BYTES) {
    systemAlert.alert('Внимание', TOO_LARGE);
    return false;
  }
  return true;
};

/** The name the upload carries: a JPEG's own, or the stem with ".jpeg". */
export const getCorrectFileName = (name?: string | null) => {
  if (!name) return 'image.jpeg';
  if (/\.jpe?g$/i.test(name)) return name;
  const dot = name.lastIndexOf('.');
  return `${dot < 0 ? name : name.slice(0, dot)}.jpeg`;
};

/** The picked picture's content: what the picker handed over, else its file read. */
export const getImageBase64 = async (image: Pick<PickedImage, 'path' | 'data'>) =>
  image.data ?? documentPicker.readAsBase64({ uri: image.path ?? '' });

const failed = (error: Error) => systemAlert.alert('Внимание', error.message || undefined);

const uploadPhoto = async ({ filename, base64 }: PhotoUploadRequest) => {
  const form = new FormData();
  const release = await uploadPart.append(form, 'file', {
    base64,
    name: filename,
    type: 'image/jpeg',
  });
  try {
    // through the token upkeep: an expired token is renewed, never read as a failure
    await apiRequest({
      method: 'POST',
      url: 'profile/uploadPhoto',
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
      description: 'Загрузка фото профиля',
    });
  } finally {
    release();
  }
};

/** Sends a new photo; the photo query loads again where it is shown. */
export const useUploadProfilePhoto = () => {
  const client = useQueryClient();
  return useMutation({
    mutationKey: UPLOAD_PHOTO_KEY,
    mutationFn: uploadPhoto,
    onSuccess: () => client.resetQueries({ queryKey: profilePhotoKey }),
    onError: failed,
  });
};

/** Deletes the photo on the server; the photo query loads again. */
export const useDeleteProfilePhoto = () => {
  const client = useQueryClient();
  return useMutation({
    mutationKey: DELETE_PHOTO_KEY,
    mutationFn: () =>
      apiRequest({
        method: 'DELETE',
        url: 'profile/deletePhoto',
        description: 'Удаление фото профиля',
      }),
    onSuccess: () => client.resetQueries({ queryKey: profilePhotoKey }),
    onError: failed,
  });
};
