// The business information routes: the registration page and the section with its two tabs.
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import { lazyScreen } from '@/components/screens/lazyScreen';
import { callRouteCallback, type RouteValueId } from '@/core/navigation';
import { images } from '@/theme/images';

type Params = {
  tab?: string;
  isFiltered?: boolean;
  openFilter?: RouteValueId;
  isSorted?: boolean;
  openSort?: RouteValueId;
};

// the tabs publish their marks and the ids of their sheets' openers; the header only reads them
const businessOptions = ({ route }: { route: { params?: object } }) => {
  const { tab, isFiltered, openFilter, isSorted, openSort } = (route.params ?? {}) as Params;
  const organizations = tab === undefined || tab === '1';
  return {
    title: 'Сведения о бизнесе',
    headerRight: () =>
      organizations ? (
        <HeaderBadgeButton
          isSet={isFiltered === true}
          onPress={() => void callRouteCallback(openFilter)}
        />
      ) : (
        <HeaderBadgeButton
          image={images.sort}
          label="Сортировка"
          isSet={isSorted === true}
          onPress={() => void callRouteCallback(openSort)}
        />
      ),
  };
};

export const businessInformationModals = [
  {
    name: 'gosRegistrationAppeal',
    component: lazyScreen(() =>
      import('./screens').then((screens) => screens.GosRegistrationAppealScreen),
    ),
    options: { title: 'Подача заявления о регистрации бизнеса' },
  },
  {
    name: 'businessInformation',
    component: lazyScreen(() =>
      import('./screens').then((screens) => screens.BusinessInformationScreen),
    ),
    options: businessOptions,
    addressParams: { tab: (value: string) => value },
  },
];
