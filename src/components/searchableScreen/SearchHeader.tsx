/*
 * Draws the open search's row, a text field and a cancel button, with the error text under it. The
 * typed text is not kept here: each change goes out through the search callback and comes back as
 * a prop. The one piece of state is an error id, which is handed both to the field and to its
 * error text.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Device } from '@/core/device';
import { useTheme } from '@/theme';
import { readableGrey } from '@/theme/readableGrey';
import FieldError from '../controls/FieldError';
import { fieldErrorProps, newFieldErrorId } from '../controls/fieldAccessibility';
import { searchStyles } from '../header/searchStyles';
import TextInput from '../textInput/TextInput';
import TouchableOpacity from '../touchable/TouchableOpacity';
import Text from '../typography/Text';

export type SearchHeaderProps = {
  error?: string;
  search?: (text: string) => void;
  searchText?: string;
  setOpenSearch?: () => void;
  placeHolder?: string;
};

const doNothing = () => {};

/** The header of a searchable screen while its search is open: the field and "Отменить". */
const SearchHeader = ({
  error = '',
  search = doNothing,
  searchText,
  setOpenSearch = doNothing,
  placeHolder,
}: SearchHeaderProps) => {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  // The function itself is passed, so React calls it at mounting and the id stays the same through
  // later drawings.
  const [errorId] = useState(newFieldErrorId);
  // The empty text is sent as a search too, because closing alone would leave the last text and
  // its results in place.
  const cancel = () => {
    setOpenSearch();
    search('');
  };
  return (
    <View style={{ backgroundColor: colors.backgroundPrimary }} testID="search.header">
      <View style={[searchStyles.imageHeaderInner, !Device.isIOS && { marginTop: top + 12 }]}>
        <TextInput
          autoFocus
          testID="search.input"
          accessibilityLabel={placeHolder || 'Поиск'}
          value={searchText}
          onChangeText={search}
          placeholder={placeHolder || 'Поиск'}
          returnKeyType="search"
          style={[searchStyles.searchInput, error !== '' && searchStyles.inputContainerError]}
          {...fieldErrorProps(error, errorId)}
        />
        <TouchableOpacity onPress={cancel} testID="search.cancel" accessibilityRole="button">
          <Text style={[searchStyles.searchCancel, { color: readableGrey(colors) }]}>Отменить</Text>
        </TouchableOpacity>
      </View>
      <FieldError text={error} nativeID={errorId} style={searchStyles.errorMessage} />
    </View>
  );
};

export default SearchHeader;
