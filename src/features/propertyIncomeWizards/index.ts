// The property and income declaration wizards and the step form kit they share with the social
// wizards' amounts. Each wizard's own names stay under its namespace; the screens are fetched
// with their own chunks.
export * from './kit';
export * as rentalIncome from './rental';
export * as propertySelling from './sale';
export { DRAFT_FLAGS, type WizardProps } from './wizardProps';

export const loadRentalIncomeDeclarationScreen = () =>
  import('./rental/RentalIncomeDeclarationScreen');
export const loadPropertySellingDeclarationScreen = () =>
  import('./sale/PropertySellingDeclarationScreen');
