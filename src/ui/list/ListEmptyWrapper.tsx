import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/button/Button';
import type { ButtonType } from '@/ui/button/buttonStyle';
import { TextButton } from '@/ui/button/TextButton';
import { Box } from '@/ui/layout/Box';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

export type ListEmptyWrapperProps = {
  /** false: fill the space given; true: take the content's height with room above and below. */
  fixed?: boolean;
  title?: string;
  desc?: string;
  buttonType?: ButtonType;
  buttonText?: string;
  onPressButton?: () => void;
  textButton?: string;
  onPressText?: () => void;
};

/** The empty state of a list: texts, then an optional button and text button, centred. */
export function ListEmptyWrapper({
  fixed = false,
  title,
  desc,
  buttonType,
  buttonText,
  onPressButton,
  textButton,
  onPressText,
}: ListEmptyWrapperProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box testID="listEmpty" style={[fixed ? styles.fixed : styles.fill, styles.centre, { marginBottom: insets.bottom }]}>
      {title ? (
        <Text fontSize={16} fontWeight="semiBold" lineHeight={1.3} style={styles.centredText}>
          {title}
        </Text>
      ) : null}
      {desc ? (
        <Text fontSize={14} lineHeight={1.45} color="textBlack47" style={[styles.centredText, title ? styles.afterTitle : null]}>
          {desc}
        </Text>
      ) : null}
      {buttonType && buttonText ? (
        <Button accessibilityRole="button" type={buttonType} size="m" content={buttonText} onPress={onPressButton} style={styles.action} />
      ) : null}
      {textButton ? (
        <TextButton accessibilityRole="button" type="primary" size="md" fontWeight="medium" content={textButton} onPress={onPressText} style={styles.action} />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fixed: { paddingTop: 80, paddingBottom: 100 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: PAGE_HORIZONTAL_SPACE },
  centredText: { textAlign: 'center' },
  afterTitle: { marginTop: 4 },
  action: { marginTop: 20 },
});
