// The kit barrel: screens take every kit component from here.
export { default as Accordion } from './accordion/Accordion';
export { default as AccordionView } from './accordion/AccordionView';
export {
  default as ActionSheet,
  type ActionSheetButton,
  type ActionSheetEntry,
  type ActionSheetProps,
} from './actionSheet/ActionSheet';
export { default as AndroidSafeArea } from './header/AndroidSafeArea';
export {
  default as AttentionBlock,
  type AttentionBlockProps,
} from './attentionBlock/AttentionBlock';
export { default as Badge } from './badge/Badge';
export { default as BlueBackground } from './blueBackground/BlueBackground';
export { default as BottomSheet } from './bottomSheet/BottomSheet';
export { default as Card } from './card/Card';
export { default as FlexibleRow } from './flexibleRow/FlexibleRow';
export { default as InfoBlock } from './infoBlock/InfoBlock';
export { default as ListItem } from './listItem/ListItem';
export { default as Loader } from './loader/Loader';
export { default as Overlay, type OverlayProps } from './overlay/Overlay';
export { DialogModal, type DialogModalProps } from '@/platform/modalLayer';
export { default as SearchInput } from './searchInput/SearchInput';
export { default as Section } from './section/Section';
export { default as Slider } from './slider/Slider';
export { default as Tabs } from './tabs/Tabs';
export { default as TextInput } from './textInput/TextInput';
export { default as TouchableOpacity } from './touchable/TouchableOpacity';
export { rovingKeyProps, tabStopProps } from './keys';

export * from './typography';
export * from './modals';
export * from './lists';
export * from './link';
export * from './icon';
export * from './screens';
export * from './header';
export * from './html';
export * from './controls';

// Lists of data: the list view, its no-data screen and the table list.
export { default as ListView } from './listView/ListView';
export { default as List } from './listView/List';
export { default as ListViewItem } from './listView/ListViewItem';
export { ListViewType } from './listView/listViewTypes';
export { default as NoDataScreen } from './screens/NoDataScreen';
export { default as Table } from './table/Table';
export { default as TableItem } from './table/TableItem';
export type {
  ItemContentArgs,
  ListProps,
  ListSection,
  ListViewProps,
  NoDataProps,
} from './listView/listViewTypes';
export type { ListViewItemProps } from './listView/ListViewItem';
export type { NoDataScreenProps } from './screens/NoDataScreen';
export type { TableProps } from './table/Table';
export type { TableCell, TableItemProps, TableItemRecord } from './table/TableItem';

// What the kit's other components and the forms build on.
export {
  BottomSheetProvider,
  useBottomSheetContext,
  useIsInsideBottomSheet,
} from './bottomSheet/BottomSheetContext';
export { screenHeight, headerHeight, maxModalHeight } from './bottomSheet/sheetHeights';
export {
  CustomLayoutAnimation,
  CustomLayoutSpring,
  LayoutSpring,
} from './layoutAnimation/layoutAnimations';

export type { AccordionProps } from './accordion/Accordion';
export type { AccordionViewProps } from './accordion/AccordionView';
export type { BadgeProps } from './badge/Badge';
export type { BlueBackgroundProps } from './blueBackground/BlueBackground';
export type { BottomSheetProps, BottomSheetRef } from './bottomSheet/BottomSheet';
export type { SheetHeaderButton } from './bottomSheet/Header';
export type { CardProps } from './card/Card';
export type { FlexibleRowProps } from './flexibleRow/FlexibleRow';
export type { InfoBlockProps } from './infoBlock/InfoBlock';
export type { ListItemProps } from './listItem/ListItem';
export type { LoaderProps } from './loader/Loader';
export type { MenuEntry, MenuNavigate, MenuSection } from './menu/types';
export type { SearchInputProps } from './searchInput/SearchInput';
export type { SectionProps } from './section/Section';
export type { SliderProps } from './slider/Slider';
export type { TabItem, TabsProps } from './tabs/Tabs';
export type { TextInputProps } from './textInput/TextInput';
export type { TouchableOpacityProps } from './touchable/TouchableOpacity';

// The prompt dialog and the row and swipe actions.
export { default as Prompt } from './prompt/Prompt';
export { default as PromptContent } from './prompt/PromptContent';
export type { PromptProps, PromptRef } from './prompt/Prompt';
export type {
  PromptAdditionalContent,
  PromptButton,
  PromptContentProps,
  PromptRule,
} from './prompt/PromptContent';
export { default as Action } from './actions/Action';
export { default as Interactable, SlideAction } from './actions/Interactable';
export { default as TotalEditRow } from './actions/TotalEditRow';
export { default as GradientBackground } from './actions/GradientBackground';
export type { ActionProps } from './actions/Action';
export type { InteractableProps, SlideActionProps } from './actions/Interactable';
export type { TotalEditRowProps } from './actions/TotalEditRow';
export type { GradientBackgroundProps } from './actions/GradientBackground';

