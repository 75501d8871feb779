// A missing or empty part counts 0; a part that does not start with a digit is no number.
const readPart = (part: string | undefined): number => {
  if (part === undefined || part === '') return 0;
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : Number.NaN;
};

/**
 * Whether the installed version is older than the required one, comparing the dotted parts
 * as whole numbers ("3.10.0" is newer than "3.9.0"; "3.12" equals "3.12.0"). An unreadable
 * part never forces an update: a malformed remote value must not lock users out.
 */
export const isAppUpdateRequired = (requiredVersion: string, installedVersion: string): boolean => {
  if (requiredVersion === installedVersion) return false;
  const required = requiredVersion.split('.');
  const installed = installedVersion.split('.');
  const length = Math.max(required.length, installed.length);
  for (let index = 0; index < length; index += 1) {
    const want = readPart(required[index]);
    const have = readPart(installed[index]);
    if (Number.isNaN(want) || Number.isNaN(have)) return false;
    if (want !== have) return want > have;
  }
  return false;
};
