// The constants of the four foreign-account filings.
export * from './shared';
export { movementReport, makeYearList } from './movementReport';
export { openAccount, closeAccount, changeAccount } from './notices';
