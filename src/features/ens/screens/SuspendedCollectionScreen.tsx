import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import SuspendedCollection from '../collection/SuspendedCollection';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The signed-in taxpayer's own debts suspended for collection; it takes no member's INN. */
const SuspendedCollectionScreen = ({ navigation }: Props) => (
  <SuspendedCollection navigation={navigation} />
);

export default SuspendedCollectionScreen;
