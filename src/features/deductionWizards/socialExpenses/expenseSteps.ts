// The purpose steps from report year 2024 of the fitness, healing and education wizards, loaded
// by each wizard with import(): one chunk holds them and the entry blocks they share, so that no
// piece of them is shared between chunks (which would load it at start).
export { default as FitnessExpensesStep } from '../fitness/ExpensesStep';
export { default as HealingExpensesStep } from '../healing/ExpensesStep';
export { default as EducationExpensesStep } from '../education/ExpensesStep';
