/*
 * Shows the services catalogue narrowed by the search text. The text goes from SearchableScreen
 * into local state, getFilteredList applies it to the catalogue selected from the store, and
 * MenuList draws the result or, when nothing is left, the empty text. Unlike the Info list, which
 * waits for a pause in typing, this one filters on each text it is given.
 */
import { useMemo, useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import MenuList from '@/components/lists/MenuList';
import SearchableScreen from '@/components/searchableScreen/SearchableScreen';
import { useAppSelector } from '@/core/store/hooks';
import { EmptyMenuText, menuScreenStyles } from './EmptyMenuText';
import { getFilteredList } from './getFilteredList';
import { selectServices } from './services';

type Props = NativeStackScreenProps<ParamListBase>;

/** The "Услуги" tab: the searchable catalogue, with the section a route names opened. */
export const ServicesScreen = ({ navigation, route }: Props) => {
  const [text, setText] = useState('');
  const services = useAppSelector(selectServices);
  // A render caused by a new `section` alone reuses the filtered list. That holds as long as
  // selectServices returns the same reference for an unchanged state; a new array each time would
  // filter again at every render.
  const data = useMemo(() => getFilteredList(services, text), [services, text]);
  // The route may come without params, and then section is undefined. The cast is not checked at
  // run time, so whoever navigates here has to pass `section` as a string.
  const section = (route.params as { section?: string } | undefined)?.section;
  return (
    <SearchableScreen navigation={navigation} onSearch={setText}>
      <MenuList
        testID="menus.services"
        style={menuScreenStyles.list}
        data={data}
        isBig
        section={section}
        ListEmptyComponent={<EmptyMenuText text="Услуги не найдены" />}
      />
    </SearchableScreen>
  );
};

export default ServicesScreen;
