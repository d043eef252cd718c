// The HTML group of the kit.
export { default as HtmlContent } from './HtmlContent';
