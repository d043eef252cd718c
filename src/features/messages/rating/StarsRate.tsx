import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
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

/** Five stars, the first `rating` of them yellow; there is no way back to none. */
const StarsRate = ({ rating, onPress }: StarsRateProps) => (
  <View style={styles.row} accessibilityRole="radiogroup">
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
        touchableProps={{ accessibilityState: { selected: value <= rating } }}
      />
    ))}
  </View>
);

export default memo(StarsRate);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
  star: { width: 40, height: 40 },
});
