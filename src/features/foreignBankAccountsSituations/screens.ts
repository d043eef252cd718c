// The notices' one chunk: the three screens share their frame and form.
export { OpeningAccountView } from './opening/OpeningAccountView';
export { ClosingAccountView } from './closing/ClosingAccountView';
export { ChangingAccountView } from './changing/ChangingAccountView';
