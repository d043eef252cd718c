import { createSelector } from '@reduxjs/toolkit';
import type { ApplicationState } from '@/app/settings/applicationSlice';

/** True while the onboarding slides have not been ended. */
export const checkAboutPageVisibility = createSelector(
  [
    (state: { application: Pick<ApplicationState, 'aboutPageVisibility'> }) =>
      state.application.aboutPageVisibility,
  ],
  (visibility) => visibility === 'visible',
);
