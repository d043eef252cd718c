import { useSyncExternalStore, type ComponentType, type ReactElement, type Ref } from 'react';
import type { ImageZoomProps } from '../filesUploader/imageZoomTypes';
import type * as Motion from './motion';
import type { SortableList } from './SortableList';
import type { BottomSheetProps, SheetModalRef } from './sheetTypes';
import type {
  FlatList,
  TextInput,
  TextInputProps,
  TouchableOpacityProps,
  View,
} from 'react-native';

/** The host that draws the handed-over sheets inside the facility's modal provider. */
export type SheetHostProps = { sheets: ReadonlyArray<readonly [key: string, sheet: ReactElement]> };

/**
 * What the bottom-sheet facility brings once its chunk has arrived: the sheet host, and the
 * touchable and input that keep working inside the sheet's gesture area.
 */
export type SheetFacility = {
  SheetModal: ComponentType<BottomSheetProps & { ref?: Ref<SheetModalRef> }>;
  SheetHost: ComponentType<SheetHostProps>;
  SheetTouchableOpacity: ComponentType<TouchableOpacityProps & { ref?: Ref<View> }>;
  SheetTextInput: ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;
  /** A list that scrolls inside the sheet's gesture area (the recent photos strip). */
  SheetFlatList: typeof FlatList;
  /** The picture zoom of the compression sheet, drawn on the same gesture system. */
  ImageZoom: ComponentType<ImageZoomProps>;
  /** The animation and gesture members for layers drawn outside a sheet. */
  motion: typeof Motion;
  /** A list reordered by dragging its rows' handles (the home board's settings). */
  SortableList: typeof SortableList;
};

let facility: SheetFacility | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The facility if it has arrived; a sheet's own parts are drawn only after it has. */
export const getSheetFacility = () => facility;

/** The facility, or null while its chunk is on the way; the caller is drawn again on arrival. */
export const useSheetFacility = () => useSyncExternalStore(subscribe, getSheetFacility);

/** Hands the arrived facility to everyone waiting for it. */
export const setSheetFacility = (arrived: SheetFacility) => {
  facility = arrived;
  listeners.forEach((listener) => listener());
};
