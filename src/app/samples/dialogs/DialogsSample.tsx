import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Button from '@/components/buttons/Button';
import { Text } from '@/components/typography';
import { dateTimePicker } from '@/platform/dateTimePicker';
import type { DialogMode } from '@/platform/dateTimePicker.types';
import { DialogModal } from '@/platform/modalLayer';
import { systemAlert } from '@/platform/systemAlert';
import { SampleSheets } from './SampleSheets';
import { PAGE_ALERT } from './sampleKinds';

const DATE_MODES: DialogMode[] = ['date', 'time'];

/**
 * Every kind of dialog the application draws, each opened by a button of its own with sample
 * content: the sheets as the screens configure them, dialogs over a sheet and over a modal page,
 * the alerts, the date and time dialogs and a modal page. A choice that goes on takes the openers
 * away, as a screen left behind does.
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
  // the openers run past a phone's screen: they scroll in a view of their own, as a screen's do,
  // never the document, which would carry the sheets' layer up with it
  return (
    <ScrollView contentContainerStyle={styles.content} testID="sample.dialogs">
      <SampleSheets onLeave={() => setLeft(true)} />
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
        text="Открыть: предупреждение без заголовка"
        testID="sample.dialogs.open.alert.untitled"
        onPress={() =>
          systemAlert.alert('', 'Ссылка на документ скопирована.', [
            { text: 'Понятно', onPress: () => setAnswer('Понятно') },
          ])
        }
      />
      <Button
        link
        text="Открыть: сообщение без заголовка"
        testID="sample.dialogs.open.alert.cancelable.untitled"
        onPress={() =>
          systemAlert.alert('', 'Приложение можно установить из магазина.', [{ text: 'Понятно' }], {
            cancelable: true,
          })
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
          <Button
            link
            text="Закрыть без сохранения"
            onPress={() =>
              systemAlert.alert(PAGE_ALERT, 'Введённые сведения не сохранятся.', [
                { text: 'Отмена', style: 'cancel' },
                { text: 'Закрыть', style: 'destructive', onPress: () => setModalOpen(false) },
              ])
            }
          />
        </View>
      </DialogModal>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  page: { flex: 1, padding: 16, gap: 16, backgroundColor: '#ffffff' },
});
