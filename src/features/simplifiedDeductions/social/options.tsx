/*
 * Builds the header of the social deductions screen from its route params alone. The screen writes
 * the tab there, and the buttons reach their handlers through ids held in the params, so the
 * header needs no access to the screen's state.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import HeaderTitle from '@/components/header/HeaderTitle';
import { callRouteCallback, type RouteValueId } from '@/core/navigation';
import { images } from '@/theme/images';

type Params = {
  tab?: string;
  isSorted?: boolean;
  isFiltered?: boolean;
  /**
   * An id of a callback, not the function itself; `callRouteCallback` resolves it on press.
   */
  openSortingModal?: RouteValueId;
  openFilter?: RouteValueId;
};

/** The two-line title; the sort and filter buttons while the actual expenses show. */
export const socialDeductionsOptions = ({
  route,
}: {
  route: { params?: object };
}): NativeStackNavigationOptions => {
  // Before the screen first sets its params there may be none; the empty object then gives a
  // header without buttons.
  const params = (route.params ?? {}) as Params;
  return {
    headerTitle: () => <HeaderTitle topLine="Сведения по" bottomLine="социальным вычетам" />,
    headerRight:
      params.tab === 'ACTUALLY_EXPENSES'
        ? () => (
            <View style={{ flexDirection: 'row' }}>
              <HeaderBadgeButton
                image={images.sort}
                label="Сортировка"
                isSet={params.isSorted === true}
                onPress={() => void callRouteCallback(params.openSortingModal)}
              />
              <HeaderBadgeButton
                isSet={params.isFiltered === true}
                onPress={() => void callRouteCallback(params.openFilter)}
              />
            </View>
          )
        : undefined,
  };
};
