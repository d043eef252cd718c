import { StyleSheet } from 'react-native';
import { variables } from '@/theme';

/** The style sheet shared by `Icon`, `IconLoader`, `Tooltip` and `Reset`. */
export const iconStyles = StyleSheet.create({
  iconContainer: { ...variables.iconDimensions, justifyContent: 'center' },
  icon: { ...variables.iconDimensions, resizeMode: 'contain' },
  loaderContainer: { ...variables.iconDimensions, justifyContent: 'center' },
  iconPale: { tintColor: variables.tintGrey },
  iconBlue: { tintColor: variables.brightBlue },
  buttonContainer: { padding: variables.contentPadding },
  tooltipContainer: { padding: 0 },
  iconButton: { paddingHorizontal: 4, paddingVertical: 0 },
});
