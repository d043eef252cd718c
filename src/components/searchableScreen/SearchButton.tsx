/*
 * Draws a search icon as a pressable header button and puts any children after it in the same row;
 * a press goes straight to the caller's handler, and no state is kept here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { images } from '@/theme/images';
import HeaderRightButton from '../header/HeaderRightButton';
import { searchStyles } from '../header/searchStyles';

export type SearchButtonProps = { onPress?: () => void; children?: ReactNode };

/** The header's search button, with a further header element after it. */
const SearchButton = ({ onPress, children }: SearchButtonProps) => (
  <View style={searchStyles.headerRightButtons}>
    <HeaderRightButton
      image={images.search}
      style={searchStyles.iconStyle}
      onPress={onPress}
      testID="search.open"
      accessibilityLabel="Поиск"
    />
    {children}
  </View>
);

export default SearchButton;
