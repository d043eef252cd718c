import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';
import { Config } from '@/core/config';
import { useAppSelector } from '@/core/store/hooks';
import { createDarkImageOverrides, images, themes, ThemeImagesContext } from '@/theme';
import { Theme } from '@/theme/Theme';
import { ThemeContext } from '@/theme/ThemeContext';

/** Theme switching is a development facility: never in production. */
export const useThemeEnabled = () => !Config.isProduction();

/** The theme name in force: the stored choice only where switching is allowed. */
export const useEffectiveThemeName = (): Theme => {
  const enabled = useThemeEnabled();
  const stored = useAppSelector((state) => state.application.theme);
  return enabled && stored ? stored : Theme.Light;
};

export const ThemeProvider = ({ children }: { children: ReactNode }) => {
  const name = useEffectiveThemeName();
  const [record, setRecord] = useState(() => themes[name]);
  const pictures = useMemo(
    () => (name === Theme.Dark ? createDarkImageOverrides(Config.getApiHost() ?? '') : images),
    [name],
  );

  useEffect(() => {
    setRecord(themes[name]);
    // native pickers follow the application's scheme, not the phone's
    Appearance.setColorScheme?.(name);
  }, [name]);

  return (
    <ThemeContext.Provider value={record}>
      <ThemeImagesContext.Provider value={pictures}>{children}</ThemeImagesContext.Provider>
    </ThemeContext.Provider>
  );
};
