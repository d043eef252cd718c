// The open sheets, the latest on top, on every platform: what lies under the top one (the page,
// an earlier sheet) is covered while it stands open. Kept apart from the sheets' own chunk, so
// that what a page opens of itself can ask which layer is on top before any sheet has loaded.
let openSheets: readonly object[] = [];
const listeners = new Set<() => void>();

/** A sheet stands open (from its presenting on), or no longer (from its closing on). */
export const setOpenSheet = (sheet: object, open: boolean) => {
  if (openSheets.includes(sheet) === open) return;
  openSheets = open ? [...openSheets, sheet] : openSheets.filter((one) => one !== sheet);
  listeners.forEach((listener) => listener());
};

/** Whether the sheet is open, on top or beneath another one. */
export const isSheetOpen = (sheet: object) => openSheets.includes(sheet);

/** Whether the sheet is closed, or beneath another one. */
export const isSheetHidden = (sheet: object) => {
  const at = openSheets.indexOf(sheet);
  return at === -1 || at < openSheets.length - 1;
};

/** The layer on top: the latest open sheet, or none when the page is. */
export const topSheet = (): object | undefined => openSheets.at(-1);

/** Told at each change of the stack, in the order of subscription; gives the unsubscribe. */
export const subscribeToSheets = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
