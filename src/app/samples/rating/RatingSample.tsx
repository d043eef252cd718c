/*
 * Shows the level and score held in the store's rate slice and dispatches the points of a tax
 * payment on a press. It keeps no state of its own, so the text changes only when the store does.
 */
import { StyleSheet, View } from 'react-native';
import Button from '@/components/buttons/Button';
import { Text } from '@/components/typography';
import { rateScorePoints, updateRateScore } from '@/core/rate';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

/** The rating sample: reports a tax payment's points, as the payment will once it is built. */
export const RatingSample = () => {
  const dispatch = useAppDispatch();
  // Selects the whole slice, so a change to any part of it renders the sample again.
  const { level, score } = useAppSelector((state) => state.rate);
  return (
    <View style={styles.content} testID="sample.rating">
      <Text testID="sample.rating.state">{`Уровень ${level}, баллы ${score}`}</Text>
      <Button
        primary
        text="Оплата налогов"
        testID="sample.rating.payment"
        onPress={() => dispatch(updateRateScore(rateScorePoints.taxesPayment))}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
