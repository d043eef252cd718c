/*
 * Draws the two-line heading, whose opacity the caller supplies; font scaling is off, so the
 * system text size does not enlarge it.
 */
import { Animated, StyleSheet } from 'react-native';
import { variables } from '@/theme';

/** The heading of the closed form. */
const LoginText = ({ opacity }: { opacity: Animated.Value }) => (
  <Animated.Text
    allowFontScaling={false}
    accessibilityRole="header"
    style={[styles.text, { opacity }]}
  >
    {'Вход в\nОрмосфера'}
  </Animated.Text>
);

export default LoginText;

const styles = StyleSheet.create({
  text: {
    color: variables.white,
    fontSize: 28,
    lineHeight: 34,
    fontWeight: variables.fontWeightSemibold,
    textAlign: 'center',
    marginTop: 24,
  },
});
