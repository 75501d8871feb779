import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box, type BoxProps } from '@/ui/layout/Box';
import { white } from '@/ui/theme/color/scales';
import type { ColorName } from '@/ui/theme/color/themeColor';

import { Border } from './Border';
import { Image } from './Image';
import type { PictureDescription } from './PictureDescription';
import type { PictureSource } from './PictureSource';

/** Side length in px of each avatar size. */
export const avatarSize = {
  '6xs': 20,
  '5xs': 24,
  '4xs': 28,
  '3xs': 32,
  'legacy-2xs': 36,
  xs: 40,
  sm: 48,
  base: 60,
  lg: 64,
  xlg: 80,
  '2xlg': 96,
} as const;
export type AvatarSize = keyof typeof avatarSize;

/** "channel" is the square form; anything else the circle. */
export type AvatarType = 'profile' | 'channel';

const CHANNEL_CORNER = 0.15;

export type AvatarProps = Omit<BoxProps, 'style'> & {
  type?: AvatarType | (string & {});
  size?: AvatarSize;
  src?: PictureSource | null;
  borderColor?: ColorName | (string & {});
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
} & PictureDescription;

/** The picture of a profile (a circle) or of a channel (a square with rounded corners). */
export function AvatarView({
  type,
  size = 'legacy-2xs',
  src,
  borderColor = 'borderBlack5',
  borderWidth = 1,
  style,
  alt,
  decorative,
  ...rest
}: AvatarProps) {
  const side = avatarSize[size];
  const isChannel = type === 'channel';
  const radius = isChannel ? side * CHANNEL_CORNER : side / 2;
  return (
    <Box
      testID="avatar"
      {...rest}
      // The picture sits on white in both themes.
      style={[style, { width: side, height: side, borderRadius: radius, backgroundColor: white, overflow: 'hidden' }]}
    >
      <Image
        src={src || null}
        width={side}
        height={side}
        resizeMode="cover"
        testID="avatarImage"
        {...({ alt, decorative } as PictureDescription)}
      />
      {borderWidth > 0 ? (
        <Border
          testID="avatarBorder"
          width={side}
          height={side}
          color={borderColor}
          borderWidth={borderWidth}
          radius={isChannel ? radius : '50%'}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </Box>
  );
}

export const Avatar = memo(AvatarView);
