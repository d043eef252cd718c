/**
 * Shows a press of a button that takes one press in `period` milliseconds: `taken` is false for
 * a press the period dropped. `event` is the press event the button was handed.
 */
export type ShowPressPeriod = (event: unknown, period: number, taken: boolean) => void;

/** The show of one button's presses, for as long as the button is drawn. */
export type UsePressPeriodShow = () => ShowPressPeriod;
