/*
 * Renders the greeting block with a loader under it. The name comes from the store and the part of
 * the day from getTimeOfDay; greetingLines turns the two into the lines shown. The component does
 * not animate itself: its opacity is passed in, and useAuthorization drives such a value from 0 to
 * 1.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Loader from '@/components/loader/Loader';
import { useAppSelector } from '@/core/store/hooks';
import { getTimeOfDay } from '@/core/utils/dates';
import { variables } from '@/theme';
import { greetingLines, selectGreetingName } from '../greeting';

type NameState = Parameters<typeof selectGreetingName>[0];

/** The greeting that ends every sign-in: the part of the day, the name, a loader. */
const HelloText = ({ opacity }: { opacity: Animated.Value }) => {
  const name = useAppSelector((state) => selectGreetingName(state as unknown as NameState));
  const { first, second } = greetingLines(getTimeOfDay(), name);
  return (
    <Animated.View style={[styles.block, { opacity }]} testID="signIn.greeting">
      <Animated.Text style={styles.first} testID="signIn.greeting.first">
        {first}
      </Animated.Text>
      <Animated.Text style={styles.second} testID="signIn.greeting.second">
        {second}
      </Animated.Text>
      <View style={styles.loader}>
        <Loader color={variables.white} />
      </View>
    </Animated.View>
  );
};

export default HelloText;

/**
 * Absolute placement keeps the block out of the layout flow. Its top lies 22 below the middle of
 * the screen: a device height of 800 gives 422. The minHeight equals the line height, so the
 * loader keeps its place when the second line is empty.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: variables.deviceHeight / 2 + 22,
    alignItems: 'center',
  },
  first: { color: variables.white, fontSize: 24, lineHeight: 30, fontWeight: '500' },
  second: {
    color: variables.white,
    fontSize: 24,
    lineHeight: 30,
    fontWeight: variables.fontWeightSemibold,
    minHeight: 30,
  },
  loader: { marginTop: 24 },
});
