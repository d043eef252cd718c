// The foreign account filings' route list, each screen fetched with its chunk.
import { lazyScreen } from '@/components/screens/lazyScreen';

export const OpeningAccountView = lazyScreen(() => import('./opening/OpeningAccountView'));
export const ClosingAccountView = lazyScreen(() => import('./closing/ClosingAccountView'));
export const ChangingAccountView = lazyScreen(() => import('./changing/ChangingAccountView'));

export const foreignBankAccountsSituationsModals = [
  { name: 'openingForeignBankAccount', component: OpeningAccountView },
  { name: 'closingForeignBankAccount', component: ClosingAccountView },
  { name: 'changingForeignBankAccount', component: ChangingAccountView },
];
