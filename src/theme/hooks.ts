/*
 * Reads the nearest provided theme record, else the context's light default.
 */
import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';

export const useTheme = () => useContext(ThemeContext);
