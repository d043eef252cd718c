/*
 * Carries the theme record down the tree, with the light theme as default.
 */
import { createContext } from 'react';
import { lightTheme } from './lightTheme';
import type { ThemeRecord } from './colors';

export const ThemeContext = createContext<ThemeRecord>(lightTheme);
