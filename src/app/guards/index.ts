export * from './server';
export { useRequestClose } from './useRequestClose';
export { guardSlices } from './slices';
