/** The Android requirement of a bank's application. */
export type AppRequirement = {
  packageName: string;
  devPackageName?: string;
  minMajorVersion: number;
  minMinorVersion: number;
};

export type AppValidatorApi = {
  /** Calls back with true when packageName is installed at least in minMajor.minMinor. */
  checkAppExistance(application: AppRequirement, callback: (exists: boolean) => void): void;
};

/** True when a version name ("10.4.1", "11.0-beta") is at least major.minor. */
export const isVersionAtLeast = (versionName: unknown, major: number, minor: number) => {
  if (typeof versionName !== 'string') return false;
  const match = /^\s*(\d+)(?:\.(\d+))?/.exec(versionName);
  if (!match) return false;
  const [have, haveMinor] = [Number(match[1]), Number(match[2] ?? 0)];
  return have > major || (have === major && haveMinor >= minor);
};
