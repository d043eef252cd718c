/**
 * Checks the installed-version test against a mocked native module, including a failing package
 * manager and a requirement without a package name.
 */
const mockGetVersionName = jest.fn<Promise<string | null>, [string]>();
jest.mock('../../modules/app-validator', () => ({
  __esModule: true,
  default: { getVersionName: (name: string) => mockGetVersionName(name) },
}));

import { appValidator } from './appValidator';

const SBER = {
  packageName: 'ru.sberbankmobile',
  devPackageName: 'ru.sberbankmobile.dev',
  minMajorVersion: 10,
  minMinorVersion: 4,
};

const check = (application = SBER) =>
  new Promise<boolean>((resolve) => appValidator.checkAppExistance(application, resolve));

describe('phone app validator', () => {
  // Parts compare as numbers, so 10.12.1 passes 10.4 because 12 is above 4. A missing minor part
  // counts as 0, so plain 10 fails, while 11.0 passes on its major part alone.
  it.each<[string | null, boolean]>([
    ['10.4', true],
    ['10.4.0', true],
    ['10.12.1', true],
    ['11.0-beta', true],
    ['10.3.9', false],
    ['9.99', false],
    ['10', false],
    ['beta', false],
    [null, false],
  ])('installed version %p passes: %p', async (version, expected) => {
    mockGetVersionName.mockResolvedValueOnce(version);
    await expect(check()).resolves.toBe(expected);
    expect(mockGetVersionName).toHaveBeenLastCalledWith('ru.sberbankmobile');
  });

  it('answers false when the package manager fails', async () => {
    mockGetVersionName.mockRejectedValueOnce(new Error('gone'));
    await expect(check()).resolves.toBe(false);
  });

  it('asks nothing for a requirement without a package', async () => {
    // Drops calls counted by earlier tests, which would break the check below.
    mockGetVersionName.mockClear();
    await expect(check({ ...SBER, packageName: '' })).resolves.toBe(false);
    expect(mockGetVersionName).not.toHaveBeenCalled();
  });
});
