import { StyleSheet, View } from 'react-native';
import { LinkButton } from '@/components/buttons/kinds';
import Tooltip from '@/components/icon/Tooltip';
import Text from '@/components/typography/Text';
import { useTheme, variables } from '@/theme';
import { useNavigate } from '../components/useNavigate';
import { images } from '@/theme/images';
import type { AccountNotification } from '../store/foreignTypes';
import { notificationButtons } from './model';

type Props = { item: AccountNotification; id: string; hidden: Readonly<Record<string, boolean>> };

/** A notice filed about the account, with the filing its kind leads to (a trusted person too). */
const NotificationItem = ({ item, id, hidden }: Props) => {
  const navigate = useNavigate();
  // the grey of the light page is the theme's second surface: the fixed grey left the dark
  // theme's light texts and blue buttons unread
  const { colors } = useTheme();
  const button = item.linkType ? notificationButtons[item.linkType] : undefined;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}
      testID="foreignBankAccountDetails.notification"
    >
      <View style={styles.line}>
        {item.accountRisk ? (
          <Tooltip tooltip={item.accountRisk} icon={images.infoBlue} style={styles.risk} />
        ) : null}
        <Text style={styles.name}>{item.name}</Text>
      </View>
      <Text style={styles.state}>{item.state}</Text>
      {button && !hidden[button.feature] ? (
        <LinkButton text={button.label} onPress={() => navigate(button.route, { id })} />
      ) : null}
    </View>
  );
};

export default NotificationItem;

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 12,
    gap: 4,
    marginBottom: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  risk: { tintColor: variables.errorTextRed },
  name: { flex: 1, fontWeight: variables.fontWeightMedium },
  state: { color: variables.textDarkGrey },
});
