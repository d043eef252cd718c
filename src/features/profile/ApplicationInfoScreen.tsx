/*
 * Draws a plain about page: logo, name and version centred on a blue background, with a back
 * button in a row of fixed height above them. The inner elements are built once and then placed by
 * platform, straight on the background on iOS and inside a top safe area elsewhere.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import BlueBackground from '@/components/blueBackground/BlueBackground';
import HeaderBack from '@/components/header/HeaderBack';
import { Text } from '@/components/typography';
import { Device } from '@/core/device';
import { setLightStatusBar } from '@/core/utils/statusBar';
import { Picture } from '@/theme/images';
import { useThemeImages } from '@/theme/images/useThemeImages';
import { variables } from '@/theme';
import { CoversBeneath } from '@/platform/coversBeneath';

/** The application's logo, name and version over the full-screen picture. */
export const ApplicationInfoScreen = () => {
  const navigation = useNavigation();
  const { logo } = useThemeImages();
  // The empty dependency list makes this run once after mounting, not on later renders.
  useEffect(() => {
    setLightStatusBar();
  }, []);
  // The logo is square. The smaller side of 100 needs both conditions, so an Android device gets
  // 113 whatever the size flag says.
  const size = Device.isIOS && variables.isIphone5sOrLess ? 100 : 113;
  const content = (
    <>
      <View style={styles.header}>
        <HeaderBack onPress={() => navigation.goBack()} iconStyle={styles.back} customBack />
      </View>
      <View style={styles.content} testID="applicationInfo">
        <Picture source={logo} style={{ width: size, height: size }} />
        <Text style={styles.text}>Ормика</Text>
        <Text style={styles.text}>{`Версия: ${Device.getFullVersion()}`}</Text>
      </View>
    </>
  );
  // The safe area sits inside the background, so its top inset is covered by the picture too.
  return (
    <BlueBackground isOld style={styles.fill}>
      <CoversBeneath />
      {Device.isIOS ? (
        content
      ) : (
        <SafeAreaView edges={['top']} style={styles.fill}>
          {content}
        </SafeAreaView>
      )}
    </BlueBackground>
  );
};

export default ApplicationInfoScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  back: { tintColor: variables.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { color: variables.white, textAlign: 'center', fontSize: 16 },
});
