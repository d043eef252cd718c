import { View } from 'react-native';
import { TouchableOpacity } from '@/components';
import CardPaneContent from './CardPaneContent';
import { choiceRowProps, useFocusOnChoice } from './cardChoiceRow';
import { OTHER_CARD_LABEL } from './texts';

export type OtherCard = { label: typeof OTHER_CARD_LABEL; id?: undefined };
export const OTHER_CARD: OtherCard = { label: OTHER_CARD_LABEL };

export type OtherCardPaneProps = {
  isActive: boolean;
  /** Whether Tab reaches the row in the browser: the chosen row, or the first while none is. */
  isTabStop?: boolean;
  onPress?: (item: OtherCard) => void;
};

const doNothing = () => {};

/** The row "Другая карта": payment with a card that is not saved. */
const OtherCardPane = ({
  isActive,
  isTabStop = isActive,
  onPress = doNothing,
}: OtherCardPaneProps) => {
  const { row, pressed } = useFocusOnChoice(isActive);
  return isActive ? (
    <View
      testID="payments.otherCard"
      ref={row}
      {...choiceRowProps(OTHER_CARD_LABEL, true, isTabStop)}
    >
      <CardPaneContent label={OTHER_CARD_LABEL} isActive />
    </View>
  ) : (
    <TouchableOpacity
      onPress={() => {
        pressed();
        onPress({ label: OTHER_CARD_LABEL });
      }}
      testID="payments.otherCard"
      {...(choiceRowProps(OTHER_CARD_LABEL, false, isTabStop) ?? {
        accessibilityRole: 'button',
        accessibilityLabel: OTHER_CARD_LABEL,
      })}
    >
      <CardPaneContent label={OTHER_CARD_LABEL} isActive={false} />
    </TouchableOpacity>
  );
};

export default OtherCardPane;
