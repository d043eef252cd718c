/*
 * Lists the property routes with their lazily loaded screens, header options and address
 * parameters. Options given as functions read the route's parameters, which is how a screen
 * controls its own header: it sets a parameter, and the title or button is worked out again from
 * it.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import HeaderRightButton from '@/components/header/HeaderRightButton';
import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';
import { searchOptions } from '@/components/searchableScreen/searchOptions';
import { callRouteCallback } from '@/core/navigation';
import { routePress } from '@/core/navigation/routeRegistry';
import { images } from '@/theme/images';
import type { PropertyRouteParams } from './routeParams';

type RouteArgs = { route: { params?: object } };
/**
 * Tying `name` to the keys of `PropertyRouteParams` makes a route without declared parameters a
 * type error.
 */
type PropertyEntry = {
  name: keyof PropertyRouteParams;
  component: LazyScreen;
  options: NativeStackNavigationOptions | ((args: RouteArgs) => NativeStackNavigationOptions);
  /** The parameters kept in the browser address, with how each is read back from its text. */
  addressParams: Readonly<Record<string, (value: string) => unknown>>;
};

/**
 * Ids, years and kinds stay the strings they were in the address; none is turned into a number.
 */
const text = (value: string) => value;
/**
 * Only the exact text "true" gives true; "false", "1" and an empty value all give false.
 */
const flag = (value: string) => value === 'true';
/**
 * The cast checks nothing at run time, so each field is typed as possibly missing and the options
 * compare flags with `=== true`.
 */
const paramsOf = <K extends keyof PropertyRouteParams>(route: RouteArgs['route']) =>
  (route.params ?? {}) as Partial<PropertyRouteParams[K]>;

const propertiesOptions = ({ route }: RouteArgs): NativeStackNavigationOptions => {
  // Until `isFiltered` is set, the badge stays off.
  const { isFiltered, openFilters } = paramsOf<'properties'>(route);
  return {
    title: 'Имущество',
    ...searchOptions(
      route,
      <HeaderBadgeButton isSet={isFiltered === true} onPress={routePress(openFilters)} />,
    ),
  };
};

const detailsOptions = ({ route }: RouteArgs): NativeStackNavigationOptions => {
  // Both come from the effect in `usePropertyDetailCard`. Before it has run, `editable` is
  // undefined and the header shows no edit button.
  const { editable, handleEdit } = paramsOf<'propertyDetails'>(route);
  return {
    title: '',
    headerRight:
      editable === true
        ? () => (
            <HeaderRightButton
              image={images.edit}
              accessibilityLabel="Изменить название"
              onPress={() => void callRouteCallback(handleEdit)}
            />
          )
        : () => null,
  };
};

const priceOptions = ({ route }: RouteArgs): NativeStackNavigationOptions => {
  // This flag is also kept in the address, read back by `flag`, so a page opened from its address
  // gets the same title.
  const { isRealEstate } = paramsOf<'propertyPrice'>(route);
  return { title: isRealEstate === true ? 'Стоимость и начисления' : 'Начисления' };
};

/** The property routes, each screen fetched on first use. */
export const modals: readonly PropertyEntry[] = [
  {
    name: 'properties',
    component: lazyScreen(() => import('./screens/PropertiesScreen')),
    options: propertiesOptions,
    addressParams: { propertyType: text },
  },
  {
    name: 'propertyDetails',
    component: lazyScreen(() => import('./screens/PropertyDetailsScreen')),
    options: detailsOptions,
    addressParams: { id: text },
  },
  {
    name: 'propertyInfo',
    component: lazyScreen(() => import('./screens/PropertyInfoScreen')),
    options: { title: 'Характеристики' },
    addressParams: { id: text },
  },
  {
    name: 'propertyPrice',
    component: lazyScreen(() => import('./screens/PropertyPriceScreen')),
    options: priceOptions,
    addressParams: { id: text, isRealEstate: flag },
  },
  {
    name: 'propertyFormula',
    component: lazyScreen(() => import('./screens/PropertyFormulaScreen')),
    options: { headerShown: false },
    addressParams: { id: text, year: text },
  },
];

export default modals;
