/*
 * Draws a pressable row for an online service and decides on press how to open it. A plain link
 * goes straight to the external opener; otherwise the token link is opened, with the caller told
 * through onLoad when the wait starts and ends. A failure there offers technical support.
 */
import { StyleSheet, View } from 'react-native';
import Icon from '@/components/icon/Icon';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import { Text } from '@/components/typography';
import { Device } from '@/core/device';
import { supportAlert } from '@/core/utils/alerts';
import { openExternalUrl } from '@/core/utils/openExternalUrl';
import { systemAlert } from '@/platform/systemAlert';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import { openTokenLink } from './openTokenLink';

export const SERVICE_ERROR_TEXT =
  'Ошибка перехода в электронный сервис. Пожалуйста, повторите запрос позже или обратитесь в службу технической поддержки.';

export type ServiceProps = {
  title: string;
  description: string;
  link?: string;
  tokenLink?: string;
  isFirst?: boolean;
  onLoad?: (loading: boolean) => void;
};

/**
 * The default onLoad, so the token path can report loading without checking for a callback.
 */
const nothing = () => undefined;

/** An outside online service: a plain link, or an address with a token that the back end issues. */
export const Service = ({
  title,
  description,
  link = '',
  tokenLink = '',
  isFirst = false,
  onLoad = nothing,
}: ServiceProps) => {
  const { colors } = useTheme();
  const open = async () => {
    // A non-empty link wins even when a token link is given too, and this path never reports
    // loading.
    if (link !== '') {
      await openExternalUrl(link);
      return;
    }
    onLoad(true);
    try {
      await openTokenLink(tokenLink);
      onLoad(false);
    } catch {
      // Loading ends before the alert shows, so the caller's busy state does not linger behind it.
      // Every true sent to onLoad is followed by a false, on success and on failure alike.
      onLoad(false);
      systemAlert.alert('Внимание', SERVICE_ERROR_TEXT, [
        { text: 'Техническая поддержка', onPress: supportAlert },
        { text: 'Отмена' },
      ]);
    }
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[
        styles.row,
        { backgroundColor: colors.backgroundTertiary, borderColor: colors.formDisable },
        Device.isIOS && styles.divided,
        Device.isIOS && isFirst && styles.first,
      ]}
      onPress={() => void open()}
    >
      <Icon source={Device.isIOS ? images.webBlue24 : images.webGrey24} />
      <View style={styles.text}>
        <Text>{title}</Text>
        <Text style={{ color: colors.textSecondary }}>{description}</Text>
      </View>
      {Device.isIOS ? <Icon source={images.arrowLeftGrey24} /> : null}
    </TouchableOpacity>
  );
};

/**
 * The two border styles are applied on iOS alone, the top one just for the first row, so
 * neighbouring rows share a single line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 16, gap: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth },
  first: { borderTopWidth: StyleSheet.hairlineWidth },
  text: { flex: 1, gap: 4 },
});
