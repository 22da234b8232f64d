import { parseAppVersion } from '../../src/common/app_version';

/**
 * The version text a build carries, which names the directory of the app's local store:
 * `TRELIS_APP_VERSION` when set (a test build that plays a later or earlier release), else the
 * version in package.json. A text that is no version fails the build, as it would name no
 * store directory.
 */
export function buildAppVersion(
  packageVersion: string,
  env: Readonly<Record<string, string | undefined>> = process.env,
): string {
  const text = env['TRELIS_APP_VERSION'] ?? packageVersion;
  if (parseAppVersion(text) === undefined)
    throw new Error(`The app version ${JSON.stringify(text)} is no version text like 1.2.3`);
  return text;
}
