/*
 * Holds the explanatory text of the widget settings and the labelled switch that turns one widget
 * on or off. The switch keeps no state here and relies on the caller to pass a new value after a
 * change.
 */
import { StyleSheet } from 'react-native';
import Switch from '@/components/controls/Switch';

export const SETTINGS_TEXT =
  'Вы можете настроить свой главный экран приложения в зависимости от того, какая информация для Вас более приоритетная, либо отключить те разделы, которые Вам не нужны. Дополнительно, для смены последовательности разделов на главном экране приложения Вам необходимо удерживать кнопку справа в перечне разделов.';

/**
 * The new state is worked out as the opposite of value, whatever the Switch itself reports.
 */
export const WidgetSettingSwitch = ({
  id,
  title,
  value,
  onChange,
}: {
  id: string;
  title: string;
  value: boolean;
  onChange(id: string, isShown: boolean): void;
}) => (
  <Switch
    label={title}
    value={value}
    accessibilityLabel={title}
    onChange={() => onChange(id, !value)}
    style={styles.switch}
    testID={`home.widgetSettings.${id}`}
  />
);

const styles = StyleSheet.create({ switch: { flex: 1 } });
