/*
 * Describes the incomes routes as data: a name, a lazily loaded component, header options and the
 * parameters kept in the browser address. The components come from one dynamic import of the
 * screens module, picked by export name, so listing the routes does not load the screens.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';

type RouteArgs = { route: { params?: object } };
export type IncomesEntry = {
  name: string;
  component: LazyScreen;
  /**
   * The function form serves routes whose header depends on their parameters.
   */
  options: NativeStackNavigationOptions | ((args: RouteArgs) => NativeStackNavigationOptions);
  /** The parameters kept in the browser address, with how each is read back from its text. */
  addressParams?: Readonly<Record<string, (value: string) => unknown>>;
};

const text = (value: string) => value;
/**
 * Addresses hold text while years are compared as numbers: "2023" becomes 2023. Text that is not a
 * number becomes NaN, which matches no year, so the list neither scrolls nor opens a card.
 */
const year = (value: string) => Number(value);

/**
 * A type-only import: it loads nothing at run time, but makes a misspelt screen name a type error.
 */
type Screens = typeof import('./screens');
// one chunk for every incomes screen; each screen completes its own header
const screen = (name: keyof Screens) =>
  lazyScreen(() => import('./screens').then((screens) => screens[name]));

/**
 * Returns an options function, so the title is read from the parameters of the route being shown,
 * not fixed when the list is built.
 */
const titleParam =
  (key: string) =>
  ({ route }: RouteArgs): NativeStackNavigationOptions => {
    // The parameters can be absent altogether, and their values are unchecked, so the type is
    // tested before use.
    const value = (route.params as Record<string, unknown> | undefined)?.[key];
    // An empty string and not undefined, because the navigator shows the route name when no title
    // is set.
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
    options: { title: 'Справки о доходах' },
    addressParams: { id: year },
  },
  {
    name: 'incomeDeclarations',
    component: screen('IncomeDeclarationsScreen'),
    options: { title: '' },
    addressParams: { id: year },
  },
  {
    name: 'insuranceCalculations',
    component: screen('InsuranceCalculationsScreen'),
    options: { title: 'Страховые взносы' },
    addressParams: { id: year },
  },
  {
    name: 'selfPaidInsuranceTaxes',
    component: screen('SelfPaidInsuranceTaxesScreen'),
    options: { title: '' },
    addressParams: {},
  },
  {
    name: 'administrativeFines',
    component: screen('AdministrativeFinesScreen'),
    options: { title: 'Административные штрафы' },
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
    options: { title: '' },
    addressParams: { id: year },
  },
  {
    name: 'percentDepositsDetails',
    component: screen('PercentDepositsDetailsScreen'),
    options: titleParam('bankName'),
    // the bank's INN finds the bank in memory but stays out of the address, as every INN does
    addressParams: { year, bankName: text },
  },
  {
    name: 'companyIncomeStatement',
    component: screen('CompanyIncomeStatement'),
    options: titleParam('companyName'),
    addressParams: { companyName: text },
  },
];

export default incomeModals;
