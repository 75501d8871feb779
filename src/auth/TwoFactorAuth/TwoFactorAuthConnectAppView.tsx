/*
 * Draws two numbered steps, the download and the copying of the key, above a footer button that
 * moves on. It holds no state: the key and both press handlers come in as props, so loading,
 * clipboard and navigation stay with the caller.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Button } from '@/ui/button/Button';
import { TextButton } from '@/ui/button/TextButton';
import { ScreenFooter } from '@/ui/form/ScreenFooter';
import { Box } from '@/ui/layout/Box';
import { Stack } from '@/ui/layout/Stack';
import { Divider } from '@/ui/list/Divider';
import { ScrollView } from '@/ui/list/ScrollView';
import { NavigationBar } from '@/ui/navigation';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { StepBadge } from './StepBadge';

/**
 * The key is drawn exactly as given, without grouping or trimming, so text selected by hand equals
 * the string the caller copies.
 */
type Props = { credentialCode: string; onPressCopy: () => void; onPressNext: () => void };

/**
 * The entry is read by position: the heading, then two pairs whose [0] is a step's title and [1]
 * the smaller line under it. Reordering the catalogue entry would put texts beside the wrong
 * badge. This runs at import, not on each render.
 */
const [heading, download, copy] = MESSAGE.DESC_2FA_CONNECT_APP;

/** The authenticator key, to be entered in an authenticator app. */
export function TwoFactorAuthConnectAppView({ credentialCode, onPressCopy, onPressNext }: Props) {
  const theme = useTheme();
  // The scroll view takes the height left between bar and footer, so the next button stays in
  // place while the steps scroll.
  return (
    <Box testID="twoFactorConnectApp" style={[styles.fill, { backgroundColor: theme.color.elevatedBgWhite }]}>
      <NavigationBar title={MESSAGE.SETTING_2FA} />
      <Divider />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text fontSize={18} fontWeight="semiBold" lineHeight={1.4}>
          {heading}
        </Text>
        <Stack space={24} style={styles.steps}>
          <Stack orientation="row" space={10}>
            <StepBadge step={1} />
            <Stack space={4} style={styles.fill}>
              <Text fontSize={16} fontWeight="medium">
                {download[0]}
              </Text>
              <Text fontSize={14} color="textBlack47">
                {download[1]}
              </Text>
            </Stack>
          </Stack>
          <Stack orientation="row" space={10}>
            <StepBadge step={2} />
            <Stack space={4} style={styles.fill}>
              <Text fontSize={16} fontWeight="medium">
                {copy[0]}
              </Text>
              <Text fontSize={14} color="textBlack47">
                {copy[1]}
              </Text>
              <Stack
                orientation="row"
                space={12}
                style={[styles.keyBox, { backgroundColor: theme.color.bgGray100 }]}
              >
                <Text testID="credentialCode" fontSize={16} fontWeight="medium" selectable style={styles.fill}>
                  {credentialCode}
                </Text>
                <TextButton
                  testID="copyCredentialCode"
                  accessibilityRole="button"
                  type="secondary"
                  size="xs"
                  content={MESSAGE.COPY}
                  onPress={onPressCopy}
                />
              </Stack>
            </Stack>
          </Stack>
        </Stack>
      </ScrollView>
      <ScreenFooter elevation>
        <Button testID="connectAppNext" type="primary" size="lg" content={MESSAGE.NEXT} onPress={onPressNext} />
      </ScreenFooter>
    </Box>
  );
}

/**
 * `fill` serves the root, the scroll view, the text columns and the key. In a row it gives the
 * text the width left by the badge or the copy button. Background colours are set inline because
 * they come from the theme, which is known only while rendering.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 24 },
  steps: { marginTop: 24 },
  keyBox: { marginTop: 8, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center' },
});
