/*
 * Checks the issue tracker settings from two sides: the issue number cut from a branch name, and
 * the configuration that reads the five keys and says whether they suffice. The incomplete cases
 * each spoil one thing in a complete build, so a failure points at a single condition.
 */
import { createConfig } from './createConfig';
import { getGitlabIssueId } from './tracker';

/**
 * A complete build: all five keys are filled and the branch begins with an issue number.
 */
const TRACKER = {
  GITLAB_HOST: 'https://git.example',
  GITLAB_TOKEN: 'glpat-x',
  GITLAB_PROJECT_ID: '7',
  GITLAB_MOCK_SERVER_PROJECT_ID: '8',
  GITLAB_REF_NAME: '123-developer-menu',
};

describe('getGitlabIssueId', () => {
  it.each<[string, string | null]>([
    ['123-developer-menu', '123'],
    ['45-a-b-c', '45'],
    ['123', '123'],
    ['main', null],
    ['12a', null],
    ['', null],
    ['-leading', null],
  ])('%p gives %p', (refName, id) => {
    // Without a hyphen the whole name must be digits, so "123" passes and "12a" does not.
    // "-leading" has nothing before its hyphen and gives null.
    expect(getGitlabIssueId(refName)).toBe(id);
  });
});

describe('the tracker settings of the configuration', () => {
  it('are complete with all five keys and a branch that names an issue', () => {
    const config = createConfig(TRACKER, 'android');
    expect(config.isValidForDevelopment()).toBe(true);
    expect(config.getGitlabIssueId()).toBe('123');
    expect(config.getGitlab()).toEqual({
      host: 'https://git.example',
      token: 'glpat-x',
      projectId: '7',
      mockServerProjectId: '8',
      refName: '123-developer-menu',
    });
  });

  it.each([
    'GITLAB_HOST',
    'GITLAB_TOKEN',
    'GITLAB_PROJECT_ID',
    'GITLAB_MOCK_SERVER_PROJECT_ID',
    'GITLAB_REF_NAME',
  ])('are incomplete without %s', (key) => {
    // An emptied key counts as a missing one, as unset keys are read as "" too.
    expect(createConfig({ ...TRACKER, [key]: '' }, 'android').isValidForDevelopment()).toBe(false);
  });

  it('are incomplete when the branch names no issue', () => {
    const config = createConfig({ ...TRACKER, GITLAB_REF_NAME: 'main' }, 'android');
    // "main" is a filled value, so what fails here is the issue number, not the check for empty
    // settings.
    expect(config.isValidForDevelopment()).toBe(false);
  });

  it('are never read in production', () => {
    const config = createConfig({ ...TRACKER, ENVIROMENT: 'production' }, 'android');
    expect(config.isValidForDevelopment()).toBe(false);
    // Production gives five empty strings even though the build carries all the keys, so no token
    // can be read from there.
    expect(Object.values(config.getGitlab())).toEqual(['', '', '', '', '']);
  });
});
