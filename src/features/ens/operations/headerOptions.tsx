// Route options of the operations history and archive: titles and the header's buttons, drawn
// from the parameters that the screens publish.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import { headerButtonStyles } from '@/components/header/headerButtonStyles';
import HeaderTitle from '@/components/header/HeaderTitle';
import { getRouteValue } from '@/core/navigation';
import { routePress } from '@/core/navigation/routeRegistry';
import { images, type ImageSource } from '@/theme/images';
import { validChildInn } from './childInn';
import { ExcelArchiveLink, ExcelHistoryLink } from './ExcelLinks';

type RouteArgs = { route: { params?: object } };

// the screens publish their actions as the ids they keep them under
type PublishedParams = {
  childInn?: unknown;
  openFilters?: unknown;
  isFiltered?: unknown;
  openSort?: unknown;
  isSorted?: unknown;
};

const isPublished = (params: PublishedParams) => getRouteValue(params.openFilters) !== undefined;

const badge = (testID: string, isSet: unknown, onPress: unknown, image?: ImageSource) => (
  <View testID={testID}>
    <HeaderBadgeButton
      isSet={isSet === true}
      onPress={routePress(onPress)}
      {...(image ? { image, label: 'Сортировка' } : {})}
    />
  </View>
);

/** "Платежи / Операции": the workbook, the sort and the filter button. */
export const operationsHistoryOptions = ({ route }: RouteArgs): NativeStackNavigationOptions => {
  const params = (route.params ?? {}) as PublishedParams;
  // until the screen has published, the INN of the address is not yet checked
  const published = isPublished(params);
  return {
    headerTitle: () => <HeaderTitle topLine="Платежи /" bottomLine="Операции" />,
    headerRight: () => (
      <View style={headerButtonStyles.headerRightButtonsContainer}>
        {published ? (
          <ExcelHistoryLink
            testID="ens.operations.excel"
            childInn={validChildInn(params.childInn)}
          />
        ) : null}
        {badge('ens.operations.sort', params.isSorted, params.openSort, images.sort)}
        {badge('ens.operations.filter', params.isFiltered, params.openFilters)}
      </View>
    ),
  };
};

/** "Архив операций": the workbook and the filter button. */
export const operationsArchiveOptions = ({ route }: RouteArgs): NativeStackNavigationOptions => {
  const params = (route.params ?? {}) as PublishedParams;
  const published = isPublished(params);
  return {
    title: 'Архив операций',
    headerRight: () => (
      <View style={headerButtonStyles.headerRightButtonsContainer}>
        {published ? (
          <ExcelArchiveLink testID="ens.archive.excel" childInn={validChildInn(params.childInn)} />
        ) : null}
        {badge('ens.archive.filter', params.isFiltered, params.openFilters)}
      </View>
    ),
  };
};
