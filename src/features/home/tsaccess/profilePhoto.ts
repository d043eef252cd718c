import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import { bytesToBase64 } from '@/platform/base64';

export const profilePhotoKey = ['profile/getPhoto'] as const;

export const getProfilePhoto = () =>
  apiRequest<ArrayBuffer>({
    url: 'profile/getPhoto',
    responseType: 'arraybuffer',
    description: 'Фото пользователя',
  });

/** The photo's bytes as Base64, or nothing for an empty body. */
export const photoOf = (body: ArrayBuffer | ArrayBufferView | null | undefined) => {
  if (!body || body.byteLength === 0) return null;
  return bytesToBase64(body);
};

/** The signed-in taxpayer's photo as Base64 JPEG, or nothing. */
export const useGetProfilePhoto = () =>
  useQuery({ queryKey: profilePhotoKey, queryFn: getProfilePhoto, select: photoOf });
