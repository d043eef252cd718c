export { default as FamilyAccessBlock, type FamilyAccessBlockProps } from './FamilyAccessBlock';
export { default as SelectedChildRow, type SelectedChildRowProps } from './SelectedChildRow';
export { default as ChildPickerSheet, type ChildPickerSheetProps } from './ChildPickerSheet';
export {
  selectViewableRelations,
  resolveViewableChildInn,
  useViewableChildInn,
  type ViewableChildInn,
} from './viewableChild';
