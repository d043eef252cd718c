import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Button from '@/components/buttons/Button';
import { useAppDispatch } from '@/core/store/hooks';
import { PollTrigger, loadTriggerPolls } from '@/features/polls';
import { openInMainStack } from '../openInMainStack';

/**
 * The polls sample: back in the signed-in application, as after a payment's bank page, it runs
 * the payment's trigger load; the poll page it may open is a route of the main stack.
 */
export const PollsSample = ({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) => {
  const dispatch = useAppDispatch();
  const run = () => {
    openInMainStack(navigation, 'TabNavigator');
    void dispatch(loadTriggerPolls(PollTrigger.Payment));
  };
  return (
    <View style={styles.content} testID="sample.polls">
      <Button primary text="Опрос после оплаты" testID="sample.polls.payment" onPress={run} />
    </View>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
