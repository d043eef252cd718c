/*
 * Fills the available height with the shared scroll content and leaves 24 below the last item; the
 * caller's styles come later in each array, so they win.
 */
import { StyleSheet } from 'react-native';
import KitContent, { type ContentProps } from '@/components/content/Content';

/** The scroll container of the declaration's step screens. */
const Content = ({ style, contentContainerStyle, ...rest }: ContentProps) => (
  <KitContent
    style={[styles.content, style]}
    contentContainerStyle={[styles.container, contentContainerStyle]}
    {...rest}
  />
);

export default Content;

const styles = StyleSheet.create({
  content: { flex: 1 },
  container: { paddingBottom: 24 },
});
