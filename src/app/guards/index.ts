export * from './server';
export { useRequestClose } from './useRequestClose';
