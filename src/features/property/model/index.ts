// Pure records, tables and mappings of taxable property; no state, no requests.
export * from './kinds';
export * from './statuses';
export * from './characteristics';
export * from './sntsTypes';
export * from './objects';
export * from './filters';
export * from './formulas';
export * from './formulaTooltips';
