/*
 * Draws a link that opens the general request route with the payment error category already
 * chosen. For a confidant it draws an empty view instead, with the same row style as the link, so
 * the content around it does not move between the two cases.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { selectIsConfidant } from '@/auth';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { useAppSelector } from '@/core/store/hooks';
import { variables } from '@/theme';
import { images, Picture } from '@/theme/images';
import { PAYMENT_ERROR_CATEGORY_CODE } from './situations';

type Navigation = { navigate: (name: string, params?: object) => void };

/** "Сообщить об ошибке" under the account card; a trusted person keeps only its space. */
const EnsErrorReportLink = () => {
  const navigation = useNavigation<Navigation>();
  const isConfidant = useAppSelector(selectIsConfidant);
  // The row style carries the height of 40 and the top margin of 8, so this view takes 48 in all,
  // as the link does. Both hooks stay above this return, because their order must not depend on
  // the flag.
  if (isConfidant) return <View style={styles.row} testID="ens.errorReport.space" />;
  return (
    <TouchableOpacity
      testID="ens.errorReport"
      accessibilityRole="link"
      style={styles.row}
      onPress={() =>
        navigation.navigate('requestGeneral', { categoryCode: PAYMENT_ERROR_CATEGORY_CODE })
      }
    >
      <View style={styles.icon}>
        <Picture source={images.infoFilled} width={18} height={18} tintColor={variables.white} />
      </View>
      <Text style={styles.text}>Сообщить об ошибке</Text>
    </TouchableOpacity>
  );
};

export default EnsErrorReportLink;

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  icon: { marginRight: 6 },
  text: { color: variables.white },
});
