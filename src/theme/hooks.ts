import { useContext } from 'react';
import { Config } from '@/core/config';
import { ThemeContext } from './ThemeContext';

export const useTheme = () => useContext(ThemeContext);

/** Theme switching is a development facility: never in production. */
export const useThemeEnabled = () => !Config.isProduction();
