import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Icon from '@/components/icon/Icon';
import { H1 } from '@/components/typography/H1';
import { images } from '@/theme/images';
import { biometryWords } from './biometryWords';

export type BiometryHeaderProps = {
  isError?: boolean;
  style?: StyleProp<ViewStyle>;
  title?: string;
};

/** The heading of the biometry pages with the fingerprint picture under it. */
const HeaderComponent = ({ isError = false, style, title }: BiometryHeaderProps) => (
  <View style={[styles.box, style]}>
    <H1 style={styles.title} textStyle={styles.titleText}>
      {title ?? `Использование ${biometryWords().genitive}`}
    </H1>
    <Icon
      source={isError ? images.fingerprintError : images.fingerprintSuccess}
      style={styles.picture}
      // the icon's own box is 24 by 24: the picture needs one of its size, or it spills over the title
      containerStyle={styles.pictureBox}
      testID={isError ? 'biometry.header.error' : 'biometry.header.success'}
    />
  </View>
);

export default HeaderComponent;
export { HeaderComponent as BiometryHeaderComponent };

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16 },
  title: { alignSelf: 'stretch' },
  titleText: { textAlign: 'center' },
  picture: { width: 96, height: 96 },
  pictureBox: { width: 96, height: 96, marginTop: 16 },
});
