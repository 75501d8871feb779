import { MESSAGE } from '@/core/catalogue';
import type { CurrentThemeMode } from '@/ui/theme/themeMode';

/** The label of a mode; any text but "light" and "dark" reads as the system mode. */
export const themeModeLabel = (mode: CurrentThemeMode): string => {
  if (mode === 'light') return MESSAGE.LIGHT_MODE;
  if (mode === 'dark') return MESSAGE.DARK_MODE;
  return MESSAGE.SYSTEM_MODE;
};
