/*
 * Picks the user's property objects that belong to one tax office and lists them inside the
 * office's card. The objects come from a shared query, useProperties filters and orders them, and
 * Properties draws the first two with a button that shows or hides the rest. With no object under
 * the office nothing is drawn, not even the caption.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import Button from '@/components/buttons/Button';
import {
  animateNextLayout,
  CustomLayoutAnimation,
} from '@/components/layoutAnimation/layoutAnimations';
import PropertyItem from '@/components/lists/PropertyItem';
import { Text } from '@/components/typography';
import { getPropertyObjectsAllOptions, type PropertyObject } from '@/features/property';
import { useTheme } from '@/theme';

const COLLAPSED_COUNT = 2;
/**
 * One array for the whole module: a new [] on each render would change the memo's dependency and
 * make it recompute while the query has no data.
 */
const NO_OBJECTS: PropertyObject[] = [];

/** The user's objects under the office: registered ones first, the query's order otherwise. */
export const useProperties = (taxCode: string) => {
  const { data } = useQuery(getPropertyObjectsAllOptions());
  const objects = data ?? NO_OBJECTS;
  const properties = useMemo(() => {
    // An object without a tax authority gives undefined here, so it matches no office code and
    // drops out.
    const own = objects.filter((object) => object.taxAuthority?.code === taxCode);
    // With A stopped, B active, C stopped and D active, the result is B, D, A, C: filter keeps the
    // order within each half.
    return [...own.filter((object) => !object.isStopped), ...own.filter((o) => o.isStopped)];
  }, [objects, taxCode]);
  return { properties };
};

type Navigation = { navigate: (name: string, params?: object) => void };

/** The office's object list inside its card; two rows until expanded. */
export const Properties = memo(({ taxCode }: { taxCode: string }) => {
  const { colors } = useTheme();
  const navigation = useNavigation<Navigation>();
  const { properties } = useProperties(taxCode);
  const [expanded, setExpanded] = useState(false);
  if (properties.length === 0) return null;
  const shown = expanded ? properties : properties.slice(0, COLLAPSED_COUNT);
  const toggle = () => {
    // Called before the state changes, since it prepares the animation for the layout that change
    // brings.
    animateNextLayout(CustomLayoutAnimation(300));
    setExpanded((value) => !value);
  };
  return (
    <View style={styles.list} testID="taxOffices.objects">
      <Text style={{ color: colors.textSecondary }}>Ваши объекты:</Text>
      {shown.map((object) => (
        <PropertyItem
          key={String(object.id)}
          property={object}
          onItemClick={(id) => navigation.navigate('propertyDetails', { id })}
        />
      ))}
      {properties.length > COLLAPSED_COUNT ? (
        <Button
          link
          accessibilityRole="button"
          text={expanded ? 'свернуть' : 'посмотреть еще'}
          onPress={toggle}
        />
      ) : null}
    </View>
  );
});
Properties.displayName = 'Properties';

const styles = StyleSheet.create({
  list: { marginTop: 12 },
});
