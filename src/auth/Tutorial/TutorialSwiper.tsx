/*
 * Passes the tutorial slides to a looping carousel with an indicator and centres it vertically in
 * the space it is given.
 */
import { StyleSheet } from 'react-native';

import { Carousel } from '@/ui/carousel';
import { Box } from '@/ui/layout/Box';

import { TutorialSwiperItem } from './TutorialSwiperItem';
import { slideKey, tutorialSlides, type TutorialSlide } from './tutorialSlides';

/**
 * Being defined outside the component, it stays the same function across renders, so the
 * carousel's renderItem prop does not change.
 */
const renderSlide = (slide: TutorialSlide) => (
  <TutorialSwiperItem image={slide.image} title={slide.title} description={slide.description} />
);

/** The four introduction slides, one per window width, looping, moved only by dragging. */
export function TutorialSwiper() {
  return (
    <Box testID="tutorialSwiper" style={styles.fill}>
      <Carousel data={tutorialSlides} renderItem={renderSlide} keyExtractor={slideKey} loop indicator />
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
