import { useMemo, type ReactNode } from 'react';

import { createCtx } from '@/core/state/createCtx';

import { createTheme, type Theme } from './Theme';

const [useThemeObject, ThemeObjectContext] = createCtx<Theme>();

/** The current `Theme` for every view inside. */
export const useTheme = useThemeObject;

type Props = { themeType?: string | null; children?: ReactNode };

/** Makes the theme of `themeType` ("dark", or anything else for light) current inside it. */
export function ThemeObjectProvider({ themeType, children }: Props) {
  const theme = useMemo(() => createTheme(themeType), [themeType]);
  return <ThemeObjectContext value={theme}>{children}</ThemeObjectContext>;
}
