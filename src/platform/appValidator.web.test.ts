/*
 * Wraps the callback in a promise and expects false for a package asked for at version 0.0.
 */
import { appValidator } from './appValidator.web';

it('the browser sees no installed application', async () => {
  const exists = await new Promise<boolean>((resolve) =>
    appValidator.checkAppExistance(
      { packageName: 'ru.sberbankmobile', minMajorVersion: 0, minMinorVersion: 0 },
      resolve,
    ),
  );
  expect(exists).toBe(false);
});
