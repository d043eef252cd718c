/*
 * Draws the icon that empties a date but stores nothing itself: a press calls onClean, through
 * which FormDatePicker stores the empty text.
 */
import { images } from '@/theme/images';
import Icon from '../../icon/Icon';
import { iconStyles } from '../../icon/iconStyles';

export type CleanButtonProps = { onClean?: () => void };

/** The clearing icon button of the date field. */
const CleanButton = ({ onClean }: CleanButtonProps) => (
  <Icon
    button
    accessibilityLabel="Очистить дату"
    source={images.remove}
    style={iconStyles.iconBlue}
    buttonStyle={iconStyles.iconButton}
    onPress={onClean}
  />
);

export default CleanButton;
