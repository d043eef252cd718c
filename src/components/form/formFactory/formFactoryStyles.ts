import { StyleSheet } from 'react-native';
import { variables } from '@/theme';

/** The list field's styles; features use the item-title entries for rich row titles. */
export const formFactoryStyles = StyleSheet.create({
  formFactoryItemTitleContainer: { flex: 1 },
  // no colour of its own: the kit's text takes the theme's, and the dark row is near black
  formFactoryItemTitle: { fontSize: variables.fontSizeBase },
  // the darker grey: the lighter one reads at 4.1:1 on a white row, under the 4.5:1 needed
  formFactoryItemDescription: {
    marginTop: 2,
    color: variables.textDarkGrey,
    fontSize: variables.fontSizeBase - 2,
  },
  indention: { marginHorizontal: 16 },
  addButton: { marginTop: 8 },
  error: { color: variables.textRed },
  item: {
    minHeight: 56,
    marginBottom: 8,
    borderRadius: variables.cardBorderRadius,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // the row's whole height and its left edge press: the title takes the card's padding
  itemTitle: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingLeft: 16,
    paddingVertical: 12,
  },
  customIcon: { width: 18, height: 18 },
  removeIcon: { tintColor: variables.textGrey },
});

/** The row styles a descriptor may name through `getItemContainerStyle`. */
export const itemContainerStyles = StyleSheet.create({
  itemDisabled: { opacity: 0.5 },
});
