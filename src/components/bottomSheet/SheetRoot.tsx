import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSheetFacility } from './facility';
import { useHostedSheets } from './sheetHost';

const SheetLayer = () => {
  const facility = useSheetFacility();
  const sheets = useHostedSheets();
  if (!facility) return null;
  return <facility.SheetHost sheets={sheets} />;
};

/**
 * The place of the bottom-sheet modal provider: the application, and over it the layer where
 * sheets are drawn once the facility has arrived. The application is never drawn again for it.
 */
export const SheetRoot = ({ children }: { children?: ReactNode }) => (
  <>
    {/* an open sheet makes the application inert, as the page behind a modal dialog is */}
    <View style={StyleSheet.absoluteFill}>{children}</View>
    <SheetLayer />
  </>
);
