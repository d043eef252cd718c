// The kit's menu and filter sheets.
export {
  default as ListPropertiesModal,
  type ListPropertiesModalProps,
} from '../filters/ListPropertiesModal';
export { default as MenuModal, type MenuModalProps } from '../menu/MenuModal';
export * from '../filters';
