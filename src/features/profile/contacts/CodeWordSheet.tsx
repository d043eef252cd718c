/*
 * Shows a bottom sheet in which the code word is typed twice, and passes the word to the parent
 * through onChange once both texts are accepted. Every change checks both fields again, by the
 * parent's getError and against each other, but the messages stay hidden until a save has been
 * refused. The parent opens and closes the sheet through its ref; a successful save and the cancel
 * button also reset the texts.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import { PrimaryButton, PrimaryPaleGreyButton } from '@/components/buttons';
import Input from '@/components/controls/Input';
import { variables } from '@/theme';
import { CODE_WORD_MAX_LENGTH, DIFFERENT_CODE_WORDS } from './contactForm';

export type CodeWordSheetProps = {
  hasCodeWord: boolean;
  /**
   * An empty string means the text is accepted; anything else is the message to show.
   */
  getError(text: string): string;
  onChange(codeWord: string): void;
};

export type CodeWordSheetRef = { show(): void; close(): void };

/** The sheet hands its value over first and closes this long after. */
export const CODE_WORD_CLOSE_DELAY_MS = 10;

type SheetState = {
  codeWord: string;
  repeated: string;
  codeWordError: string;
  repeatedError: string;
  /**
   * True once the errors belong to the current texts. The cleared state has empty errors too, and
   * this flag keeps them from counting as a passed check.
   */
  validated: boolean;
  /**
   * Set by a refused save and kept until the sheet is cleared; from then on the messages follow
   * the typing.
   */
  pressed: boolean;
};

const cleared: SheetState = {
  codeWord: '',
  repeated: '',
  codeWordError: '',
  repeatedError: '',
  validated: false,
  pressed: false,
};

/** Entering the code word twice; its texts stay in this field only and are handed over once. */
export const CodeWordSheet = forwardRef<CodeWordSheetRef, CodeWordSheetProps>(
  ({ hasCodeWord, getError, onChange }, ref) => {
    const sheet = useRef<BottomSheetRef>(null);
    const first = useRef<Input>(null);
    const [state, setState] = useState<SheetState>(cleared);

    useImperativeHandle(ref, () => ({
      show: () => sheet.current?.show(),
      close: () => sheet.current?.close(),
    }));

    const validated = (codeWord: string, repeated: string) => {
      // The field's own rule comes before the comparison. "Барсик" with "Мурзик" gives the
      // mismatch text, while "Барсик" with an empty repeat gives the message of getError. A
      // mismatch is reported under the repeated field only.
      const repeatedError =
        getError(repeated) || (codeWord !== repeated ? DIFFERENT_CODE_WORDS : '');
      return { codeWordError: getError(codeWord), repeatedError, validated: true };
    };

    const change = (field: 'codeWord' | 'repeated', text: string) =>
      setState((current) => {
        // Built from the latest state, and both fields are checked whichever one changed, since
        // editing the first word can break a match made earlier.
        const next = { ...current, [field]: text };
        return { ...next, ...validated(next.codeWord, next.repeated) };
      });

    const clearAndClose = () => {
      setState(cleared);
      sheet.current?.close();
    };

    const save = () => {
      // Without the validated flag an untouched sheet would pass with two empty errors and hand
      // over an empty word.
      const canSave = state.validated && !state.codeWordError && !state.repeatedError;
      if (canSave) {
        // The word goes out before the reset, which follows 10 ms later and empties both fields.
        onChange(state.codeWord);
        setTimeout(clearAndClose, CODE_WORD_CLOSE_DELAY_MS);
        return;
      }
      // Runs the check itself as well, because a sheet saved without any typing has no errors
      // computed yet.
      setState((current) => ({
        ...current,
        pressed: true,
        ...validated(current.codeWord, current.repeated),
      }));
    };

    // Null hides an existing error until the first refused save.
    const shownError = (text: string) => (state.pressed ? text : null);
    return (
      <BottomSheet
        ref={sheet}
        title={`${hasCodeWord ? 'Изменить' : 'Задать'} кодовое слово`}
        closable
        overlayPressDismiss={false}
        scrollEnabled={false}
        keyboardBehavior="interactive"
        onShow={() => first.current?.focus()}
      >
        <View style={styles.content} testID="codeWordSheet">
          <Input
            ref={first}
            label="Введите кодовое слово (минимум 3 символа)"
            accessibilityLabel="Введите кодовое слово (минимум 3 символа)"
            required
            multiline
            maxLength={CODE_WORD_MAX_LENGTH}
            value={state.codeWord}
            onChangeText={(text) => change('codeWord', text)}
            error={shownError(state.codeWordError)}
          />
          <Input
            label="Введите кодовое слово еще раз"
            accessibilityLabel="Введите кодовое слово еще раз"
            required
            maxLength={CODE_WORD_MAX_LENGTH}
            value={state.repeated}
            onChangeText={(text) => change('repeated', text)}
            error={shownError(state.repeatedError)}
          />
          <View style={styles.buttons}>
            <PrimaryButton
              text="Сохранить"
              onPress={save}
              style={styles.button}
              accessibilityRole="button"
            />
            <PrimaryPaleGreyButton
              text="Отменить"
              onPress={clearAndClose}
              style={styles.button}
              accessibilityRole="button"
            />
          </View>
        </View>
      </BottomSheet>
    );
  },
);
// A component made by forwardRef from an arrow function has no name of its own, so this one is
// what developer tools and warnings show.
CodeWordSheet.displayName = 'CodeWordSheet';

const styles = StyleSheet.create({
  content: { paddingHorizontal: variables.contentPadding, paddingBottom: 16, gap: 12 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
