/*
 * Shows the user's property objects and passes the chosen one to the caller. The hook supplies the
 * filtered list and may call the same callback by itself for a preset object, so both ways of
 * choosing end alike.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import PropertyList from '@/components/lists/PropertyList';
import InfoScreen from '@/components/screens/InfoScreen';
import { images } from '@/theme/images';
import type { PropertyListItem } from './propertyQuery';
import { useChooseProperty, type PropertyChoice } from './useChooseProperty';

export type ChoosePropertyProps = {
  next: (choice: PropertyChoice) => unknown;
  filterFn?: (list: PropertyListItem[]) => PropertyListItem[];
  /**
   * Compared strictly with the listed ids: the string "10002" does not match the number 10002, and
   * null or undefined means no preset.
   */
  id?: PropertyListItem['id'] | null;
  style?: StyleProp<ViewStyle>;
};

/** The choice of the property object a request is about. */
export const ChooseProperty = ({ filterFn, style, next, id }: ChoosePropertyProps) => {
  const { filteredProperties } = useChooseProperty(id, filterFn, next);
  // Also true while the objects are being fetched, so the empty message can show briefly before
  // the list.
  if (filteredProperties.length === 0) {
    return (
      <InfoScreen
        isScrollable={false}
        image={images.infoScreen.home}
        title="По имеющимся данным, у Вас нет объектов имущества"
      />
    );
  }
  return (
    <View style={[styles.container, style]}>
      <PropertyList
        data={filteredProperties as never}
        onItemClick={(propertyFid) => next({ propertyFid })}
      />
    </View>
  );
};

/** The property choice step under the name the process kit gives it. */
export const StepChooseProperty = ChooseProperty;

export default ChooseProperty;

const styles = StyleSheet.create({ container: { flex: 1 } });
