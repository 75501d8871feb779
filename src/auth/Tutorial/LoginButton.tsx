/*
 * Draws one bordered, full-width button for a way of signing in. The caller supplies the icon, the
 * text before the action word and the mode; the mode picks the action word, and the joined string
 * serves both as the visible text and as the accessibility label.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { ColorName } from '@/ui/theme';
import { IconWrapper, type IconElement } from '@/ui/layout/IconWrapper';
import { Pressable } from '@/ui/layout/Pressable';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

type Props = {
  onPress: () => void;
  icon: IconElement;
  /** The "by" text; the action word follows it directly. */
  typeText: string;
  isLogin: boolean;
  fillColor?: ColorName;
  testID?: string;
};

const ICON_SIZE = 22;

/** The bordered button of every way of signing in. */
export function LoginButton({ onPress, icon, typeText, isLogin, fillColor, testID }: Props) {
  const theme = useTheme();
  // Nothing is put between the two parts, so a space that should separate them has to be part of
  // typeText.
  const label = `${typeText}${isLogin ? MESSAGE.LOGIN : MESSAGE.SIGN_UP}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { borderColor: theme.color.borderBlack27 }]}
    >
      <IconWrapper icon={icon} size={ICON_SIZE} fillColor={fillColor} style={styles.icon} />
      <Text fontSize={16} fontWeight="medium">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The icon is positioned absolutely and so takes no room in the row, which keeps the label centred
 * on the whole button.
 */
const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth * 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  icon: { position: 'absolute', left: 16 },
});
