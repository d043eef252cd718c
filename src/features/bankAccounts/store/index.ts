// The bank accounts' store: eleven slices, none kept on the device, all reset at logout. They
// join the store with this module's chunk.
import { injectSlices } from '@/core/store/injection';
import { filingReducers, type FilingState } from './filings';
import { foreignReducers, type ForeignState } from './foreign';
import { russianReducers, type RussianBankAccountsState, type RussianBanksState } from './russian';

/**
 * Slice names must stay distinct across the three groups: in a spread, a later group silently
 * replaces an earlier reducer of the same name.
 */
export const bankAccountsReducers = { ...foreignReducers, ...russianReducers, ...filingReducers };

export const bankAccountsStore = injectSlices({ reducers: bankAccountsReducers });

export * from './foreign';
export {
  actionTypes as russianActionTypes,
  russianReducers,
  loadRussianBankAccounts,
  getRussianBanks,
  getRussianBankAccountsOptions,
  getRussianBanksOptions,
  defaultAccountsQuery,
  type RussianBankAccountsState,
  type RussianBanksState,
} from './russian';
export {
  actionTypes as filingActionTypes,
  filingReducers,
  movementReportApplication,
  openBankAccount,
  closeBankAccount,
  changeBankAccount,
  type FilingState,
} from './filings';
export type { ForeignState };

/**
 * The Russian slices get their selectors from the injected store, while the foreign ones bring
 * their own from './foreign'.
 */
export const selectRussianBankAccounts = bankAccountsStore.selector('russianBankAccounts');
export const selectRussianBanks = bankAccountsStore.selector('russianBanks');

type Filings = { [K in keyof typeof filingReducers]: FilingState };
/**
 * Adds these slices to the app's state type. Foreign and filing slices follow from their reducers,
 * but the Russian ones are listed by hand, so a new one needs its line here.
 */
declare module '@/core/store/types' {
  interface LazyLoadedSlices extends ForeignState, Filings {
    russianBankAccounts: RussianBankAccountsState;
    russianBanks: RussianBanksState;
  }
}
