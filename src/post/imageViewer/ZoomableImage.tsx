/*
 * Draws one picture and moves it with three gestures that may run at the same time. They write to
 * shared values for scale and offset, which the animated style reads without a React render.
 * Offsets are held to limits worked out from the picture's fitted size, not from the screen box.
 * React state is touched only when a zoom starts or ends, to switch dragging here and paging in
 * the list.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { imageFacility } from '@/platform/image';
import { pictureHeaders } from '@/ui/picture/ImageLoader';

import { clamp, containSize, panBounds, type Size } from './galleryGeometry';

export const MAX_ZOOM = 3;

type Props = {
  src: unknown;
  /** What a screen reader says of the picture. */
  alt: string;
  box: Size;
  /** Told when the picture leaves or returns to its fitted size, so the pager stops or pages again. */
  onZoomChange: (zoomed: boolean) => void;
  testID?: string;
};

/**
 * One picture of the gallery, fitted inside the screen: pinch up to three times, a double tap
 * to three times and back, and dragging while zoomed within the picture's own edges.
 */
export function ZoomableImage({ src, alt, box, onZoomChange, testID }: Props) {
  const address = typeof src === 'string' && src !== '' ? src : null;
  const [natural, setNatural] = useState<Size | null>(null);

  useEffect(() => {
    if (!address) return;
    // Cleared by the cleanup, so a size that arrives after unmounting or for an earlier address is
    // dropped.
    let live = true;
    imageFacility
      .getNaturalSize(address, pictureHeaders())
      .then((size) => {
        if (live) setNatural(size);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [address]);

  // Until the size is known, or if reading it fails, this is the box itself. A picture of 600 x
  // 400 in a box of 390 x 800 becomes 390 x 260.
  const fitted = containSize(natural, box);
  const scale = useSharedValue(1);
  // The saved values hold the state at the start of a gesture. Gesture events measure from that
  // start, so applying them to the running value would add them up again on each update.
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const [zoomed, setZoomed] = useState(false);

  // The local state enables the pan gesture, and the callback stops the pager; both must change
  // together.
  const tellZoom = (next: boolean) => {
    setZoomed(next);
    onZoomChange(next);
  };

  const bound = (targetScale: number) => {
    'worklet';
    // A picture fitted to 390 x 260 in a box of 390 x 800 may move 390 sideways at scale 3, but 0
    // up or down, as 780 is still less than 800.
    const limits = panBounds(fitted, box, targetScale);
    x.value = clamp(x.value, limits.width);
    y.value = clamp(y.value, limits.height);
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      savedScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = Math.min(MAX_ZOOM, Math.max(1, savedScale.value * event.scale));
      // A smaller scale has narrower limits, so the offsets are pulled back in while the fingers
      // close.
      bound(scale.value);
    })
    .onEnd(() => {
      // The margin lets a pinch that ends at 1.005 count as unzoomed, so it settles at 1 in the
      // centre and paging returns.
      if (scale.value <= 1.01) {
        scale.value = withTiming(1);
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
      // Gesture callbacks run on the UI thread, while tellZoom sets React state and has to run on
      // the JS thread.
      runOnJS(tellZoom)(scale.value > 1.01);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((event) => {
      // Goes back from a partial zoom too: at 1.5 a double tap returns to 1 and does not go on to
      // 3.
      if (scale.value > 1) {
        scale.value = withTiming(1);
        x.value = withTiming(0);
        y.value = withTiming(0);
        runOnJS(tellZoom)(false);
        return;
      }
      // Uses the limits of the zoom to come, since those at scale 1 are 0. In a box 390 wide a tap
      // at x 295 gives (195 - 295) * 2 = -200.
      const limits = panBounds(fitted, box, MAX_ZOOM);
      // The tapped point comes towards the centre.
      x.value = withTiming(clamp((box.width / 2 - event.x) * (MAX_ZOOM - 1), limits.width));
      y.value = withTiming(clamp((box.height / 2 - event.y) * (MAX_ZOOM - 1), limits.height));
      scale.value = withTiming(MAX_ZOOM);
      runOnJS(tellZoom)(true);
    });

  // Off at the fitted size, which leaves a sideways drag to the pager.
  const pan = Gesture.Pan()
    .enabled(zoomed)
    .onStart(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    })
    .onUpdate((event) => {
      // Worked out on each update, because a pinch may change the scale during the same drag.
      const limits = panBounds(fitted, box, scale.value);
      x.value = clamp(savedX.value + event.translationX, limits.width);
      y.value = clamp(savedY.value + event.translationY, limits.height);
    });

  // The translations stand before the scale, so they are in screen points and are not multiplied
  // by it, as panBounds expects.
  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  const { CachedImage } = imageFacility;
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <View style={[styles.page, box]} testID={testID} collapsable={false}>
        <Animated.View style={[styles.centre, box, animated]}>
          {address ? (
            <CachedImage
              source={address}
              headers={pictureHeaders()}
              fit="contain"
              style={box}
              accessibilityLabel={alt}
              testID={`${testID}-picture`}
            />
          ) : null}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
