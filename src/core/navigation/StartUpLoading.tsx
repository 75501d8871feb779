import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { useSplashCovered } from '@/core/splash';
import { Button, Spinner } from '@/ui/button';
import { Box } from '@/ui/layout';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme';

type Props = {
  /** A start-up step failed after its retries: say so and offer to try again. */
  failed?: boolean;
  onRetry?: () => void;
};

/**
 * The full-area loading state of start-up (the session decision, the profile choice), drawn under
 * the splash. When a step has failed it shows the error and a button that tries the step again,
 * so it never stays up for good. Its spinner turns only once the splash has gone: under the splash
 * nobody sees it, and its turning would take frames from the start-up it waits for.
 */
export function StartUpLoading({ failed = false, onRetry }: Props) {
  const { color } = useTheme();
  const covered = useSplashCovered();
  return (
    <Box style={[styles.fill, { backgroundColor: color.bgWhite }]} testID="start-up-loading">
      {failed ? (
        <>
          <Text fontSize={16} color="textBlack47" style={styles.message}>
            {MESSAGE.MSG_COMMON_ERROR}
          </Text>
          <Button type="mono" size="sm" content={MESSAGE.CONFIRM} onPress={onRetry} testID="start-up-retry" />
        </>
      ) : covered ? null : (
        <Spinner size="sm" color={color.textBlack47} />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { textAlign: 'center' },
});
