import type { ComponentType, Ref } from 'react';
import { Platform, type RefreshControlProps as NativeRefreshControlProps } from 'react-native';

import { NAVIGATION_BAR_HEIGHT } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { GestureRefreshControl as GestureHandlerRefreshControl } from './gestureScrollables';

export type RefreshControlProps = NativeRefreshControlProps & { ref?: Ref<unknown> };

const GestureRefreshControl = GestureHandlerRefreshControl as unknown as ComponentType<RefreshControlProps>;

/** Android draws its spinner from the top of the window, so it is moved below the bar. */
export const refreshSpinnerOffset = (progressViewOffset = 0) =>
  progressViewOffset + (Platform.OS === 'ios' ? 0 : NAVIGATION_BAR_HEIGHT);

/** Pull-to-refresh that works inside the gesture-aware scroll views. */
export function RefreshControl({ progressViewOffset, ref, ...rest }: RefreshControlProps) {
  const theme = useTheme();
  return (
    <GestureRefreshControl
      enabled
      tintColor={theme.color.textBlack}
      colors={[theme.color.textBlack]}
      {...rest}
      ref={ref}
      progressViewOffset={refreshSpinnerOffset(progressViewOffset)}
    />
  );
}
