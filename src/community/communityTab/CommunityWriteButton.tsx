import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/ui/layout/IconButton';
import { breakpoint } from '@/ui/theme/breakpoint';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { COMMUNITY_NAME } from '../accessibleNames';
import { IcOutlinedPlus } from '../kit';

export type CommunityWriteButtonProps = { onPress: () => void };

const SIZE = 56;
/** Without a bottom inset the button keeps this much space under it. */
const BOTTOM_WITHOUT_INSET = 16;

/** Where the button sits: 16 px in from the right (20 on tablets), above the bottom inset. */
export const writeButtonPosition = (windowWidth: number, bottomInset: number) => ({
  right: windowWidth < breakpoint.tablet ? 16 : 20,
  bottom: bottomInset === 0 ? BOTTOM_WITHOUT_INSET : bottomInset,
});

/** The community tab's floating write button, drawn by the channel page over its scroll area. */
export function CommunityWriteButton({ onPress }: CommunityWriteButtonProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <IconButton
      testID="communityWriteButton"
      accessibilityLabel={COMMUNITY_NAME.WRITE}
      icon={<IcOutlinedPlus />}
      fillColor="neutralSolid"
      touchSize={SIZE}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.color.neutral800 }, writeButtonPosition(width, insets.bottom)]}
    />
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', borderRadius: SIZE / 2 },
});
