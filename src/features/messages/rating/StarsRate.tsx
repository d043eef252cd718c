import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { rovingKeyProps, tabStopProps } from '@/components';
import Icon from '@/components/icon/Icon';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { RATE_SCALE_SIZE } from './model';

export type StarsRateProps = {
  /** 0 to 5: the stars shown chosen. */
  rating: number;
  /** Called with 1 to 5. */
  onPress: (value: number) => void;
};

const STARS = Array.from({ length: RATE_SCALE_SIZE }, (_, index) => index + 1);

// In the browser the stars are the radio buttons of one choice, the rating checked: one Tab stop
// (the rating, else the first star), the arrows moving the rating. The phone's reader keeps them.
const starProps = (value: number, rating: number) =>
  Platform.OS === 'web'
    ? {
        accessibilityRole: 'radio' as const,
        'aria-checked': value === rating,
        ...tabStopProps(rating > 0 ? value === rating : value === 1),
      }
    : null;

/** Five stars, the first `rating` of them yellow; there is no way back to none. */
const StarsRate = ({ rating, onPress }: StarsRateProps) => (
  <View style={styles.row} accessibilityRole="radiogroup" {...rovingKeyProps('radiogroup')}>
    {STARS.map((value) => (
      <Icon
        key={value}
        button
        source={images.star}
        style={[
          styles.star,
          { tintColor: value <= rating ? variables.yellow : variables.tintGrey },
        ]}
        onPress={() => onPress(value)}
        testID={`rating.star.${value}`}
        accessibilityLabel={`Оценка ${value} из ${RATE_SCALE_SIZE}`}
        touchableProps={{
          accessibilityState: { selected: value <= rating },
          ...starProps(value, rating),
        }}
      />
    ))}
  </View>
);

export default memo(StarsRate);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
  star: { width: 40, height: 40 },
});
