// Incomes and fines: what other floors and features may use.
// The start-up code takes the store ('@/features/incomes/store') alone, by path.
export { incomeModals } from './modals';
export * from './store';
// the record card, also used by the statement list of the income declarations
export { default as ListItem, type ListItemProps, type ListItemRow } from './list/ListItem';
