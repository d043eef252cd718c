import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Button from '@/components/buttons/Button';
import { useAppDispatch } from '@/core/store/hooks';
import { PollTrigger, loadTriggerPolls } from '@/features/polls';
import { openInMainStack } from '../openInMainStack';

/**
 * The polls sample: back in the signed-in application, as after a payment's bank page, it runs
 * the payment's (or the incomes') trigger load; the poll page it may open is a route of the main
 * stack.
 */
export const PollsSample = ({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) => {
  const dispatch = useAppDispatch();
  const run = (trigger: PollTrigger) => {
    openInMainStack(navigation, 'TabNavigator');
    void dispatch(loadTriggerPolls(trigger));
  };
  return (
    <View style={styles.content} testID="sample.polls">
      <Button
        primary
        text="Опрос после оплаты"
        testID="sample.polls.payment"
        onPress={() => run(PollTrigger.Payment)}
      />
      <Button
        primary
        text="Опрос о доходах"
        testID="sample.polls.income"
        onPress={() => run(PollTrigger.Income)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
