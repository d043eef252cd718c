/*
 * Draws property records as a scrolling list, one `PropertyItem` per record, keyed by id, so ids
 * must be unique within `data`. Caller props may replace the scroll indicator and key defaults,
 * but not the data or the row.
 */
import { FlatList, type FlatListProps } from 'react-native';
import PropertyItem, { type PropertyId, type PropertyItemProps } from './PropertyItem';

type PropertyListRecord = PropertyItemProps['property'];

export type PropertyListProps = Omit<FlatListProps<PropertyListRecord>, 'renderItem' | 'data'> & {
  data: PropertyListRecord[];
  onItemClick?: (id: PropertyId) => void;
  /**
   * Handed to every row, so one non-empty list gives all rows a mark box.
   */
  checkedItems?: PropertyId[];
};

/** The list of property objects. */
const PropertyList = ({ data, onItemClick, checkedItems, ...listProps }: PropertyListProps) => (
  <FlatList
    showsVerticalScrollIndicator={false}
    keyExtractor={(property) => `property_${property.id}`}
    {...listProps}
    data={data}
    renderItem={({ item }) => (
      <PropertyItem property={item} onItemClick={onItemClick} checkedItems={checkedItems} />
    )}
  />
);

export default PropertyList;
