import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Device } from '@/core/device';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import Icon from '../icon/Icon';
import {
  animateNextLayout,
  CustomLayoutAnimation,
  enableLayoutAnimations,
} from '../layoutAnimation/layoutAnimations';
import TextInput, { type TextInputProps } from '../textInput/TextInput';
import TouchableOpacity from '../touchable/TouchableOpacity';
import { Text } from '../typography';

export type SearchInputProps = Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> & {
  searchText?: string | null;
  onSearch?: (text: string) => void;
  onClear?: () => void;
  hideCancel?: boolean;
  placeholder?: string;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
};

const isEmpty = (text?: string | null) => !text;

/** A search field with an optional clear button and "Отменить", which empties the search. */
class SearchInput extends Component<SearchInputProps> {
  constructor(props: SearchInputProps) {
    super(props);
    enableLayoutAnimations();
  }

  override componentDidUpdate(prevProps: SearchInputProps) {
    if (isEmpty(prevProps.searchText) !== isEmpty(this.props.searchText)) {
      animateNextLayout(CustomLayoutAnimation());
    }
  }

  private cancel = () => this.props.onSearch?.('');

  override render() {
    const {
      searchText,
      onSearch,
      onClear,
      hideCancel,
      placeholder = 'Поиск',
      autoFocus = false,
      style,
      inputStyle,
      cancelTextStyle,
      ...inputProps
    } = this.props;
    const field = (
      <TextInput
        placeholder={placeholder}
        placeholderTextColor={variables.placeholderGrey}
        returnKeyType="search"
        autoFocus={autoFocus}
        {...inputProps}
        value={searchText ?? ''}
        onChangeText={onSearch}
        style={[styles.input, onClear ? styles.inputWithClear : null, inputStyle]}
      />
    );
    return (
      <View style={[styles.row, style]}>
        {onClear ? (
          <View style={styles.fieldBox}>
            {field}
            <Icon
              button
              source={images.cancelBlue24}
              style={styles.clearIcon}
              buttonStyle={styles.clearButton}
              accessibilityLabel="Очистить"
              onPress={onClear}
            />
          </View>
        ) : (
          field
        )}
        {!isEmpty(searchText) && !hideCancel ? (
          <TouchableOpacity
            testID="search-input-cancel-text-id"
            style={styles.cancel}
            onPress={this.cancel}
          >
            <Text style={[styles.cancelText, cancelTextStyle]}>Отменить</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

export default SearchInput;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: { flex: 1, minHeight: 36, justifyContent: 'center' },
  input: {
    flex: 1,
    height: 36,
    borderRadius: 10,
    backgroundColor: variables.white,
    // textGrey is below 4.5:1 on white; the typed text must stay readable
    color: variables.textDarkGrey,
    paddingHorizontal: 10,
    paddingVertical: 0,
    fontSize: variables.fontSizeBase - 1,
  },
  inputWithClear: { paddingRight: Device.isIOS ? 46 : 36 },
  clearButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingVertical: 0,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  clearIcon: { tintColor: variables.brightBlue },
  cancel: { marginLeft: variables.contentPadding },
  // brightBlue is below 4.5:1 on the picker's pale blue header; the kit's Link colour is not
  cancelText: { color: variables.textDarkGrey, fontSize: variables.fontSizeBase - 1 },
});
