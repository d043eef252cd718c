import { useEffect, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { themes, useThemeEnabled } from '@/theme';
import { Theme } from '@/theme/Theme';
import { ThemeContext } from '@/theme/ThemeContext';

/** The theme name in force: the stored choice only where switching is allowed. */
export const useEffectiveThemeName = (): Theme => {
  const enabled = useThemeEnabled();
  const stored = useAppSelector((state) => state.application.theme);
  return enabled && stored ? stored : Theme.Light;
};

export const ThemeProvider = ({ children }: { children: ReactNode }) => {
  const name = useEffectiveThemeName();
  const [record, setRecord] = useState(() => themes[name]);

  useEffect(() => {
    setRecord(themes[name]);
    // native pickers follow the application's scheme, not the phone's
    Appearance.setColorScheme?.(name);
  }, [name]);

  return <ThemeContext.Provider value={record}>{children}</ThemeContext.Provider>;
};
