import { images } from '@/theme/images';
import Icon from '../icon/Icon';
import { tabStopProps } from '../keys/rovingKeys';
import TouchableOpacity from '../touchable/TouchableOpacity';
import { Text } from '../typography';
import { filterStyles } from './filterStyles';
import type { FilterValue } from './selection';

export const FILTER_ITEM_TAPABLE_COMPONENT_TESTID = 'filterItem_tapable_component';

export type FilterItemProps = {
  label: string;
  value: FilterValue;
  selected?: boolean;
  multy?: boolean;
  radio?: boolean;
  /** Of a radio group in the browser: whether Tab reaches this row (the group's one stop). */
  isTabStop?: boolean;
  onSelect?: (value: FilterValue, selected: boolean) => void;
};

const markOf = (radio: boolean, selected: boolean) => {
  if (radio) return selected ? images.circleCheckboxOn : images.circleCheckboxOff;
  return selected ? images.checkboxOn : images.checkboxOff;
};

/** An option row; a selected single-choice row hands back null, which unchooses it. */
const FilterItem = ({
  label,
  value,
  selected = false,
  multy = false,
  radio = false,
  isTabStop = true,
  onSelect,
}: FilterItemProps) => (
  <TouchableOpacity
    testID={FILTER_ITEM_TAPABLE_COMPONENT_TESTID}
    // read as what it is: a box to tick (a round one for a single choice) named by its label
    accessibilityRole={radio ? 'radio' : 'checkbox'}
    accessibilityLabel={label}
    accessibilityState={{ checked: selected, selected }}
    // the browser build reads the state of a box to tick from this attribute only
    aria-checked={selected}
    {...(radio ? tabStopProps(isTabStop) : null)}
    style={filterStyles.filterItem}
    onPress={() => onSelect?.(!multy && selected ? null : value, selected)}
  >
    <Text style={filterStyles.filterItemText}>{label}</Text>
    <Icon source={markOf(radio, selected)} />
  </TouchableOpacity>
);

export default FilterItem;
