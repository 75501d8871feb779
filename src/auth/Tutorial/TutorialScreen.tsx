/*
 * Lays out the introduction page: the slides fill the height that the sign-in buttons below them
 * leave free. The page title is rendered as hidden, and the exported component adds the safe area
 * around it all.
 */
import { StyleSheet } from 'react-native';

import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { Box } from '@/ui/layout/Box';
import { PageTitle, withFullSafeArea } from '@/ui/navigation';

import { SignInButtonGroup } from './SignInButtonGroup';
import { TutorialSwiper } from './TutorialSwiper';

function TutorialScreen() {
  return (
    <Box testID="tutorial" style={styles.fill}>
      <PageTitle hidden>{ACCESSIBLE_NAME.SERVICE_NAME}</PageTitle>
      <Box style={styles.fill}>
        <TutorialSwiper />
      </Box>
      <SignInButtonGroup />
    </Box>
  );
}

export const Tutorial = withFullSafeArea(TutorialScreen);

const styles = StyleSheet.create({ fill: { flex: 1 } });
