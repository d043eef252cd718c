/*
 * Shows a fixed message with one or two buttons. The route parameter restoringByEmailOption
 * decides whether the button to 'restorePassword' appears; the back button is there in both cases.
 * Both buttons close this page, and the e-mail one then opens the next page after a delay.
 */
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Button from '@/components/buttons/Button';
import { PrimaryButton } from '@/components/buttons/kinds';
import ModalContent from '@/components/content/ModalContent';
import AndroidSafeArea from '@/components/header/AndroidSafeArea';
import Text from '@/components/typography/Text';
import { useTheme } from '@/theme';
import { SHEET_SWITCH_DELAY } from './showRequestError';
import { RESTORE_TITLE, restoreInIcvzMessage } from './texts';
import { CoversBeneath } from '@/platform/coversBeneath';

type Props = NativeStackScreenProps<
  ParamListBase & { restoreInCvz: { restoringByEmailOption?: boolean } | undefined },
  'restoreInCvz'
>;

/** A new password is obtained at a tax office; maybe the recovery by e-mail helps. */
export const RestoreInCvzScreen = ({ navigation, route }: Props) => {
  const { colors } = useTheme();
  // The params may be missing altogether, as after a plain navigate('restoreInCvz'); anything but
  // true hides the e-mail button.
  const byEmail = route.params?.restoringByEmailOption === true;
  return (
    <AndroidSafeArea edges={['bottom']} style={{ backgroundColor: colors.backgroundPrimary }}>
      <CoversBeneath />
      <ModalContent
        padder
        title={RESTORE_TITLE}
        testID="restoreInCvz"
        contentContainerStyle={styles.content}
        containerChildren={
          <View style={styles.buttons}>
            {byEmail ? (
              <PrimaryButton
                text="Восстановить по адресу электронной почты"
                testID="restoreInCvz.byEmail"
                onPress={() => {
                  navigation.goBack();
                  // The next page waits SHEET_SWITCH_DELAY after goBack, so that one sheet starts
                  // to leave before the other comes. The timer has to outlive this page: clearing
                  // it on unmount would cancel the navigation.
                  setTimeout(() => navigation.navigate('restorePassword'), SHEET_SWITCH_DELAY);
                }}
              />
            ) : null}
            <Button
              transparent
              text="Вернуться назад"
              testID="restoreInCvz.back"
              onPress={() => navigation.goBack()}
            />
          </View>
        }
      >
        <Text style={styles.text}>{restoreInIcvzMessage}</Text>
      </ModalContent>
    </AndroidSafeArea>
  );
};

export default RestoreInCvzScreen;

const styles = StyleSheet.create({
  content: { paddingBottom: 180 },
  text: { lineHeight: 22 },
  buttons: { gap: 12 },
});
