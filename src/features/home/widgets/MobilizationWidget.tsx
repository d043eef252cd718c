/*
 * Offers the user one mobilisation report as a card with a link, or takes no space at all. The
 * flag from the user slice and the result of selectFitForArmy go through mobilizationLinkOf, and
 * the route it picks is opened on a press.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Link from '@/components/link/Link';
import { selectFitForArmy } from '@/auth';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/theme/hooks';
import { variables } from '@/theme/variables';

/** The mobilisation link: the absence of support for the mobilised, else the fact to report. */
export const mobilizationLinkOf = (isArmyMobilized: boolean, fitForArmy: boolean) => {
  // The mobilised flag is tested first, so with both flags true the support link wins over the
  // fact link.
  if (isArmyMobilized) {
    return {
      text: 'Сообщить об отсутствии мер поддержки мобилизованных',
      route: 'mobilizationPrivilegesAbsence',
    };
  }
  if (fitForArmy)
    return { text: 'Сообщить о факте мобилизации', route: 'mobilizationFactNotification' };
  return null;
};

export const MobilizationWidget = () => {
  const { colors } = useTheme();
  const navigation = useNavigation<{ navigate(route: string): void }>();
  // Comparing with true makes an unset or null flag count as not mobilised.
  const isArmyMobilized = useAppSelector((state) => state.user.isArmyMobilized === true);
  const fit = useAppSelector(selectFitForArmy);
  const link = mobilizationLinkOf(isArmyMobilized, fit);
  if (!link) return null;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
      testID="home.widget.mobilization"
    >
      <Link inline text={link.text} onPress={() => navigation.navigate(link.route)} />
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    marginHorizontal: variables.contentPadding,
    marginBottom: variables.verticalContentPadding,
    borderRadius: variables.cardBorderRadius,
    padding: variables.contentPadding,
  },
});
