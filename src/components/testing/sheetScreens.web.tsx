import { useRef } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { SystemAlertHost, systemAlert } from '@/platform/systemAlert';
import BottomSheet, {
  type BottomSheetProps,
  type BottomSheetRef,
} from '../bottomSheet/BottomSheet';

// The screens the sheet's browser tests open their sheets from, and what they read of the page.

export const byTestId = (id: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

export const Screen = ({ onClose, height = 300 }: { onClose: () => void; height?: number }) => {
  const ref = useRef<BottomSheetRef>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => ref.current?.show()}>
        <Text>Открыть</Text>
      </Pressable>
      <BottomSheet ref={ref} title="Фильтр" closable onClose={onClose} height={height}>
        <Text>Содержимое листа</Text>
        <Pressable testID="apply" accessibilityRole="button">
          <Text>Применить</Text>
        </Pressable>
      </BottomSheet>
    </>
  );
};

// the dialog that holds a shown text, and whether a screen reader reads that text at all (an
// inert page is out of the browser's accessibility tree, whoever holds the focus)
export const dialogOf = (text: string) =>
  Array.from(document.querySelectorAll('[role="dialog"]')).find((node) =>
    node.textContent?.includes(text),
  );
export const hiddenFromReader = (node: Element | null | undefined) =>
  !!node?.closest('[aria-hidden="true"], [inert]');

export const TwoSheets = () => {
  const lower = useRef<BottomSheetRef>(null);
  const upper = useRef<BottomSheetRef>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => lower.current?.show()}>
        <Text>Открыть</Text>
      </Pressable>
      <BottomSheet ref={lower} title="Фильтр" closable height={400}>
        <Pressable testID="more" onPress={() => upper.current?.show()}>
          <Text>Выбрать период</Text>
        </Pressable>
      </BottomSheet>
      <BottomSheet ref={upper} hideHeader accessibilityLabel="Период" height={200}>
        <Text>Текущий год</Text>
      </BottomSheet>
    </>
  );
};

// a sheet whose field takes the focus and whose button closes it and tells of a failure in an
// alert, as a refused password does
export const SheetThenAlert = () => {
  const ref = useRef<BottomSheetRef>(null);
  return (
    <>
      <Pressable testID="open" accessibilityRole="button" onPress={() => ref.current?.show()}>
        <Text>Подписать и отправить</Text>
      </Pressable>
      <BottomSheet ref={ref} title="Введите пароль" height={300}>
        {/* a field that takes the focus of itself as it is drawn, as a password field does */}
        <TextInput autoFocus testID="password" accessibilityLabel="Пароль" />
        <Pressable
          testID="send"
          accessibilityRole="button"
          onPress={() => {
            ref.current?.close();
            systemAlert.alert('', 'Неверный пароль');
          }}
        >
          <Text>Отправить</Text>
        </Pressable>
      </BottomSheet>
      <SystemAlertHost />
    </>
  );
};

export const SheetOf = ({
  onClose,
  ...props
}: Partial<BottomSheetProps> & { onClose: () => void }) => {
  const ref = useRef<BottomSheetRef>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => ref.current?.show()}>
        <Text>Открыть</Text>
      </Pressable>
      <BottomSheet ref={ref} title="Фильтр" height={300} onClose={onClose} {...props}>
        <Text>Содержимое листа</Text>
      </BottomSheet>
    </>
  );
};
