import { requireOptionalNativeModule } from 'expo-modules-core';

/** The installed-application check of Android's package manager. */
export type AppValidatorNative = {
  /** The version name of the installed package, or null when it is not installed (or hidden). */
  getVersionName(packageName: string): Promise<string | null>;
};

// absent where the module is not built in (the browser, tests): nothing is installed then
export default requireOptionalNativeModule<AppValidatorNative>('AppValidator');
