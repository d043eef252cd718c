/*
 * Explains where registration papers are now submitted and offers two ways on: out to the web
 * service, or to the statements tab inside the app. The link in the text and the lower button
 * share one handler, so they land in the same place. The service is opened without a statement
 * number, unlike from a statement's details.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { PrimaryButton, TransparentButton } from '@/components/buttons';
import Text from '@/components/typography/Text';
import { useTheme } from '@/theme';
import { readableBlue } from '@/theme/readableBlue';
import { AttentionBlock } from './AttentionBlock';
import { GOS_REGISTRATION_TAB, SERVICE_TEXT } from './constants';
import { ServiceLink } from './GosRegistrationTab';
import { goToWebRegistration } from './openLink';

/** The page that leads to the registration service or to the statements tab. */
const GosRegistrationAppealScreen = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  // The tab id has to go along: without it the target screen falls back to the organisations, and
  // its header shows the filter instead of the sort.
  const toStatements = () =>
    navigation.navigate('businessInformation', { tab: GOS_REGISTRATION_TAB });
  return (
    <View style={styles.screen} testID="gosRegistrationAppeal">
      <AttentionBlock>
        <Text>
          {SERVICE_TEXT} <ServiceLink />. Отслеживать статус по направленным заявлениям можно в
          разделе{' '}
          <Text
            accessibilityRole="link"
            style={{ color: readableBlue(colors) }}
            onPress={toStatements}
          >
            "Сведения о бизнесе"
          </Text>{' '}
          на экране "Сведения" в разделе Информация
        </Text>
      </AttentionBlock>
      <View style={styles.buttons}>
        <PrimaryButton
          accessibilityRole="button"
          text="Перейти в сервис"
          onPress={() => void goToWebRegistration()}
        />
        <TransparentButton
          accessibilityRole="button"
          text="Сведения о бизнесе"
          onPress={toStatements}
        />
      </View>
    </View>
  );
};

export default GosRegistrationAppealScreen;

/**
 * The free height goes between the two children, which keeps the note at the top and the buttons
 * at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  buttons: { padding: 16, gap: 12 },
});
