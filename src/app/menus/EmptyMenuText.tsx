import { StyleSheet } from 'react-native';
import Text from '@/components/typography/Text';
import { variables } from '@/theme';

/** The text of a menu search that found nothing. */
export const EmptyMenuText = ({ text }: { text: string }) => (
  <Text style={menuScreenStyles.empty} testID="menus.empty">
    {text}
  </Text>
);

export const menuScreenStyles = StyleSheet.create({
  empty: { color: variables.textGrey, marginTop: 24, textAlign: 'center' },
  list: { flex: 1 },
});
