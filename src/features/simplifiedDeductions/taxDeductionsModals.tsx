import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';
import { investAccountsOptions, socialDeductionsOptions } from './headerOptions';

export type TaxDeductionsEntry = {
  name: string;
  component: LazyScreen;
  options:
    | NativeStackNavigationOptions
    | ((args: { route: { params?: object } }) => NativeStackNavigationOptions);
  /** The parameters kept in the browser address, with how each is read back from its text. */
  addressParams: Readonly<Record<string, (value: string) => unknown>>;
};

const text = (value: string) => value;

// the whole feature is one chunk: every screen comes from the one screens module
type Screens = typeof import('./screens');
const screen = (name: keyof Screens) =>
  lazyScreen(() => import('./screens').then((screens) => screens[name] as never));

const paramOf = (params: object | undefined, key: string): unknown =>
  (params as Record<string, unknown> | undefined)?.[key];

/** "Сведения", or "Сведения №" directly followed by the statement's number. */
export const expenseDetailsTitle = (statementNumber: unknown) =>
  statementNumber === undefined || statementNumber === null || statementNumber === ''
    ? 'Сведения'
    : `Сведения №${String(statementNumber)}`;

/** The deductions routes, in their fixed order. */
export const taxDeductionsModals: readonly TaxDeductionsEntry[] = [
  {
    name: 'lightDeductions',
    component: screen('LightDeductionsScreen'),
    options: { title: 'Упрощенные вычеты' },
    addressParams: { id: text },
  },
  {
    name: 'expenseDetails',
    component: screen('ExpenseDetailsScreen'),
    options: ({ route }) => ({
      title: expenseDetailsTitle(paramOf(route.params, 'statementNumber')),
    }),
    addressParams: { expenseId: text, statementNumber: text },
  },
  {
    name: 'investAccounts',
    component: screen('InvestAccountsScreen'),
    options: investAccountsOptions,
    addressParams: {},
  },
  {
    name: 'socialDeductions',
    component: screen('SocialDeductionsScreen'),
    options: socialDeductionsOptions,
    addressParams: {},
  },
];
