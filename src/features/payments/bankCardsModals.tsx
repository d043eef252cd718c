/*
 * Declares the two bank card routes with their titles, each screen given to lazyScreen as a
 * dynamic import, so its module is not loaded together with this list.
 */
import { lazyScreen } from '@/components/screens/lazyScreen';
import type { PaymentsEntry } from './paymentsModals';

/** The bank cards routes in their fixed order: bankCards, addBankCard. */
export const bankCardsModals: readonly PaymentsEntry[] = [
  {
    name: 'bankCards',
    component: lazyScreen(() => import('./screens/BankCardsScreen')),
    options: { title: 'Платежная информация' },
    addressParams: {},
  },
  {
    name: 'addBankCard',
    component: lazyScreen(() => import('./screens/AddBankCardScreen')),
    options: { title: 'Добавление новой карты' },
    addressParams: {},
  },
];

export default bankCardsModals;
