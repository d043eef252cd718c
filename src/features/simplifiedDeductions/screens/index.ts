// The screens of the feature, fetched with its chunk; the store joins with them.
export { loadLightDeductions } from '../store';
export { default as LightDeductionsScreen } from './LightDeductionsScreen';
export { default as ExpenseDetailsScreen } from './ExpenseDetailsScreen';
export { default as InvestAccountsScreen } from '../investAccounts/InvestAccountsScreen';
export { LightDeductionScreen } from '../light/LightDeductionScreen';
export { SavingTaxDeductionsScreen } from '../saving/SavingTaxDeductionsScreen';
export { default as SocialDeductionsScreen } from '../social/SocialDeductionsScreen';
