// Only the two functions the check needs, not the whole package. The forced-update check loads this
// module when the server names a version to compare, so the version parser stays out of the first
// screen's code.
import parseSemver from 'semver/functions/parse';
import semverGt from 'semver/functions/gt';
import type { SemVer } from 'semver';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UiUtil } from './ui_util';

const VERSION_TEXT = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?((?:-[0-9A-Za-z.-]+)?(?:\+[0-9A-Za-z.-]+)?)$/;

/** A version with its missing minor and patch numbers taken as 0; fails for any other text. */
function parseVersion(text: string): SemVer {
  const match = VERSION_TEXT.exec(text.trim());
  const parsed = match && parseSemver(`${match[1]}.${match[2] ?? 0}.${match[3] ?? 0}${match[4]}`);
  if (!parsed) throw new SyntaxError(`Not a version: ${text}`);
  return parsed;
}

/** Whether `version` is newer than this build ("164" reads as 164.0.0); fails for a text that is no version. */
export function isNewVersion(version: string): boolean {
  const latest = parseVersion(version);
  const current = parseVersion(UiUtil.appVersion);
  logger.d(`latest version ${latest.version}, this build ${current.version}`);
  return semverGt(latest, current);
}
