// Every bank account screen, in one chunk: the route lists load them from here.
export { default as RussianBankAccountsScreen } from '../russian/RussianBankAccountsScreen';
export { default as ForeignBankAccountsScreen } from '../foreign/ForeignBankAccountsScreen';
export { default as ForeignBankAccountDetailsScreen } from '../details/ForeignBankAccountsDetails';
export { default as MovementReportsScreen } from '../history/MovementReportsScreen';
