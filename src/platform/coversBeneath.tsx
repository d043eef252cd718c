/** Drawn in a transparent screen: on the phone the stack keeps the screens beneath from the reader. */
export const CoversBeneath = () => null;
