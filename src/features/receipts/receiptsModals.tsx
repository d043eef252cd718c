import { View } from 'react-native';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import { headerButtonStyles } from '@/components/header/headerButtonStyles';
import { lazyScreen } from '@/components/screens/lazyScreen';
import { callRouteCallback, type RouteValueId } from '@/core/navigation';
import { images } from '@/theme/images';

const text = (value: string) => value;

const ReceiptsScreenLazy = lazyScreen(() => import('./list/ReceiptsScreen'));

type ListParams = {
  isSorted?: boolean;
  openSort?: RouteValueId;
  isFiltered?: boolean;
  openFilter?: RouteValueId;
};

// the screen sets its own flags and the callback's id; the header only reads them
const receiptsOptions = ({ route }: { route: { params?: object } }) => {
  const { isSorted, openSort, isFiltered, openFilter } = (route.params ?? {}) as ListParams;
  return {
    title: 'Чеки',
    headerRight: () => (
      <View style={headerButtonStyles.headerRightButtonsContainer}>
        <HeaderBadgeButton
          image={images.sort}
          label="Сортировка"
          isSet={isSorted === true}
          onPress={() => void callRouteCallback(openSort)}
        />
        <HeaderBadgeButton
          isSet={isFiltered === true}
          onPress={() => void callRouteCallback(openFilter)}
        />
      </View>
    ),
  };
};

/** The receipts routes; the address keeps only the id of the card that opens expanded. */
export const receiptsModals = [
  {
    name: 'receipts',
    component: ReceiptsScreenLazy,
    options: receiptsOptions,
    addressParams: { id: text },
  },
] as const;
