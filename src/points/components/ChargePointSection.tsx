/*
 * Draws a tinted row with the recharge message and a charge button on the left and a coin picture
 * on the right. It keeps no state and does not navigate: the press goes to the caller's onPress.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Button } from '@/ui/button/Button';
import { Box } from '@/ui/layout/Box';
import { ImgCoinDark, ImgCoinLight } from '@/ui/picture';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

export type ChargePointSectionProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Given to the picture as its width only; no height is set here.
 */
const COIN_SIZE = 56;

/** Offered wherever points are short: the reason, a way to charge, and the coin. */
export function ChargePointSection({ onPress, style }: ChargePointSectionProps) {
  const theme = useTheme();
  // Any theme type other than 'dark' gets the light coin.
  const Coin = theme.themeType === 'dark' ? ImgCoinDark : ImgCoinLight;
  // The caller's style comes last in the array, so it can override the box's spacing and even the
  // theme's background.
  return (
    <Box testID="chargePointSection" style={[styles.box, { backgroundColor: theme.color.bgGray100 }, style]}>
      <Box style={styles.texts}>
        <Text fontSize={14} fontWeight="medium" lineHeight={1.45}>
          {MESSAGE.MSG_RECHARGE_POINT}
        </Text>
        <Button
          testID="chargePointButton"
          type="primary"
          size="xs"
          content={MESSAGE.CHARGE_POINT}
          accessibilityLabel={MESSAGE.CHARGE_POINT}
          onPress={onPress}
          style={styles.button}
        />
      </Box>
      <Coin width={COIN_SIZE} />
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingVertical: 16, paddingLeft: 16, paddingRight: 12, gap: 12 },
  texts: { flex: 1, alignItems: 'flex-start', gap: 10 },
  button: { alignSelf: 'flex-start' },
});
