// Family access: what the application and other features may use.
export { selectTsaccessAvailable, checkWardOnly, getProvidedList, getUserInfo } from './model';
export { activeCodeLabels } from './texts';
export type { AgreementEntry } from './types';
export { UserIcon } from './UserIcon';
