import type { FocusViews } from './focusScope.types';

/**
 * Leaves the text field of the views that holds the focus, as the phone's first back press
 * hides the keyboard; true when there was one. On the phone the system takes that press for the
 * keyboard before the application hears it: nothing to do here.
 */
export const leaveTypedField = (_views: FocusViews) => false;
