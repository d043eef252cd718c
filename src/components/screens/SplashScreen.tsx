/*
 * Draws the splash: a background, the logo, the name, any children and an optional loader, with
 * the status bar hidden. The finished content is memoised and then either shown directly or handed
 * to transition, whose result takes its place above a second background that stays put.
 */
import { useMemo, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Device } from '@/core/device';
import { deviceSize, variables } from '@/theme';
import { images } from '@/theme/images';
import { Picture } from '@/theme/images/Picture';
import Loader from '../loader/Loader';
import ScreenBackground from './ScreenBackground';
import Text from '../typography/Text';

export type SplashScreenProps = {
  children?: ReactNode;
  withLoader?: boolean;
  /** Receives the finished splash content and returns what is shown instead. */
  transition?: (splash: ReactNode) => ReactNode;
};

const SplashScreen = ({ children, withLoader = false, transition }: SplashScreenProps) => {
  // transition is called outside the memo and so is not a dependency: a new transition function
  // still receives the same splash element as long as children and withLoader are unchanged.
  // Children written inline are new elements on each render of the parent and rebuild it.
  const splash = useMemo(
    () => (
      <View style={styles.content}>
        <ScreenBackground />
        <View style={styles.column}>
          <View style={styles.logo}>
            <Picture
              source={images.logotypeBig}
              width={variables.isIphone5sOrLess ? 100 : 113}
              height={variables.isIphone5sOrLess ? 100 : 113}
              accessibilityLabel="Ормосфера"
            />
          </View>
          <Text style={styles.caption}>Ормосфера</Text>
          {children}
          {withLoader ? <Loader color="#fff" style={styles.loader} /> : null}
        </View>
        <StatusBar hidden />
      </View>
    ),
    [children, withLoader],
  );

  // The outer background does not depend on transition, so the window stays covered even when the
  // result draws no background itself.
  return (
    <View style={styles.whole}>
      <ScreenBackground />
      {transition ? transition(splash) : splash}
    </View>
  );
};

export default SplashScreen;

/**
 * These values are worked out once, when the module loads, unlike the logo's width and height,
 * which are read while the splash is built. The column starts at 64 + 44 = 108 on the iPhone X
 * line and at 64 plus the scaled 22 elsewhere.
 */
const styles = StyleSheet.create({
  whole: { flex: 1, backgroundColor: variables.backgroundBlueLight },
  // grows rather than fills: inside a scroll view (a guard's long notice) it takes its content's height
  content: { flexGrow: 1, alignItems: 'center', zIndex: 1 },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    marginTop: 64 + (Device.isIphoneXLine ? 44 : deviceSize(22)),
  },
  logo: {
    alignItems: 'center',
    marginBottom: deviceSize(32),
    marginTop: Device.isIOS && !variables.isIphone5sOrLess ? deviceSize(32) : 0,
  },
  caption: {
    color: '#fff',
    textAlign: 'center',
    marginBottom: deviceSize(40),
    fontSize: Device.isIOS ? variables.fontSizeBase + 2 : variables.fontSizeBase + 3,
    lineHeight: Device.isIOS ? 21 : variables.fontSizeBase + 5,
  },
  loader: { alignSelf: 'center', marginTop: 40 },
});
