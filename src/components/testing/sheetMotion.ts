// The sheets drawn in a test, as their body double reports them: kept apart from the double so
// that a harness reads them without loading the sheet libraries.

/** Whether a drawn sheet has come to rest: open at one of its points, not moving. */
type AtRest = () => boolean;

const drawn = new Set<AtRest>();

export const sheetMotion = {
  /** Notes a drawn sheet; the returned call forgets it. */
  add(atRest: AtRest) {
    drawn.add(atRest);
    return () => {
      drawn.delete(atRest);
    };
  },
  /**
   * True once no sheet is on its way: none moving, none presented but not yet moved into place,
   * none closed but still drawn.
   */
  atRest: () => [...drawn].every((atRest) => atRest()),
  /** How many sheets are drawn, open, moving or on their way out. */
  drawn: () => drawn.size,
};
