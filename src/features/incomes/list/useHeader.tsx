import { useLayoutEffect, type ReactNode } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import HeaderTitle from '@/components/header/HeaderTitle';
import { searchOptions } from '@/components/searchableScreen/searchOptions';

export type HeaderNavigation = { setOptions(options: NativeStackNavigationOptions): void };

type HeaderSpec = {
  /** A title of two lines, top and bottom. */
  lines?: readonly [string, string];
  /** The searchable screens' own header button, right of the search button. */
  search?: { route: { params?: object }; button: ReactNode };
  headerRight?: () => ReactNode;
};

// the header parts come with the screens' chunk, so the route list stays small on the start path
export const useHeader = (
  navigation: HeaderNavigation,
  { lines, search, headerRight }: HeaderSpec,
) => {
  const params = search?.route.params;
  const button = search?.button;
  const top = lines?.[0];
  const bottom = lines?.[1];
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(top ? { headerTitle: () => <HeaderTitle topLine={top} bottomLine={bottom} /> } : {}),
      ...(search ? searchOptions({ params }, button) : {}),
      ...(headerRight ? { headerRight } : {}),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the search state lives in the params
  }, [navigation, params, button, top, bottom, headerRight]);
};
