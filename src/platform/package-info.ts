/** The app's version name and build number, as the build put them in. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/**
 * Reads package.json's version, whose build metadata carries the build number ("2.20.0+197" is version 2.20.0,
 * build 197); without one the build number is empty.
 */
export function packageInfoFromVersion(packageVersion: string): PackageInfo {
  const [version = '', buildNumber = ''] = packageVersion.split('+', 2);
  return { version, buildNumber };
}

export const packageInfo: PackageInfo = packageInfoFromVersion(import.meta.env.APP_VERSION ?? '');
