// The foreign account filings' route list; the notices come with their one chunk.
import { lazyScreen } from '@/components/screens/lazyScreen';

/**
 * The screens share this one import, so the module is evaluated once and later calls get the same
 * module; nothing is requested until a lazy screen calls it.
 */
const screens = () => import('./screens');

export const OpeningAccountView = lazyScreen(() => screens().then((m) => m.OpeningAccountView));
export const ClosingAccountView = lazyScreen(() => screens().then((m) => m.ClosingAccountView));
export const ChangingAccountView = lazyScreen(() => screens().then((m) => m.ChangingAccountView));

export const MovementReportApplicationContainer = lazyScreen(() =>
  screens().then((m) => m.MovementReportApplicationContainer),
);

/**
 * The names are the keys for navigation: the movement report reopens itself with
 * navigate('movementReportApplication'), so renaming an entry here breaks such calls.
 */
export const foreignBankAccountsSituationsModals = [
  { name: 'openingForeignBankAccount', component: OpeningAccountView },
  { name: 'closingForeignBankAccount', component: ClosingAccountView },
  { name: 'changingForeignBankAccount', component: ChangingAccountView },
  { name: 'movementReportApplication', component: MovementReportApplicationContainer },
];
