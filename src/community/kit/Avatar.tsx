/*
 * Draws a square box whose side comes from one table and whose corners come from a second table
 * for channels or from half the side for anything else, with the picture clipped to that shape.
 */
import { memo } from 'react';
import type { ViewProps } from 'react-native';

import { Image } from '@/ui/picture/Image';
import { Box } from '@/ui/layout/Box';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

export type CommunityAvatarSize = 'xs2' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'xl2' | 'xl3';

export const avatarSize: Record<CommunityAvatarSize, number> = { xs2: 20, xs: 24, sm: 32, md: 40, lg: 48, xl: 64, xl2: 96, xl3: 128 };

/**
 * Read for `channel` only: at `xs` a channel gets 6, where a user gets 24 / 2 = 12.
 */
export const avatarChannelRadiusBySize: Record<CommunityAvatarSize, number> = {
  xs2: 4,
  xs: 6,
  sm: 8,
  md: 8,
  lg: 8,
  xl: 8,
  xl2: 12,
  xl3: 12,
};

export type CommunityAvatarProps = Omit<ViewProps, 'style'> & {
  /** "channel" is a rounded square; anything else a circle. */
  type?: 'channel' | 'user' | (string & {});
  size?: CommunityAvatarSize;
  /**
   * Null, absent or empty, it leaves just the neutral50 box at its full size, so the layout
   * doesn't shift.
   */
  src?: string | null;
};

/** A picture of a writer or a channel, on neutral50 until it loads. */
export function AvatarView({ type, size = 'md', src, ...rest }: CommunityAvatarProps) {
  const theme = useTheme();
  const side = avatarSize[size];
  return (
    <Box
      {...rest}
      style={{
        width: side,
        height: side,
        overflow: 'hidden',
        backgroundColor: theme.color.neutral50,
        borderRadius: type === 'channel' ? avatarChannelRadiusBySize[size] : side / 2,
      }}
    >
      {src ? <Image src={src} width={side} height={side} decorative /> : null}
    </Box>
  );
}

export const Avatar = memo(AvatarView);
