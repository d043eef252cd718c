// The social deductions' vocabulary shared with the wizards, the simplified deductions and the
// deduction requests (the application's own enumerations live in './applicationEnums').
export * from './categories';
export * from './enums';
export * from './options';
export * from './fileCategories';
