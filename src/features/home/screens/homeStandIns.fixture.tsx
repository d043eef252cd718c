// The home's blocks stood in by one control each, and the search panel by a panel of one result:
// the home's tests mock its blocks with these (this file draws no home, so a mock may load it).
import { Pressable, Text, View } from 'react-native';

/** The stand-ins drawn, in the order they were: a test empties it to count what is drawn again. */
export const drawnStandIns: string[] = [];

/** A block of the home as one control of its test id. */
export const standIn = (testID: string) =>
  function StandIn() {
    drawnStandIns.push(testID);
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={() => undefined}>
        <Text>{testID}</Text>
      </Pressable>
    );
  };

const Result = standIn('home.search.result');
/** The search panel as a panel of one result. */
export const StandInPanel = () => (
  <View testID="home.search.panel">
    <Result />
  </View>
);

/** The home's controls that the open panel covers. */
export const BENEATH = ['home.strip.add', 'home.ens', 'home.widget'];
