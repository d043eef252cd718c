import { useEffect, useMemo, useRef, useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import MenuList from '@/components/lists/MenuList';
import SearchableScreen from '@/components/searchableScreen/SearchableScreen';
import { useAppSelector } from '@/core/store/hooks';
import { EmptyMenuText, menuScreenStyles } from './EmptyMenuText';
import { getFilteredList } from './getFilteredList';
import { getInformationList } from './informationList';

/** How long the Info list waits after the last keystroke before it follows the text. */
export const INFO_SEARCH_DELAY = 300;

/** The Info list filtered by a text that follows the calls of `onSearch` after a pause. */
export const useMenuData = () => {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = useAppSelector(getInformationList);
  const onSearch = useMemo(
    () => (value: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setText(value), INFO_SEARCH_DELAY);
    },
    [],
  );
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const data = useMemo(() => getFilteredList(list, text), [list, text]);
  return { data, onSearch };
};

type Props = NativeStackScreenProps<ParamListBase>;

/** The "Информация" tab: the searchable Info list. */
export const InformationScreen = ({ navigation }: Props) => {
  const { data, onSearch } = useMenuData();
  return (
    <SearchableScreen navigation={navigation} onSearch={onSearch}>
      <MenuList
        testID="menus.info"
        style={menuScreenStyles.list}
        data={data}
        ListEmptyComponent={<EmptyMenuText text="Информация не найдена" />}
      />
    </SearchableScreen>
  );
};

export default InformationScreen;
