import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import HeaderTitle from '@/components/header/HeaderTitle';
import HeaderTooltip from '@/components/header/HeaderTooltip';
import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';
import { searchOptions } from '@/components/searchableScreen/searchOptions';
import { declarationsTooltipText, incomesTooltipText, insuranceTooltipText } from './store/texts';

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
    name: 'companyIncomeStatement',
    component: screen('CompanyIncomeStatement'),
    options: titleParam('companyName'),
    addressParams: { companyName: text },
  },
];

export default incomeModals;
