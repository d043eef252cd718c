import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';
import { paymentsOptions } from './screens/paymentsOptions';

type RouteArgs = { route: { params?: object } };
export type PaymentsEntry = {
  name: string;
  component: LazyScreen;
  options: NativeStackNavigationOptions | ((args: RouteArgs) => NativeStackNavigationOptions);
  /** The parameters kept in the browser address, with how each is read back from its text. */
  addressParams?: Readonly<Record<string, (value: string) => unknown>>;
};

const text = (value: string) => value;

/**
 * The payment routes in their fixed order: payments, changeSum, cardPaymentPage, successPayment,
 * bankPage. Each screen's entry is added at its place.
 */
export const paymentsModals: readonly PaymentsEntry[] = [
  {
    name: 'payments',
    component: lazyScreen(() => import('./screens/PaymentScreen')),
    options: paymentsOptions,
    addressParams: {},
  },
  {
    name: 'changeSum',
    component: lazyScreen(() => import('./screens/ChangeSumScreen')),
    options: { title: 'Изменить сумму' },
  },
  {
    name: 'cardPaymentPage',
    component: lazyScreen(() => import('./pages/CardPaymentPageScreen')),
    options: { title: '' },
    addressParams: { cardId: text },
  },
  {
    name: 'successPayment',
    component: lazyScreen(() => import('./result/SuccessPaymentScreen')),
    options: { headerShown: false },
    addressParams: { paymentUuid: text },
  },
  {
    name: 'bankPage',
    component: lazyScreen(() => import('./pages/BankPageScreen')),
    options: { title: 'К пополнению' },
    addressParams: { document: text, bankId: text },
  },
];

export default paymentsModals;
