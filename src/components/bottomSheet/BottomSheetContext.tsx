/*
 * Carries one flag down the React tree: a provider sets it to true unless told otherwise, and the
 * hooks read the nearest provider's value, or false where no provider stands above.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type BottomSheetContextValue = { isInsideBottomSheet: boolean };

const BottomSheetContext = createContext<BottomSheetContextValue>({ isInsideBottomSheet: false });

type BottomSheetProviderProps = { children?: ReactNode; isInsideBottomSheet?: boolean };

/** Tells the kit's touchables and inputs below that they are drawn inside a bottom sheet. */
export const BottomSheetProvider = ({
  children,
  isInsideBottomSheet = true,
}: BottomSheetProviderProps) => {
  // The object stays the same until the flag changes, so a redraw of the provider alone does not
  // redraw its consumers.
  const value = useMemo(() => ({ isInsideBottomSheet }), [isInsideBottomSheet]);
  return <BottomSheetContext.Provider value={value}>{children}</BottomSheetContext.Provider>;
};

export const useBottomSheetContext = () => useContext(BottomSheetContext);

export const useIsInsideBottomSheet = () => useBottomSheetContext().isInsideBottomSheet;

export default BottomSheetContext;
