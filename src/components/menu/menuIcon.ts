import { images, type ImageSource } from '@/theme/images';
import type { ImageKey } from './types';

/** The picture a menu record names, when the table has it. */
export const menuIcon = (key?: ImageKey | ImageSource): ImageSource | undefined =>
  typeof key === 'string' ? images[key] : key;
