import { StyleSheet } from 'react-native';
import { variables } from '@/theme';

/** The style sheet of `FormSimpleRow`. */
export const simpleRowStyles = StyleSheet.create({
  simpleRowContainer: {
    padding: variables.verticalContentPadding,
    borderRadius: variables.cardBorderRadius,
  },
  simpleRowTooltipStyles: { marginRight: variables.verticalContentPadding },
  simpleRowFlex: { flex: 1, flexDirection: 'row' },
});
