import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { IcChevronLeftOutlineNavi, IcXmarkLargeOutlineNavi } from '@/ui/icons/firstScreenIcons';
import { IconButton } from '@/ui/layout/IconButton';
import { Pressable } from '@/ui/layout/Pressable';
import { Stack } from '@/ui/layout/Stack';
import { Text } from '@/ui/text/Text';

import { BaseNavigationBar } from './BaseNavigationBar';
import { PageTitle } from './PageTitle';

export type NavigationLeftAction = 'back' | 'close';

export type NavigationBarProps = {
  title?: string;
  subTitle?: string;
  leftAction?: NavigationLeftAction;
  /** Called instead of going back. */
  onPressLeft?: () => void;
  /** Spoken name of the left button; "뒤로" or "닫기" by its action. */
  accessibilityLabel?: string;
  rightText?: string;
  onPressRight?: () => void;
  isRightEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const leftIcon = { back: <IcChevronLeftOutlineNavi />, close: <IcXmarkLargeOutlineNavi /> } as const;
const leftName = { back: ACCESSIBLE_NAME.BACK, close: MESSAGE.CLOSE } as const;

/** The standard bar of pushed and modal screens. */
export function NavigationBar({
  title,
  subTitle,
  leftAction,
  onPressLeft,
  accessibilityLabel,
  rightText,
  onPressRight,
  isRightEnabled = true,
  style,
}: NavigationBarProps) {
  // Absent outside a screen (a preview): then the button only calls `onPressLeft`.
  const navigation = useContext(NavigationContext);
  const pressLeft = () => {
    if (onPressLeft) onPressLeft();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <BaseNavigationBar style={style}>
      {leftAction ? (
        <IconButton
          testID="navigationLeft"
          accessibilityLabel={accessibilityLabel ?? leftName[leftAction]}
          icon={leftIcon[leftAction]}
          fillColor="textBlack"
          touchSize={40}
          onPress={pressLeft}
          style={styles.left}
        />
      ) : null}
      <Stack space={2} style={styles.titles}>
        {title ? (
          <PageTitle fontSize={18} fontWeight="semiBold" color="textBlack" singleLine>
            {title}
          </PageTitle>
        ) : null}
        {subTitle ? (
          <Text fontSize={12} singleLine>
            {subTitle}
          </Text>
        ) : null}
      </Stack>
      {rightText ? (
        <Pressable
          testID="navigationRight"
          accessibilityRole="button"
          disabled={!isRightEnabled}
          // Shown even without a handler; then it does nothing.
          onPress={() => onPressRight?.()}
          style={styles.right}
        >
          <Text fontSize={16} fontWeight="medium" color="primary500" style={{ opacity: isRightEnabled ? 1 : 0.27 }}>
            {rightText}
          </Text>
        </Pressable>
      ) : null}
    </BaseNavigationBar>
  );
}

const styles = StyleSheet.create({
  left: { position: 'absolute', left: 8 },
  titles: {
    height: 40,
    minWidth: 175,
    flexShrink: 1,
    marginHorizontal: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { position: 'absolute', right: 12, padding: 8 },
});
