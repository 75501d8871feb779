import type { ThemeType } from './Theme';

export const themeModeArray = ['system', 'light', 'dark'] as const;
/** The user's choice: follow the phone's scheme, or keep one theme. */
export type ThemeMode = (typeof themeModeArray)[number];

/**
 * The mode in force is the stored text as it stands; a text the client doesn't know is kept
 * (and draws the light theme) rather than guessed at.
 */
export type CurrentThemeMode = ThemeMode | (string & {});

/** The theme a mode draws: "system" follows the phone (light when it reports none). */
export const effectiveThemeType = (mode: CurrentThemeMode, systemScheme: string | null | undefined): ThemeType => {
  const type = mode === 'system' ? systemScheme : mode;
  return type === 'dark' ? 'dark' : 'light';
};
