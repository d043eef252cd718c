/*
 * Draws one sortable field as a label with two arrow buttons and reports the tapped arrow's
 * direction through `onChange`. It holds no order of its own: the highlight moves only when the
 * parent passes a new `order`.
 */
import { View, type ImageStyle } from 'react-native';
import { images } from '@/theme/images';
import Icon from '../icon/Icon';
import { Text } from '../typography';
import { filterStyles } from './filterStyles';

export const DESC = 'DESC';
export const ASC = 'ASC';

export type SortDirections = { ASC: string; DESC: string };

export type SortItemProps = {
  label: string;
  order?: string | null;
  directions?: Partial<SortDirections>;
  onChange?: (direction: string) => void;
};

/** A sort field with its two direction arrows; the active one is blue. */
const SortItem = ({ label, order = null, directions, onChange }: SortItemProps) => {
  // Each direction falls back on its own. With `{ DESC: 'down' }` the first arrow reports 'down'
  // and the second still 'ASC'; `order` is compared with these same values, so it must be 'down'
  // to light the first.
  const desc = directions?.DESC ?? DESC;
  const asc = directions?.ASC ?? ASC;
  const arrow = (direction: string, turned: boolean) => (
    <Icon
      button
      source={images.arrowSort}
      testID={`sortItem.${turned ? 'asc' : 'desc'}`}
      accessibilityLabel={turned ? 'По возрастанию' : 'По убыванию'}
      buttonStyle={filterStyles.sortIconContainer}
      style={
        [
          filterStyles.sortIcon,
          order === direction && filterStyles.activeSortIcon,
          turned && filterStyles.sortIconDown,
        ] as ImageStyle[]
      }
      onPress={() => onChange?.(direction)}
    />
  );
  return (
    <View style={filterStyles.sortItem}>
      <Text style={filterStyles.filterItemText}>{label}</Text>
      {arrow(desc, false)}
      {arrow(asc, true)}
    </View>
  );
};

export default SortItem;
