/*
 * Lays out a label, its required mark and a help button as one group at the start of a row, with
 * the option element at the far end. It holds no state; the mark and the help button appear only
 * when their props are truthy.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IcCircleQuestionLight } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Pressable } from '@/ui/layout/Pressable';
import { Text } from '@/ui/text/Text';

export type LabelHeaderProps = {
  label?: string;
  require?: boolean;
  option?: ReactNode;
  /**
   * The text is not drawn: it serves as the help button's accessibility label. An empty string
   * counts as none, so no button appears.
   */
  tooltip?: string;
  style?: StyleProp<ViewStyle>;
};

/** A field's label with its required mark, and an option element at the other end. */
export function LabelHeader({ label, require, option, tooltip, style }: LabelHeaderProps) {
  return (
    <Box style={[styles.row, style]}>
      <Box style={styles.title}>
        <Text fontSize={16} fontWeight="medium" lineHeight={1.35} color="textBlack">
          {label}
        </Text>
        {require ? (
          <Text testID="requiredMark" fontSize={16} fontWeight="semiBold" lineHeight={1.3} color="primary500">
            *
          </Text>
        ) : null}
        {tooltip ? (
          // No screen gives a help text yet; the press only leaves a trace in development.
          <Pressable
            testID="labelTooltip"
            accessibilityLabel={tooltip}
            style={styles.help}
            onPress={() => {
              // __DEV__ is false in release builds, so there the press does nothing.
              if (__DEV__) console.log('label help pressed:', tooltip);
            }}
          >
            <IconWrapper icon={<IcCircleQuestionLight />} size={18} fillColor="textBlack47" />
          </Pressable>
        ) : null}
      </Box>
      {option}
    </Box>
  );
}

/**
 * In the row, space-between pushes the option to the far end; without one, the title group stays
 * at the start.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center' },
  help: { marginLeft: 4 },
});
