import { Animated, StyleSheet } from 'react-native';
import { IconPicture } from '@/components/icon/Icon';
import { images } from '@/theme/images';
import { useAnimation } from '../useAnimation';

/** The logo: large while the form is closed, small once it opens, centred for the greeting. */
const Logo = ({ formOpened }: { formOpened: boolean }) => {
  const { height, marginTop } = useAnimation(formOpened);
  return (
    <Animated.View style={[styles.box, { height, marginTop }]} testID="signIn.logo">
      <IconPicture source={images.logo} style={styles.picture} />
    </Animated.View>
  );
};

export default Logo;

const styles = StyleSheet.create({
  box: { alignSelf: 'center', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
