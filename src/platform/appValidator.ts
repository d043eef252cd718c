import AppValidator from '../../modules/app-validator';
import { isVersionAtLeast, type AppValidatorApi } from './appValidator.types';

/** The package manager's answer, through the application's own native module. */
export const appValidator: AppValidatorApi = {
  checkAppExistance(application, callback) {
    const name = application?.packageName;
    if (!AppValidator || typeof name !== 'string' || name === '') {
      callback(false);
      return;
    }
    const module = AppValidator;
    // a failure of the native call, thrown or rejected, means the application cannot be used
    Promise.resolve()
      .then(() => module.getVersionName(name))
      .then(
        (version) =>
          callback(
            isVersionAtLeast(version, application.minMajorVersion, application.minMinorVersion),
          ),
        () => callback(false),
      );
  },
};
