import { createContext, useContext } from 'react';
import type { DarkImageOverrides } from './darkImageOverrides';
import { images, type Images } from './table';

/** The pictures of the theme in force; the application's theme provider sets them. */
export const ThemeImagesContext = createContext<Images | DarkImageOverrides>(images);

/** The pictures for the current theme; only `logo` and `logo40` are read from it. */
export const useThemeImages = (): Images | DarkImageOverrides => useContext(ThemeImagesContext);
