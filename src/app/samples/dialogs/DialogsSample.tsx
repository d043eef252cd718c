import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Button from '@/components/buttons/Button';
import { Text } from '@/components/typography';
import { dateTimePicker } from '@/platform/dateTimePicker';
import type { DialogMode } from '@/platform/dateTimePicker.types';
import { DialogModal } from '@/platform/modalLayer';
import { systemAlert } from '@/platform/systemAlert';

// The sheets as the screens configure them: how the header closes one (its «Закрыть», the corner's
// over a hidden header, or nothing but a choice) and whether a tap outside it closes it.
type SheetClose = 'header' | 'corner' | 'none';
const SHEETS: Array<{ close: SheetClose; backdrop: 'closes' | 'stays'; title: string }> = [
  { close: 'header', backdrop: 'closes', title: 'Выбор периода' },
  { close: 'header', backdrop: 'stays', title: 'Кодовое слово' },
  { close: 'none', backdrop: 'closes', title: 'Выбор региона' },
  { close: 'none', backdrop: 'stays', title: 'Настройка виджетов' },
  { close: 'corner', backdrop: 'closes', title: 'Справка' },
  { close: 'corner', backdrop: 'stays', title: 'Поздравляем' },
];

const sheetKind = ({ close, backdrop }: (typeof SHEETS)[number]) => `sheet.${close}.${backdrop}`;

const DATE_MODES: DialogMode[] = ['date', 'time'];

const SampleSheet = ({
  sheet,
  onLeave,
}: {
  sheet: (typeof SHEETS)[number];
  onLeave: () => void;
}) => {
  const ref = useRef<BottomSheetRef>(null);
  const kind = sheetKind(sheet);
  const choose = (leave: boolean) => {
    ref.current?.close();
    if (leave) onLeave();
  };
  return (
    <>
      <Button
        link
        text={`Открыть: ${sheet.title}`}
        testID={`sample.dialogs.open.${kind}`}
        onPress={() => ref.current?.show()}
      />
      <BottomSheet
        ref={ref}
        title={sheet.close === 'corner' ? undefined : sheet.title}
        accessibilityLabel={sheet.close === 'corner' ? sheet.title : undefined}
        closable={sheet.close === 'header'}
        hideHeader={sheet.close === 'corner'}
        overlayPressDismiss={sheet.backdrop === 'stays'}
      >
        <View style={styles.sheet}>
          <Text>Образец содержимого листа.</Text>
          <Button primary text="Выбрать" onPress={() => choose(false)} />
          <Button link text="Выбрать и перейти дальше" onPress={() => choose(true)} />
        </View>
      </BottomSheet>
    </>
  );
};

/**
 * Every kind of dialog the application draws, each opened by a button of its own with sample
 * content: the sheets as the screens configure them, the alerts, the date and time dialogs and a
 * modal page. A choice that goes on takes the openers away, as a screen left behind does.
 */
export const DialogsSample = () => {
  const [left, setLeft] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  const [answer, setAnswer] = useState('');
  if (left) {
    return (
      <View style={styles.content} testID="sample.dialogs.next">
        <Button link text="Вернуться к образцам диалогов" onPress={() => setLeft(false)} />
        <Text>Следующий экран.</Text>
      </View>
    );
  }
  return (
    <View style={styles.content} testID="sample.dialogs">
      {SHEETS.map((sheet) => (
        <SampleSheet key={sheetKind(sheet)} sheet={sheet} onLeave={() => setLeft(true)} />
      ))}
      <Button
        link
        text="Открыть: предупреждение"
        testID="sample.dialogs.open.alert"
        onPress={() =>
          systemAlert.alert('Удалить черновик?', 'Черновик обращения будет удалён.', [
            { text: 'Отмена', style: 'cancel', onPress: () => setAnswer('Отмена') },
            { text: 'Удалить', style: 'destructive', onPress: () => setAnswer('Удалить') },
          ])
        }
      />
      <Button
        link
        text="Открыть: сообщение"
        testID="sample.dialogs.open.alert.cancelable"
        onPress={() =>
          systemAlert.alert(
            'Сведения обновлены',
            'Данные профиля сохранены.',
            [{ text: 'Понятно' }],
            {
              cancelable: true,
            },
          )
        }
      />
      {DATE_MODES.map((mode) => (
        <Button
          key={mode}
          link
          text={mode === 'date' ? 'Открыть: выбор даты' : 'Открыть: выбор времени'}
          testID={`sample.dialogs.open.date.${mode}`}
          onPress={() => {
            void dateTimePicker
              .open({ mode, value: new Date(2026, 0, 15, 10, 30) })
              .then((result) => setAnswer(result.type));
          }}
        />
      ))}
      <Button
        link
        text="Открыть: модальная страница"
        testID="sample.dialogs.open.modalPage"
        onPress={() => setModalOpen(true)}
      />
      <Text testID="sample.dialogs.answer">{answer}</Text>
      <DialogModal
        title="Условия использования"
        visible={modalOpen}
        animationType="slide"
        onRequestClose={() => setModalOpen(false)}
      >
        <View style={styles.page}>
          <Text>Образец модальной страницы.</Text>
          <Button primary text="Закрыть" onPress={() => setModalOpen(false)} />
        </View>
      </DialogModal>
    </View>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  sheet: { padding: 16, gap: 16 },
  page: { flex: 1, padding: 16, gap: 16, backgroundColor: '#ffffff' },
});
