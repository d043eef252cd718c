import { StyleSheet, View } from 'react-native';
import { InfoScreen } from '@/components';
import { variables } from '@/theme';
import { Picture, type ImageSource } from '@/theme/images';

export type NotificationBlockProps = {
  icon: ImageSource;
  headerText: string;
  text: string;
};

/** A centred notice: a blue picture, a blue bold header and a text. */
const NotificationBlock = ({ icon, headerText, text }: NotificationBlockProps) => (
  <InfoScreen
    image={
      <View style={styles.image}>
        <Picture source={icon} width={80} height={80} tintColor={variables.brightBlue} />
      </View>
    }
    title={headerText}
    text={text}
    isScrollable={false}
    titleStyle={styles.header}
    textStyle={styles.text}
    wrapperStyle={styles.wrapper}
  />
);

export default NotificationBlock;

const styles = StyleSheet.create({
  // sized by its content, never `flex: 0`, which the browser reads as a zero basis
  wrapper: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingVertical: 24 },
  image: { alignSelf: 'center', marginBottom: 16 },
  header: { color: variables.brightBlue, fontWeight: 'bold', textAlign: 'center' },
  text: { textAlign: 'center' },
});
