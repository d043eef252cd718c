import { Fragment } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import {
  BottomSheetModalProvider,
  BottomSheetTextInput,
  TouchableOpacity,
} from '@gorhom/bottom-sheet';
import ImageZoom from '../filesUploader/ImageZoom';
import { FlatList as GestureFlatList } from 'react-native-gesture-handler';
import type { SheetFacility, SheetHostProps } from './facility';
import * as motion from './motion';
import SheetModal from './SheetModal';
import { SortableList } from './SortableList';

// Laid over the application where the modal provider used to wrap it: the same box to measure,
// and it lets every touch through to the application while no sheet is drawn.
const SheetHost = ({ sheets }: SheetHostProps) => (
  <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="sheet.layer">
    <BottomSheetModalProvider>
      {sheets.map(([key, sheet]) => (
        <Fragment key={key}>{sheet}</Fragment>
      ))}
    </BottomSheetModalProvider>
  </View>
);

export const facility: SheetFacility = {
  SheetModal,
  SheetHost,
  SheetTouchableOpacity: TouchableOpacity as SheetFacility['SheetTouchableOpacity'],
  // the browser has no soft keyboard for the sheet to follow, and the sheet's input asks the
  // browser's text input state for a call it lacks at every blur
  SheetTextInput: Platform.select<SheetFacility['SheetTextInput']>({
    web: TextInput,
    default: BottomSheetTextInput as SheetFacility['SheetTextInput'],
  }),
  SheetFlatList: GestureFlatList as unknown as SheetFacility['SheetFlatList'],
  ImageZoom,
  motion,
  SortableList,
};
