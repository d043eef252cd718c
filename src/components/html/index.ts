// The HTML group of the kit: the reader comes with its own chunk, so the kit's users draw it lazily
// and its parser and entity tables stay off the start path.
export { LazyHtmlContent, loadHtmlContent } from './LazyHtmlContent';
