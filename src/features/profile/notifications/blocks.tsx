/*
 * Holds the presentational parts of the notification settings: two attention blocks that explain
 * what the user has to do first, and the card of one category. Nothing here touches the store. A
 * card draws its switches from the category it is given and reports a toggle through onChange as a
 * channel, a category id and the new value, leaving the saving to its parent.
 */
import { StyleSheet, View } from 'react-native';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import Switch from '@/components/controls/Switch';
import Link from '@/components/link/Link';
import { Text } from '@/components/typography';
import type { PushSettingsCategory } from '@/features/push';
import { systemSettings } from '@/platform/systemSettings';
import { useTheme, variables } from '@/theme';

/**
 * Ends without a space; the block adds one before the link that follows on the same line.
 */
export const PUSH_ATTENTION_TEXT =
  'Для получения Push-уведомлений необходимо разрешить приложению Ормика получать уведомления в настройках телефона';

/** Why the push switches are missing, with the way to the application's page of the settings. */
export const PushAttentionBlock = () => (
  <AttentionBlock testID="notificationSettings.pushAttention">
    <Text>
      {`${PUSH_ATTENTION_TEXT} `}
      <Link
        inline
        text="Перейти в настройки телефона"
        // a browser has no such page: the tap then opens nothing
        onPress={() => void systemSettings.openApplicationSettings().catch(() => undefined)}
      />
    </Text>
  </AttentionBlock>
);

/** Why the e-mail switches are off, with the way to confirm the address. */
export const EmailAttentionBlock = ({
  navigation,
}: {
  /**
   * Only navigate is asked for, so a caller can hand over any object with that one method.
   */
  navigation: { navigate: (route: string) => void };
}) => (
  <AttentionBlock testID="notificationSettings.emailAttention">
    <Text>
      <Link
        inline
        text="Подтвердите адрес электронной почты"
        onPress={() => navigation.navigate('profileSettings')}
      />
      {' для того, чтобы можно было настроить рассылку по электронной почте'}
    </Text>
  </AttentionBlock>
);

export type SettingChange = {
  /**
   * These names double as keys of the category data, from which the card reads the current value.
   * They have to match the data letter for letter, including the last one, which ends in Enable.
   */
  channel: 'emailChannelEnabled' | 'pushChannelEnabled' | 'notifierCenterChannelEnable';
  categoryId: PushSettingsCategory['categoryId'];
  value: boolean;
};

type SettingProps = {
  data: PushSettingsCategory;
  /**
   * False leaves the push row out altogether, whereas pushDisabled keeps the row and greys it.
   */
  hasPushPermissions: boolean;
  pushDisabled: boolean;
  emailDisabled: boolean;
  onChange: (change: SettingChange) => void;
  /**
   * One flag for the whole card: while a change of one channel is being saved, every switch on the
   * card shows as loading.
   */
  loading: boolean;
};

/** One category's channels on its card. */
export const Setting = ({
  data,
  hasPushPermissions,
  pushDisabled,
  emailDisabled,
  onChange,
  loading,
}: SettingProps) => {
  const { colors } = useTheme();
  // Builds the switch of one channel. The category name goes into the accessibility label because
  // the visible labels repeat on every card. Turning e-mail on for category 3 reports channel
  // emailChannelEnabled, categoryId 3, value true; the switch itself moves only when the data
  // passed in changes.
  const channel = (name: SettingChange['channel'], label: string, disabled: boolean) => (
    <Switch
      label={label}
      accessibilityLabel={`${data.categoryName}: ${label}`}
      value={data[name]}
      disabled={disabled}
      loading={loading}
      labelTextStyle={disabled ? { color: colors.textSecondary } : undefined}
      onChange={(value) => onChange({ channel: name, categoryId: data.categoryId, value })}
    />
  );
  // The third channel depends on neither the phone's permission nor a confirmed address, so its
  // disabled flag is a constant false.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
      testID="notificationSettings.category"
    >
      <Text style={[styles.title, { color: colors.textPrimary }]}>{data.categoryName}</Text>
      {channel('emailChannelEnabled', 'Электронная почта', emailDisabled)}
      {hasPushPermissions ? channel('pushChannelEnabled', 'Push уведомления', pushDisabled) : null}
      {channel('notifierCenterChannelEnable', 'Уведомления в ЛК', false)}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { padding: variables.contentPadding, borderRadius: variables.cardBorderRadius, gap: 12 },
  title: { fontWeight: '600' },
});
