// The social deduction application (form 1112518): its enumerations and calls, whose names repeat
// the declaration's, handed out as one namespace.
export * from '../constants/applicationEnums';
export { sendReceiptsPdfApi } from './api';
