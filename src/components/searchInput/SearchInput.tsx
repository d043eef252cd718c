/*
 * Draws a controlled search field with an optional clear button inside it and an "Отменить" button
 * beside it. Typed text goes out through onSearch and comes back as searchText, which also decides
 * whether "Отменить" is shown. When searchText turns from empty to filled or back, a layout
 * animation is requested. Tints and the cancel text's colour come from the theme in the context.
 */
import { Component, type ContextType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Device } from '@/core/device';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { readablePalette } from '@/theme/readablePalette';
import { ThemeContext } from '@/theme/ThemeContext';
import Icon from '../icon/Icon';
import {
  animateNextLayout,
  CustomLayoutAnimation,
  enableLayoutAnimations,
} from '../layoutAnimation/layoutAnimations';
import TextInput, { type TextInputProps } from '../textInput/TextInput';
import TouchableOpacity from '../touchable/TouchableOpacity';
import { Text } from '../typography';

/**
 * The field's value, change handler and style are taken out of the inherited properties because
 * searchText, onSearch and the separate style properties stand in for them.
 */
export type SearchInputProps = Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> & {
  searchText?: string | null;
  onSearch?: (text: string) => void;
  /**
   * Giving this handler is what makes the clear button appear, even over an empty field. The
   * handler has to empty the search itself, as the component does nothing else on that press.
   */
  onClear?: () => void;
  hideCancel?: boolean;
  placeholder?: string;
  autoFocus?: boolean;
  /**
   * Applies to the outer row; inputStyle is the one for the field.
   */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
};

/**
 * Undefined, null and '' all count as empty, so a change between them neither shows "Отменить" nor
 * starts an animation.
 */
const isEmpty = (text?: string | null) => !text;

/** A search field with an optional clear button and "Отменить", which empties the search. */
class SearchInput extends Component<SearchInputProps> {
  static override contextType = ThemeContext;

  /**
   * Layout animations are enabled on construction, ahead of the first update that could ask for
   * one.
   */
  constructor(props: SearchInputProps) {
    super(props);
    enableLayoutAnimations();
  }

  /**
   * Only a crossing between empty and filled is animated, since that is when "Отменить" comes or
   * goes: '' to 'н' animates, 'н' to 'на' does not.
   */
  override componentDidUpdate(prevProps: SearchInputProps) {
    if (isEmpty(prevProps.searchText) !== isEmpty(this.props.searchText)) {
      animateNextLayout(CustomLayoutAnimation());
    }
  }

  /**
   * An arrow property keeps this bound when it is passed as onPress. The field empties only once
   * the parent passes back an empty searchText.
   */
  private cancel = () => this.props.onSearch?.('');

  override render() {
    // the texts and tints on the picker's header, in the colours that read on the theme's sheet
    const readable = readablePalette((this.context as ContextType<typeof ThemeContext>).colors);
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
    // Order matters around the spread: a caller may override the placeholder colour and the return
    // key, but not value, onChangeText or style, which come after it. A null searchText becomes ''
    // so that the input stays controlled.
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
    // The clear button is positioned absolutely within fieldBox, so the field needs that wrapper
    // only when onClear is given; otherwise it sits directly in the row.
    return (
      <View style={[styles.row, style]}>
        {onClear ? (
          <View style={styles.fieldBox}>
            {field}
            <Icon
              button
              source={images.cancelBlue24}
              style={{ tintColor: readable.brightBlue }}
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
            accessibilityRole="button"
            style={styles.cancel}
            onPress={this.cancel}
          >
            <Text style={[styles.cancelText, { color: readable.textDarkGrey }, cancelTextStyle]}>
              Отменить
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

export default SearchInput;

/**
 * The clear button lies over the right end of the field, so inputWithClear reserves 46 on iOS and
 * 36 elsewhere in place of the usual 10, which keeps long text from running under it.
 */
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
  cancel: { marginLeft: variables.contentPadding },
  // brightBlue is below 4.5:1 on the picker's pale blue header; the dark grey is not (on the dark
  // theme's header, its lighter grey)
  cancelText: { fontSize: variables.fontSizeBase - 1 },
});
