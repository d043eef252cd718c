// Foreign account notices: what other floors and features may use.
export { foreignBankAccountsSituationsModals } from './modals';
