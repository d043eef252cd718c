import { getUpdateStatus } from './versionStatus';

describe('update status of the installed version', () => {
  it.each([
    // required: a readable range that the installed version does not satisfy
    ['2.5.0', { requiredVersion: '>=2.6.0' }, 'required'],
    ['2.5.0', { requiredVersion: '>=2.6.0', currentVersion: '2.7' }, 'required'],
    ['not-a-version', { requiredVersion: '>=1.0.0' }, 'required'],
    // an unreadable range never locks the user out; the current version still counts
    ['2.5.0', { requiredVersion: 'последняя' }, null],
    ['2.5.0', { requiredVersion: '>>=2.x.y', currentVersion: '2.6' }, 'recommended'],
    // recommended: a newer current version, read loosely
    ['2.5.0', { requiredVersion: '>=2.0.0', currentVersion: '2.6' }, 'recommended'],
    ['2.5.0', { currentVersion: 'версия 3' }, 'recommended'],
    ['2.5.0', { currentVersion: 'v2.5.1-beta' }, 'recommended'],
    // none
    ['2.5.0', { currentVersion: '2.5.0' }, null],
    ['2.5.0', { currentVersion: '2.4.9' }, null],
    ['2.5.0', { currentVersion: '' }, null],
    ['2.5.0', { currentVersion: 'новая' }, null],
    ['not-a-version', { currentVersion: '9.0.0' }, null],
    ['2.5.0', {}, null],
    ['2.5.0', undefined, null],
  ] as const)('installed %s with %j gives %s', (installed, answer, status) => {
    expect(getUpdateStatus(installed, answer)).toBe(status);
  });
});
