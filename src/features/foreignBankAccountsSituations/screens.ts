// The foreign account filings' one chunk: the four screens share their frame and form.
export { OpeningAccountView } from './opening/OpeningAccountView';
export { ClosingAccountView } from './closing/ClosingAccountView';
export { ChangingAccountView } from './changing/ChangingAccountView';
export { MovementReportApplicationContainer } from './movementReport/MovementReportApplication';
