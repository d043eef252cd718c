import type { AppValidatorApi } from './appValidator.types';

/** A browser cannot see installed applications: none is there. */
export const appValidator: AppValidatorApi = {
  checkAppExistance(_application, callback) {
    callback(false);
  },
};
