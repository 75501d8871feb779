/*
 * Draws one slide across the full window width, with the drawing above the title and the
 * description. Its sizes come from slideLayout and the current window width, so a change of that
 * width lays the slide out again.
 */
import type { ComponentType } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Box } from '@/ui/layout/Box';
import type { IllustrationProps } from '@/ui/picture/illustrations/IllustrationProps';
import { Text } from '@/ui/text/Text';

import { slideLayout } from './tutorialSlides';

type Props = { image: ComponentType<IllustrationProps>; title: string; description: string };

/** One introduction slide: the drawing, then the centred title and text. */
export function TutorialSwiperItem({ image: Drawing, title, description }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  // For a window 360 wide this gives a box of 320 by 240 with 40 under it, centred with 20 free on
  // either side.
  const { width, height, titleSpace } = slideLayout(windowWidth);
  return (
    <Box style={[styles.slide, { width: windowWidth }]}>
      <Box testID="tutorialDrawing" style={[styles.drawing, { width, height, marginBottom: titleSpace }]}>
        <Drawing width={width} />
      </Box>
      <Text fontSize={24} fontWeight="semiBold" style={styles.centre}>
        {title}
      </Text>
      <Text fontSize={15} color="textBlack60" style={[styles.centre, styles.description]}>
        {description}
      </Text>
    </Box>
  );
}

/**
 * The drawing receives just its width, so the hidden overflow cuts off whatever would reach beyond
 * the box's computed height.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  drawing: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centre: { textAlign: 'center' },
  description: { marginTop: 8 },
});