// Screen shells, the section description and the platform-aware scroll view.
export { default as Content, type ContentProps } from './content/Content';
export { default as ModalContent, type ModalContentProps } from './content/ModalContent';
export {
  default as SearchableScreen,
  type SearchableScreenProps,
  type SearchRouteParams,
} from './searchableScreen/SearchableScreen';
export { default as Description, type DescriptionProps } from './description/Description';
export { descriptionStyles } from './description/descriptionStyles';
export {
  default as PlatformAwareScrollView,
  type PlatformAwareScrollViewProps,
} from './platformAwareScrollView/PlatformAwareScrollView';

// HTML content: its properties and style records.
export type {
  HtmlContentProps,
  HtmlImageSize,
  HtmlTagStyle,
  HtmlTagsStyles,
} from './html/HtmlContent';

// Paged lists of server data in the query cache.
export {
  default as PaginatedList,
  DEFAULT_PAGE_SIZE,
  LOAD_MORE_TEXT,
  pagedQueryKey,
} from './paginatedList/PaginatedList';
export { default as ListItemsCount } from './paginatedList/ListItemsCount';
export { useListViewRefetch } from './paginatedList/useListViewRefetch';
export type { ListItemsCountProps } from './paginatedList/ListItemsCount';
export type { ListViewRefetch } from './paginatedList/useListViewRefetch';
export type {
  PageFetchArgument,
  PageParam,
  PageRecord,
  PagedEntry,
  PaginatedListProps,
} from './paginatedList/paginatedListTypes';

// The bank requisites form block (the rest of the form system is behind the form barrel).
export {
  default as RequisitesFromList,
  type RequisitesFromListProps,
} from './form/requisites/RequisitesFromList';

// File loading by kind.
export type { FileLoadParams, FileLoadResult } from './files/types';
export { getFile, getFileFromData, type GetFileOptions } from './files/getFile';
export {
  loadFile,
  download2Ndfl,
  downloadFile,
  downloadFileByUrl,
  type Ndfl2Kind,
} from './files/loadFile';
export { loadCheckedFile, FILE_LOAD_ERROR_MESSAGE } from './files/loadCheckedFile';
export { isBase64Content } from './files/isBase64Content';
export { downloadMovementReport } from './files/downloadMovementReport';
export { downloadReceipt } from './files/downloadReceipt';
export { downloadPayments } from './files/downloadPayments';
export { downloadInnCertificate, INN_CERTIFICATE_NUMBER } from './files/downloadInnCertificate';
export { downloadIcvzAppointment } from './files/downloadIcvzAppointment';
export { downloadFileWithKey } from './files/downloadFileWithKey';

// File link, saving and sharing.
export {
  splitFileName,
  viewedExemptions,
  isViewedExtension,
  type FileNameParts,
} from './files/splitFileName';
export {
  shareFile,
  getFileNameParts,
  SHARE_ERROR_MESSAGE,
  type ShareFileRequest,
} from './files/shareFile';
export {
  saveFileAndroid,
  SAVE_SUCCESS_MESSAGE,
  SAVE_ERROR_MESSAGE,
  type SaveFileAndroidRequest,
} from './files/saveFileAndroid';
export {
  default as VorpLink,
  FILE_VIEW_ROUTE,
  getShownTitle,
  type VorpLinkProps,
} from './files/VorpLink';
export {
  default as VorpLinkTitle,
  type VorpLinkTitleProps,
  type FileRenderer,
} from './files/VorpLinkTitle';

// The file view: its route list (the screen itself arrives in a chunk of its own) and the views.
export { fileViewModals } from './files/fileViewModals';
export { default as InlinePdf, PDF_VIEW_ERROR_TEXT, type InlinePdfProps } from './files/InlinePdf';
export {
  default as InlineImage,
  IMAGE_VIEW_ERROR_TEXT,
  type InlineImageProps,
} from './files/InlineImage';
export type { OnLoadFile } from './files/fileViewParams';
export { isLazyScreen, lazyScreen, type LazyScreen } from './screens/lazyScreen';

// The tax office field of the request forms; the application hands in the property's office.
export {
  default as TaxAuthorityByRegistration,
  getTaxAuthorities,
  type TaxAuthorityByRegistrationProps,
} from './taxAuthority/ConnectedTaxAuthorityByRegistration';
export {
  NO_TAX_AUTHORITY_TEXT,
  ADD_TAX_AUTHORITY_TEXT,
} from './taxAuthority/TaxAuthorityByRegistration';
export {
  useTaxAuthorityByRegistration,
  ADD_INSPECTION_ROUTE,
  type UseTaxAuthorityByRegistrationArgs,
} from './taxAuthority/useTaxAuthorityByRegistration';
export {
  setObjectTaxAuthorityHook,
  type UseObjectTaxAuthority,
} from './taxAuthority/objectTaxAuthority';

// Header search of searchable screens and the stack options of requests and wizards (the search
// header itself is loaded by `searchOptions` when first drawn, so it stays out of the barrel)
export { searchOptions } from './searchableScreen/searchOptions';
export { situationsOptions, deductionsOldOptions, deductionsOptions } from './header/stackOptions';

// The error boundary around a screen's content and the kit's error screen it falls back to.
export { ErrorBoundary, type ErrorBoundaryProps } from './errorBoundary/ErrorBoundary';
export { ErrorWrapper, withErrorBoundary } from './errorBoundary/ErrorWrapper';
