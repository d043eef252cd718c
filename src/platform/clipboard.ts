import { Clipboard } from 'react-native';
import type { ClipboardApi } from './clipboard.types';

// React Native's own clipboard module still ships with the framework; expo-clipboard replaces it
// once it is installed.
export const clipboard: ClipboardApi = {
  copy: async (text) => {
    Clipboard.setString(text);
  },
};
