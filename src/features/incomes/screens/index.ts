// Every incomes screen, in one chunk: the route list loads them from here.
export { default as IncomeScreen } from './IncomeScreen';
export { default as IncomeInquiriesScreen } from '../inquiries/IncomeInquiriesScreen';
export { default as IncomeDeclarationsScreen } from '../declarations/IncomeDeclarationsScreen';
export { default as SelfPaidInsuranceTaxesScreen } from '../insurance/SelfPaidInsuranceTaxesScreen';
export { default as InsuranceCalculationsScreen } from '../insurance/InsuranceCalculationsScreen';
export { default as AdministrativeFinesScreen } from '../fines/AdministrativeFinesScreen';
export { default as AdministrativeFinesDetailsScreen } from '../fines/AdministrativeFinesDetailsScreen';
export { default as PercentDepositsScreen } from '../deposits/PercentDepositsScreen';
export { default as PercentDepositsDetailsScreen } from '../deposits/PercentDepositsDetailsScreen';
export { default as CompanyIncomeStatement } from '../inquiries/CompanyIncomeStatement';
