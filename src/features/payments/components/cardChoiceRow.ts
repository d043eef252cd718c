import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';
import { rovingKeyProps, tabStopProps } from '@/components';

const IN_BROWSER = Platform.OS === 'web';

/**
 * What the browser's reader is told of a row of the card choice: one of the choice's radio
 * buttons, named by its card and chosen or not; Tab reaches one row of the choice only (the
 * chosen, else the first). The phone's reader keeps the rows as they are.
 */
export const choiceRowProps = (name: string, chosen: boolean, isTabStop = chosen) =>
  IN_BROWSER
    ? ({
        role: 'radio',
        'aria-checked': chosen,
        'aria-label': name,
        ...tabStopProps(isTabStop),
      } as const)
    : null;

/** The rows' group, to the browser's reader: the choice they make together, the arrows moving it. */
export const choiceGroupProps = (name: string) =>
  IN_BROWSER
    ? ({ role: 'radiogroup', 'aria-label': name, ...rovingKeyProps('radiogroup') } as const)
    : null;

/**
 * A row is drawn anew as it is chosen (the chosen card slides to its delete action, the others
 * are pressed): in the browser the focus that the press left on the row it replaces would fall to
 * the page's body, the sheet still open. It goes on to the chosen row (`row`) once drawn.
 */
export const useFocusOnChoice = (chosen: boolean) => {
  const row = useRef<View>(null);
  const pressed = useRef(false);
  useEffect(() => {
    if (chosen && pressed.current && IN_BROWSER) row.current?.focus();
    pressed.current = false;
  }, [chosen]);
  return {
    row,
    /** Tells that the row is being chosen by a press of its own. */
    pressed: () => {
      pressed.current = true;
    },
  };
};
