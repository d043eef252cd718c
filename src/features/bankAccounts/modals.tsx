/*
 * Describes the bank account screens to the navigator: name, component, header options and the
 * readers of address parameters. The two account lists build their header from the route's params,
 * so the badges and the sort and filter presses follow what those params hold. Screens and long
 * tooltip texts come through dynamic imports, so listing the entries does not load them.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import HeaderTooltip from '@/components/header/HeaderTooltip';
import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';
import { searchOptions } from '@/components/searchableScreen/searchOptions';
import { type RouteValueId } from '@/core/navigation';
import { routePress } from '@/core/navigation/routeRegistry';
import { images } from '@/theme/images';
// the long texts arrive with the press
const russianTooltipText = () => import('./texts').then((texts) => texts.russianTooltipText);
const foreignTooltipText = () => import('./texts').then((texts) => texts.foreignTooltipText);

type RouteArgs = {
  route: { params?: object };
  navigation: { navigate(name: string, params?: object): void };
};
export type BankAccountsEntry = {
  name: string;
  component: LazyScreen;
  options: NativeStackNavigationOptions | ((args: RouteArgs) => NativeStackNavigationOptions);
  /** The parameters kept in the browser address, with how each is read back from its text. */
  addressParams: Readonly<Record<string, (value: string) => unknown>>;
};

/**
 * A type-only import that disappears when compiled. It lets the compiler check the screen names
 * below without pulling the screens in statically.
 */
type Screens = typeof import('./screens');
// one chunk for every bank account screen
const screen = (name: keyof Screens) =>
  lazyScreen(() => import('./screens').then((screens) => screens[name]));

/**
 * The presses travel as ids and not as functions; routePress turns an id into the handler of the
 * button. Either flag may be missing, which the header treats as not set.
 */
type HeaderParams = {
  isFiltered?: boolean;
  isSorted?: boolean;
  openFilters?: RouteValueId;
  openSort?: RouteValueId;
};

/**
 * This is a plain function called while the options are built, not a component, so it cannot use
 * hooks.
 */
const listHeader = (
  { isFiltered, isSorted, openFilters, openSort }: HeaderParams,
  tooltip: React.ReactNode,
) => (
  <View style={{ flexDirection: 'row', alignItems: 'center' }}>
    <HeaderBadgeButton
      image={images.sort}
      label="Сортировка"
      isSet={isSorted === true}
      onPress={routePress(openSort)}
    />
    <HeaderBadgeButton
      label="Фильтр"
      isSet={isFiltered === true}
      onPress={routePress(openFilters)}
    />
    {tooltip}
  </View>
);

/**
 * The params of this list hold the ids under other names, so they are mapped to the ones
 * listHeader reads. The mapped names come after the spread and win over params of the same name.
 */
const russianOptions = ({ route }: RouteArgs): NativeStackNavigationOptions => {
  const params = (route.params ?? {}) as HeaderParams & {
    modalFilterShow?: RouteValueId;
    modalSortShow?: RouteValueId;
  };
  return {
    title: '',
    ...searchOptions(
      route,
      listHeader(
        { ...params, openFilters: params.modalFilterShow, openSort: params.modalSortShow },
        <HeaderTooltip loadTooltipText={russianTooltipText} />,
      ),
    ),
  };
};

/**
 * Here the params already carry the names listHeader expects and are passed as they are. The empty
 * object covers a route opened without params.
 */
const foreignOptions = ({ route, navigation }: RouteArgs): NativeStackNavigationOptions => ({
  title: '',
  ...searchOptions(
    route,
    listHeader(
      route.params ?? {},
      <HeaderTooltip
        loadTooltipText={foreignTooltipText}
        buttons={[
          { text: 'OK' },
          {
            text: 'Перейти в Историю отчетов',
            // The name has to match the movementReports entry in foreignBankAccountsModals.
            onPress: () => navigation.navigate('movementReports'),
          },
        ]}
      />,
    ),
  ),
});

/**
 * Keeps an address value as the text it is, so an id such as "007" does not turn into the number
 * 7.
 */
const text = (value: string) => value;

/** The accounts in Russian banks. */
export const russianBankAccountsModals: readonly BankAccountsEntry[] = [
  {
    name: 'russianBankAccounts',
    component: screen('RussianBankAccountsScreen'),
    options: russianOptions,
    addressParams: {},
  },
];

/** The foreign accounts, an account's details and the movement report history. */
export const foreignBankAccountsModals: readonly BankAccountsEntry[] = [
  {
    name: 'foreignBankAccounts',
    component: screen('ForeignBankAccountsScreen'),
    options: foreignOptions,
    addressParams: {},
  },
  {
    name: 'foreignBankAccountDetails',
    component: screen('ForeignBankAccountDetailsScreen'),
    options: { title: '' },
    addressParams: { id: text },
  },
  {
    name: 'movementReports',
    component: screen('MovementReportsScreen'),
    options: { title: 'История отчетов' },
    addressParams: {},
  },
];
