import { palette, themeColor, type ColorName } from './color/themeColor';
import type { Theme } from './Theme';

const has = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

const isThemeToken = (name: string): name is keyof typeof themeColor => has(themeColor, name);

/**
 * The value of a colour name under a theme: a theme token follows the theme, any other name is a
 * fixed palette entry; no name is black and an unknown name has no value.
 */
export function getColor(theme: Theme, name?: ColorName | (string & {}) | null): string | undefined {
  if (!name) return '#000000';
  if (isThemeToken(name)) return theme.color[name];
  return has(palette, name) ? palette[name] : undefined;
}
