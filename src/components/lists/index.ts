export { default as MenuList, type MenuListProps } from './MenuList';
export {
  default as PropertyItem,
  type PropertyItemProps,
  type PropertyRecord,
} from './PropertyItem';
export { default as PropertyList, type PropertyListProps } from './PropertyList';
export {
  default as ScrollViewList,
  type ScrollViewListProps,
  type LabelValueRow,
} from './ScrollViewList';
