import { crashLog } from '@/platform/crashLog';

// Reporting never fails its caller: a report that throws is dropped.
const quietly = (report: () => void) => {
  try {
    report();
  } catch {
    // dropped on purpose
  }
};

export type FeatureFlagValue = string | number | boolean | readonly (string | number)[] | null | undefined;

const flagText = (value: FeatureFlagValue): string => {
  if (Array.isArray(value)) return value.map(String).join(',');
  if (value === null || value === undefined) return '';
  return String(value);
};

export const Crashlytics = {
  /** Adds a breadcrumb. Callers never pass tokens, passwords, bodies or purchase tokens. */
  log: (text: string) => quietly(() => crashLog.log(text)),
  recordError: (error: unknown, name?: string) =>
    quietly(() => crashLog.recordError(error instanceof Error ? error : new Error(String(error)), name)),
  setFeatureFlags: (flags: Record<string, FeatureFlagValue>) =>
    quietly(() => {
      for (const [key, value] of Object.entries(flags)) crashLog.setAttribute(key, flagText(value));
    }),
};
