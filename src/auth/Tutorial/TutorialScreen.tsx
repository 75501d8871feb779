import { StyleSheet } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { withFullSafeArea } from '@/ui/navigation';

import { SignInButtonGroup } from './SignInButtonGroup';
import { TutorialSwiper } from './TutorialSwiper';

function TutorialScreen() {
  return (
    <Box testID="tutorial" style={styles.fill}>
      <Box style={styles.fill}>
        <TutorialSwiper />
      </Box>
      <SignInButtonGroup />
    </Box>
  );
}

export const Tutorial = withFullSafeArea(TutorialScreen);

const styles = StyleSheet.create({ fill: { flex: 1 } });
