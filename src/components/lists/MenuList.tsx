import { memo } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { variables } from '@/theme';
import { menuRowKey, type MenuSection } from '../menu/types';
import MenuCard from './MenuCard';

export type MenuListProps = Omit<FlatListProps<MenuSection>, 'data' | 'renderItem'> & {
  data: MenuSection[];
  isBig?: boolean;
  /** The `sectionName` of a card whose sheet opens when the grid is first shown. */
  section?: string;
};

const RowGap = () => <View style={styles.gap} />;

/** The two-column grid of menu cards. */
const MenuListComponent = ({ data, isBig, section, ...listProps }: MenuListProps) => (
  <FlatList
    numColumns={2}
    columnWrapperStyle={styles.row}
    contentContainerStyle={styles.content}
    ItemSeparatorComponent={RowGap}
    keyExtractor={menuRowKey}
    {...listProps}
    data={data}
    renderItem={({ item }) => <MenuCard {...item} isBig={isBig} section={section} />}
  />
);

// Only new records redraw the grid; `isBig` or `section` alone do not.
const MenuList = memo(MenuListComponent, (prev, next) => isEqual(prev.data, next.data));

export default MenuList;

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  content: { paddingHorizontal: 16, paddingVertical: 20 },
  gap: { height: variables.contentPadding },
});
