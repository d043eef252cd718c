import type { BuildValues } from './buildValues';

/** The developer menu's issue tracker settings; every value "" when the build names none. */
export type TrackerSettings = Readonly<{
  host: string;
  token: string;
  projectId: string;
  mockServerProjectId: string;
  refName: string;
}>;

const NO_TRACKER: TrackerSettings = Object.freeze({
  host: '',
  token: '',
  projectId: '',
  mockServerProjectId: '',
  refName: '',
});

/** The tracker keys of a build; a production build reads none of them. */
export const readTrackerSettings = (build: BuildValues, isProduction: boolean): TrackerSettings =>
  isProduction
    ? NO_TRACKER
    : Object.freeze({
        host: build.GITLAB_HOST ?? '',
        token: build.GITLAB_TOKEN ?? '',
        projectId: build.GITLAB_PROJECT_ID ?? '',
        mockServerProjectId: build.GITLAB_MOCK_SERVER_PROJECT_ID ?? '',
        refName: build.GITLAB_REF_NAME ?? '',
      });

/**
 * The issue number a branch name begins with ("123-dev-menu" → "123"). A name without "-" is the
 * number itself when it is all digits; any other name gives none.
 */
export const getGitlabIssueId = (refName: string): string | null => {
  if (refName === '') return null;
  const dash = refName.indexOf('-');
  if (dash < 0) return /^\d+$/.test(refName) ? refName : null;
  const id = refName.slice(0, dash);
  return id === '' ? null : id;
};

/** All five tracker settings are there: the menu may ask the tracker. */
export const isTrackerComplete = (settings: TrackerSettings) =>
  settings.token !== '' &&
  settings.host !== '' &&
  settings.projectId !== '' &&
  settings.mockServerProjectId !== '' &&
  getGitlabIssueId(settings.refName) !== null;
