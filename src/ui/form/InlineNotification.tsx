/*
 * Shows a boxed message whose background, icon and icon colour follow from its type. Whether it is
 * visible is local state: the close button hides it, and no callback tells the parent.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { IcCircleExclamationSolid, IcCircleInfoSolid, IcXmarkRegular } from '@/ui/icons';
import { IconButton } from '@/ui/layout/IconButton';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Stack } from '@/ui/layout/Stack';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

export type InlineNotificationType = 'info' | 'error';

/**
 * The as const keeps each colour name as a literal type, so background can index theme.color
 * directly. A new notice type needs an entry here as well as in the union.
 */
const look = {
  info: { background: 'bgPrimary150', icon: <IcCircleInfoSolid />, iconColor: 'primary500' },
  error: { background: 'bgRed150', icon: <IcCircleExclamationSolid />, iconColor: 'red500' },
} as const;

type Props = {
  type: InlineNotificationType;
  content?: ReactNode;
  showIcon?: boolean;
  closable?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A boxed notice; a closable one stays away once closed, until it is drawn anew. */
export function InlineNotification({ type, content, showIcon, closable, style }: Props) {
  const theme = useTheme();
  // The state belongs to the mounted instance, so new content or a new type passed to a closed
  // notice does not bring it back; a changed key or a remount does.
  const [shown, setShown] = useState(true);
  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  if (!shown) return null;
  const { background, icon, iconColor } = look[type];
  return (
    <Stack
      testID="inlineNotification"
      orientation="row"
      space={8}
      style={[
        styles.box,
        { backgroundColor: theme.color[background], paddingRight: closable ? 0 : 14 },
        style,
      ]}
    >
      {showIcon ? <IconWrapper testID="notificationIcon" icon={icon} size={20} fillColor={iconColor} /> : null}
      <Text fontSize={14} fontWeight="regular" color="textBlack" lineHeight={1.35} style={styles.content}>
        {content}
      </Text>
      {closable ? (
        <IconButton
          testID="notificationClose" accessibilityLabel={MESSAGE.CLOSE}
          icon={<IcXmarkRegular />}
          size={16}
          fillColor="textBlack"
          touchSize={32}
          style={styles.close}
          onPress={() => setShown(false)}
        />
      ) : null}
    </Stack>
  );
}

/**
 * The close button brings its own horizontal margin of 8, which is why the box drops its right
 * padding of 14 when closable.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 12, paddingLeft: 14, borderRadius: 6 },
  content: { flex: 1 },
  close: { alignSelf: 'center', marginHorizontal: 8 },
});
