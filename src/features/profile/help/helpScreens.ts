// The help centre and the answers of one section share the questions' content: one chunk for
// both, so that the content never joins the start-up code.
export { HelpScreen } from './HelpScreen';
export { FaqDetailsScreen } from './FaqDetailsScreen';
