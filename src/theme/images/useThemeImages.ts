import { useAppSelector } from '@/core/hooks';
import { useThemeEnabled } from '@/theme/hooks';
import { Theme } from '@/theme/Theme';
import { darkImageOverrides, type DarkImageOverrides } from './darkImageOverrides';
import { images, type Images } from './table';

/** The pictures for the current theme; only `logo` and `logo40` are read from it. */
export const useThemeImages = (): Images | DarkImageOverrides => {
  const enabled = useThemeEnabled();
  const theme = useAppSelector((state) => state.application.theme);
  return enabled && theme === Theme.Dark ? darkImageOverrides : images;
};
