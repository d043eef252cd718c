import { images, type ImageSource } from '@/theme/images';

/** The picture an item's icon name names in the image table, or null. */
export const cardSystemPicture = (icon: unknown): ImageSource | null => {
  if (typeof icon !== 'string' || icon === '' || !Object.hasOwn(images, icon)) return null;
  const picture = (images as unknown as Record<string, unknown>)[icon];
  return picture && typeof picture === 'object' && 'kind' in picture
    ? (picture as ImageSource)
    : null;
};
