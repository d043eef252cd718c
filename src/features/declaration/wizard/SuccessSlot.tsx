// The place of the success page with its rating: the steps' success screen takes it over.
import { StyleSheet, View } from 'react-native';
import { H1, Text } from '@/components/typography';

export type SuccessSlotProps = {
  navigation: unknown;
  route: unknown;
  declarationId: number;
  taxInspection: Record<string, unknown>;
  pollTrigger?: unknown;
  isConfidant: boolean;
};

const CONFIDANT_TEXT =
  'Обращение успешно сохранено и отправлено на подписание владельцу данных. Просмотреть подготовленное обращение можно в разделе “Сообщения”.';

export const SuccessSlot = ({ isConfidant }: SuccessSlotProps) => (
  <View style={styles.page} testID="declaration.success">
    <H1>Обращение отправлено!</H1>
    {isConfidant ? <Text>{CONFIDANT_TEXT}</Text> : null}
  </View>
);

const styles = StyleSheet.create({ page: { flex: 1, padding: 16, gap: 16 } });
