import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import HeaderTitle from '@/components/header/HeaderTitle';
import HeaderTooltip from '@/components/header/HeaderTooltip';
import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';
import { searchOptions } from '@/components/searchableScreen/searchOptions';
import { callRouteCallback } from '@/core/navigation/routeRegistry';
import { declarationsTooltipText, incomesTooltipText, insuranceTooltipText } from './store/texts';
import { infoTooltip } from './deposits/texts';

type RouteArgs = { route: { params?: object } };
export type IncomesEntry = {
  name: string;
  component: LazyScreen;
  options: NativeStackNavigationOptions | ((args: RouteArgs) => NativeStackNavigationOptions);
  /** The parameters kept in the browser address, with how each is read back from its text. */
  addressParams?: Readonly<Record<string, (value: string) => unknown>>;
};

const text = (value: string) => value;
const year = (value: string) => Number(value);

type Screens = typeof import('./screens');
// one chunk for every incomes screen
const screen = (name: keyof Screens) =>
  lazyScreen(() => import('./screens').then((screens) => screens[name]));

const twoLines = (topLine: string, bottomLine: string) => () => (
  <HeaderTitle topLine={topLine} bottomLine={bottomLine} />
);

const searchable =
  (title: NativeStackNavigationOptions, tooltipText: string) =>
  ({ route }: RouteArgs): NativeStackNavigationOptions => ({
    ...title,
    ...searchOptions(route, <HeaderTooltip tooltipText={tooltipText} />),
  });

// the list puts its filter state and the sheet's opener into its parameters
const finesOptions = ({ route }: RouteArgs): NativeStackNavigationOptions => {
  const { isFiltered, openFilters } = (route.params ?? {}) as {
    isFiltered?: boolean;
    openFilters?: string;
  };
  return {
    title: 'Административные штрафы',
    headerRight: () => (
      <HeaderBadgeButton
        isSet={isFiltered === true}
        onPress={() => void callRouteCallback(openFilters)}
      />
    ),
  };
};

const depositsOptions = ({ route }: RouteArgs): NativeStackNavigationOptions => ({
  title: '',
  headerTitle: twoLines('Проценты по', 'вкладам'),
  ...searchOptions(route, <HeaderTooltip attention tooltipText={infoTooltip} />),
});

const titleParam =
  (key: string) =>
  ({ route }: RouteArgs): NativeStackNavigationOptions => {
    const value = (route.params as Record<string, unknown> | undefined)?.[key];
    return { title: typeof value === 'string' ? value : '' };
  };

/** The incomes routes, in their fixed order. */
export const incomeModals: readonly IncomesEntry[] = [
  {
    name: 'income',
    component: screen('IncomeScreen'),
    options: { title: 'Сведения о доходах' },
    addressParams: {},
  },
  {
    name: 'incomeInquiries',
    component: screen('IncomeInquiriesScreen'),
    options: searchable({ title: 'Справки о доходах' }, incomesTooltipText),
    addressParams: { id: year },
  },
  {
    name: 'incomeDeclarations',
    component: screen('IncomeDeclarationsScreen'),
    options: searchable(
      { title: '', headerTitle: twoLines('Декларации на', 'прибыль') },
      declarationsTooltipText,
    ),
    addressParams: { id: year },
  },
  {
    name: 'insuranceCalculations',
    component: screen('InsuranceCalculationsScreen'),
    options: searchable({ title: 'Страховые взносы' }, insuranceTooltipText),
    addressParams: { id: year },
  },
  {
    name: 'selfPaidInsuranceTaxes',
    component: screen('SelfPaidInsuranceTaxesScreen'),
    options: { title: '', headerTitle: twoLines('Страховые взносы', 'за себя') },
    addressParams: {},
  },
  {
    name: 'administrativeFines',
    component: screen('AdministrativeFinesScreen'),
    options: finesOptions,
    addressParams: {},
  },
  {
    name: 'administrativeFinesDetails',
    component: screen('AdministrativeFinesDetailsScreen'),
    options: { title: '' },
    addressParams: {},
  },
  {
    name: 'percentDeposits',
    component: screen('PercentDepositsScreen'),
    options: depositsOptions,
    addressParams: { id: year },
  },
  {
    name: 'percentDepositsDetails',
    component: screen('PercentDepositsDetailsScreen'),
    options: titleParam('bankName'),
    addressParams: { year, bankInn: text, bankName: text },
  },
  {
    name: 'companyIncomeStatement',
    component: screen('CompanyIncomeStatement'),
    options: titleParam('companyName'),
    addressParams: { companyName: text },
  },
];

export default incomeModals;
