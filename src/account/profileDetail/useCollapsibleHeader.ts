/*
 * Keeps one scroll offset as the source of the whole collapse, and derives every shift and the
 * title's opacity from it. The animating flag decides who leads: while it is false the shown list
 * writes the offset, while it is true the list follows the header. The header must be laid out
 * first, since a height of 0 holds everything at 0.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, useAnimatedStyle, useDerivedValue, useSharedValue, withDecay } from 'react-native-reanimated';

import type { CollapsibleTabProps } from './CollapsibleTabProps';
import { draggedOffset, headerOffsetOf, tabBarOffsetOf, titleOpacityOf } from './collapseMotion';

/**
 * The profile page's collapse: the header's measured height, the offset the shown list writes
 * (or a drag of the header moves), and the header, tab bar and title that follow it, all on the
 * animation side. The drag works only while `dragEnabled` (the tabs are shown).
 */
export function useCollapsibleHeader(profileId: number, dragEnabled: boolean) {
  const [headerHeight, setHeaderHeight] = useState(0);
  // Worklets read this copy without a render; the state above exists to render the lists again
  // with their new padding.
  const height = useSharedValue(0);
  const offset = useSharedValue(0);
  const animating = useSharedValue(false);
  const lastTranslation = useSharedValue(0);

  const onLayoutHeader = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      height.set(measured);
      setHeaderHeight(measured);
    },
    [height],
  );

  const headerOffset = useDerivedValue(() => headerOffsetOf(offset.get(), height.get()));

  const setOffset = useCallback(
    (next: number) => {
      'worklet';
      // Stored unclamped: a list at 900 keeps 900 here, and the helpers cut it to the header's
      // height.
      offset.set(next);
    },
    [offset],
  );
  const cancelOffsetAnimation = useCallback(() => {
    'worklet';
    cancelAnimation(offset);
  }, [offset]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('profileHeaderPan')
        .enabled(dragEnabled)
        .onTouchesDown(() => {
          cancelAnimation(offset);
        })
        .onStart(() => {
          animating.set(true);
          lastTranslation.set(0);
        })
        .onUpdate((event) => {
          // The finger's movement since the previous update.
          offset.set(draggedOffset(offset.get(), event.translationY - lastTranslation.get(), height.get()));
          // translationY counts from the start of the drag, so each update needs the last one to
          // get its own step. Clamping step by step lets a finger that overshot the end move the
          // header as soon as it turns back.
          lastTranslation.set(event.translationY);
        })
        .onEnd((event) => {
          // A finger moving up has a negative velocity but must raise the offset, hence the
          // changed sign.
          offset.set(
            withDecay({ velocity: -event.velocityY, clamp: [0, Math.max(height.get(), 0)] }, () => {
              // Runs for a cancelled decay too, so a touch that stops the fling also hands the
              // lead back to the list.
              animating.set(false);
            }),
          );
        }),
    [dragEnabled, offset, animating, height, lastTranslation],
  );

  const headerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: headerOffset.get() }] }));
  const tabBarStyle = useAnimatedStyle(() => ({ transform: [{ translateY: tabBarOffsetOf(offset.get(), height.get()) }] }));
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacityOf(offset.get(), height.get()) }));

  const tabProps = useMemo<CollapsibleTabProps>(
    () => ({ profileId, headerHeight, setOffset, cancelOffsetAnimation, headerOffset, animating }),
    [profileId, headerHeight, setOffset, cancelOffsetAnimation, headerOffset, animating],
  );

  return { headerHeight, onLayoutHeader, pan, headerStyle, tabBarStyle, titleStyle, tabProps };
}
