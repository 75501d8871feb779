import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { BOTTOM_NAVIGATION_HEIGHT } from '@/ui/theme/layoutConstants';

import { registerToastListener, type ToastRequest } from './toastController';
import { ToastView } from './ToastView';

/** How long a toast stays fully shown. */
export const TOAST_HOLD_TIME = 3000;
/** A toast rises this far while it fades in. */
export const TOAST_TRANSLATION_Y = 15;
const FADE_TIME = 300;
const GAP_ABOVE_TAB_BAR = 12;


/** Shows one toast at a time, just above the bottom tab bar. */
export function ToastContainer() {
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState<ToastRequest | null>(null);
  const [visibility] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Stopping a sequence reports it unfinished, so its clearing never happens.
  const run = useCallback((animation: Animated.CompositeAnimation) => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      if (!finished || running.current !== animation) return;
      running.current = null;
      setCurrent(null);
    });
  }, []);

  const fade = useCallback(
    (toValue: 0 | 1) => Animated.timing(visibility, { toValue, duration: FADE_TIME, useNativeDriver: USE_NATIVE_DRIVER }),
    [visibility],
  );

  const show = useCallback(
    (request: ToastRequest) => {
      setCurrent(request);
      // From wherever the visibility is now: a toast fading out fades back in with the new text.
      run(Animated.sequence([fade(1), Animated.delay(TOAST_HOLD_TIME), fade(0)]));
    },
    [run, fade],
  );

  const hide = useCallback(() => run(fade(0)), [run, fade]);

  // Registered before any passive effect of the tree runs, so a toast asked for at start is shown.
  useLayoutEffect(() => registerToastListener(show), [show]);

  const Frame = Platform.OS === 'ios' ? KeyboardAvoidingView : View;
  return (
    <Frame
      testID="toastContainer"
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      pointerEvents="box-none"
      style={[styles.container, { bottom: GAP_ABOVE_TAB_BAR + BOTTOM_NAVIGATION_HEIGHT + insets.bottom }]}
    >
      {current ? (
        <Animated.View
          pointerEvents="box-none"
          style={{
            opacity: visibility,
            transform: [
              { translateY: visibility.interpolate({ inputRange: [0, 1], outputRange: [TOAST_TRANSLATION_Y, 0] }) },
            ],
          }}
        >
          <ToastView request={current} onPress={hide} />
        </Animated.View>
      ) : null}
    </Frame>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
