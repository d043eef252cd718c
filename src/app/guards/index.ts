export * from './server';
export { useRequestClose } from './useRequestClose';
export { HtmlContent } from './html/HtmlContent';
export { guardSlices } from './slices';
