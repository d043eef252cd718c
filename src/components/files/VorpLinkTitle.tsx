import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { variables } from '@/theme';
import Loader from '../loader/Loader';
import TouchableOpacity from '../touchable/TouchableOpacity';
import Text from '../typography/Text';

/** The caller's drawing of a file link: given the shown title, the loading flag and the press. */
export type FileRenderer = (title: string, loading: boolean, onPress: () => void) => ReactNode;

export type VorpLinkTitleProps = {
  title: string;
  fileRenderer?: FileRenderer;
  onPress: () => void;
  loading?: boolean;
  /** The caller's drawing handles presses itself: it is not wrapped in a touchable. */
  blank?: boolean;
};

/** The file link's own tappable title (not the kit's link widget). */
const VorpLinkTitle = ({
  title,
  fileRenderer,
  onPress,
  loading = false,
  blank = false,
}: VorpLinkTitleProps) => {
  const drawing = fileRenderer ? (
    fileRenderer(title, loading, onPress)
  ) : (
    <View style={styles.row}>
      {loading ? <Loader size="small" color={variables.midBlue} style={styles.loader} /> : null}
      <Text style={[styles.title, loading ? styles.titleLoading : null]}>{title}</Text>
    </View>
  );
  if (blank) return <>{drawing}</>;
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress}>
      {drawing}
    </TouchableOpacity>
  );
};

export default VorpLinkTitle;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  loader: { marginRight: 6 },
  title: { flexShrink: 1, color: variables.brightBlue },
  titleLoading: { color: variables.tintGrey },
});
