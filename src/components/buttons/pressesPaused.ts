import { createContext } from 'react';

/**
 * On while the view around takes no presses for a moment (a step that has just appeared): its
 * buttons then look disabled, so a press that would do nothing is not made unseen.
 */
export const PressesPausedContext = createContext(false);
