// Lint fixture: a screen importing the sheet library itself instead of the kit's sheet.
import { BottomSheetModal } from '@gorhom/bottom-sheet';

export const reachesSheetLibrary = BottomSheetModal;
