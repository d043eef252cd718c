/*
 * Lets the user pick a star rating and hands it to the caller on a button press. The chosen rating
 * lives here, while the sending itself and its progress belong to the caller, which reports back
 * through `sending`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '@/components/buttons/Button';
import Text from '@/components/typography/Text';
import { StarsRate } from '@/features/messages';
import { variables } from '@/theme';

export type RateStepProps = {
  /**
   * The result is dropped by `void` at the call, so a promise that rejects has to be handled by
   * the caller.
   */
  handleSend: (rating: number) => unknown;
  /** A rating on its way: the button waits. */
  sending?: boolean;
};

/** The stars, the scale's explanation and "Отправить", which waits for a star. */
export const RateStep = ({ handleSend, sending = false }: RateStepProps) => {
  // 0 means that no star is chosen yet; it keeps the button disabled, so 0 is not sent as a
  // rating.
  const [rating, setRating] = useState(0);
  return (
    <View style={styles.step}>
      <StarsRate rating={rating} onPress={setRating} />
      <Text style={styles.hint}>
        Оцените по шкале от 1 (неудовлетворен) до 5 (полностью удовлетворен)
      </Text>
      <Button
        primary
        text="Отправить"
        disabled={rating === 0}
        loading={sending}
        buttonTestID="declaration.rate.send"
        onPress={() => void handleSend(rating)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  step: { paddingHorizontal: variables.contentPadding, paddingBottom: 16, gap: 16 },
  hint: { textAlign: 'center', color: variables.textDarkGrey },
});
